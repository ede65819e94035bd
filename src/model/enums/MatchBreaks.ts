/** A kind of match interruption. */
export interface MatchBreakMember {
  id: number;
  name: string;
  /**
   * The longer text, returned by `getDescriptionById`. It may differ from `name`, as 'Lunch' and
   * 'Lunch break' do, or match it, as for 'Rain'.
   */
  description: string;
}

/**
 * Makes a new object per call; identify a break by its id, not by object identity.
 */
const m = (id: number, name: string, description: string): MatchBreakMember => ({
  id,
  name,
  description,
});

export class MatchBreaks {
  static get DRINKS(): MatchBreakMember {
    return m(1, 'Drinks', 'Drinks break');
  }
  static get LUNCH(): MatchBreakMember {
    return m(2, 'Lunch', 'Lunch break');
  }
  static get TEA(): MatchBreakMember {
    return m(3, 'Tea', 'Tea break');
  }
  static get STUMPS(): MatchBreakMember {
    return m(4, 'Stumps', 'Stumps');
  }
  static get RAIN(): MatchBreakMember {
    return m(5, 'Rain', 'Rain');
  }
  static get INNING_BREAK(): MatchBreakMember {
    return m(6, 'Inning break', 'Inning break');
  }
  /**
   * Name and description differ here only in the case of one letter, so a text comparison between
   * them fails.
   */
  static get BAD_LIGHT(): MatchBreakMember {
    return m(7, 'Bad Light', 'Bad light');
  }
  static get BAD_WEATHER(): MatchBreakMember {
    return m(8, 'Bad Weather', 'Bad Weather');
  }
  static get WET_OUTFIELD(): MatchBreakMember {
    return m(9, 'Wet Outfield', 'Wet Outfield');
  }
  static get Delyed(): MatchBreakMember {
    return m(10, 'Delyed', 'Match Delyed');
  }
  static get OTHER(): MatchBreakMember {
    return m(11, 'Other', 'Other');
  }

  /**
   * Lists ids 1 to 11 in order, in a fresh array per access. The lookup below searches only this
   * list, so a new kind must be added here as well.
   */
  static get ALL_BREAKS(): MatchBreakMember[] {
    return [
      MatchBreaks.DRINKS,
      MatchBreaks.LUNCH,
      MatchBreaks.TEA,
      MatchBreaks.STUMPS,
      MatchBreaks.RAIN,
      MatchBreaks.INNING_BREAK,
      MatchBreaks.BAD_LIGHT,
      MatchBreaks.BAD_WEATHER,
      MatchBreaks.WET_OUTFIELD,
      MatchBreaks.Delyed,
      MatchBreaks.OTHER,
    ];
  }

  /** The `description` of the break kind with this id, or "". */
  static getDescriptionById(id: unknown): string {
    // Strict on type: 1 gives 'Drinks break', while '1', 0 and null give the empty text.
    return MatchBreaks.ALL_BREAKS.find((b) => b.id === id)?.description ?? '';
  }
}
