/** How a batter is out: a ball's `WicketType`. */
export interface DismissalTypeMember {
  id: number;
  status: string;
}

/**
 * Returns a new object each time, so a ball's dismissal has to be matched by id, never by
 * comparing member objects.
 */
const m = (id: number, status: string): DismissalTypeMember => ({ id, status });

export class DismissalTypes {
  /**
   * The ids run from 1 to 15 without a gap, which the position rule of `Types` relies on.
   */
  static get BOWLED(): DismissalTypeMember {
    return m(1, 'Bowled');
  }
  /**
   * Catches are spread over three ids: 2 here, 14 for caught and bowled, and 15 for caught behind.
   * A test for any catch needs all three.
   */
  static get CAUGHT(): DismissalTypeMember {
    return m(2, 'Caught');
  }
  static get LBW(): DismissalTypeMember {
    return m(3, 'LBW');
  }
  static get STUMPED(): DismissalTypeMember {
    return m(4, 'Stumped');
  }
  static get HITTING_TWICE(): DismissalTypeMember {
    return m(5, 'Hitting Twice');
  }
  static get HIT_WICKET(): DismissalTypeMember {
    return m(6, 'Hit Wicket');
  }
  static get RUN_OUT(): DismissalTypeMember {
    return m(7, 'Run Out');
  }
  static get TIMED_OUT(): DismissalTypeMember {
    return m(8, 'Timed Out');
  }
  static get OBSTRUCTING_FIELD(): DismissalTypeMember {
    return m(9, 'Obstructing Field');
  }
  static get OTHER(): DismissalTypeMember {
    return m(10, 'Other');
  }
  /**
   * The three RETIRED_ members have ids of their own, 11 to 13, so code that treats them alike
   * must name each one.
   */
  static get RETIRED_OUT(): DismissalTypeMember {
    return m(11, 'Retired Out');
  }
  static get RETIRED_HURT(): DismissalTypeMember {
    return m(12, 'Retired HURT');
  }
  static get RETIRED_ABSENT(): DismissalTypeMember {
    return m(13, 'Absent Hurt');
  }
  static get CAUGHT_AND_BOWLED(): DismissalTypeMember {
    return m(14, 'Caught and Bowled');
  }
  static get CAUGHT_BEHIND(): DismissalTypeMember {
    return m(15, 'Caught Behind');
  }

  /** All fifteen in id order: the element at position id - 1 has that id. */
  static get Types(): DismissalTypeMember[] {
    // Keep this order and append new ids at the end: index 6 holds RUN_OUT with id 7, and an entry
    // put in between would shift those after it.
    return [
      DismissalTypes.BOWLED,
      DismissalTypes.CAUGHT,
      DismissalTypes.LBW,
      DismissalTypes.STUMPED,
      DismissalTypes.HITTING_TWICE,
      DismissalTypes.HIT_WICKET,
      DismissalTypes.RUN_OUT,
      DismissalTypes.TIMED_OUT,
      DismissalTypes.OBSTRUCTING_FIELD,
      DismissalTypes.OTHER,
      DismissalTypes.RETIRED_OUT,
      DismissalTypes.RETIRED_HURT,
      DismissalTypes.RETIRED_ABSENT,
      DismissalTypes.CAUGHT_AND_BOWLED,
      DismissalTypes.CAUGHT_BEHIND,
    ];
  }
}
