/** A match state: the `MatchStatus` of a match record. */
export interface MatchStatusMember {
  id: number;
  status: string;
}

const m = (id: number, status: string): MatchStatusMember => ({ id, status });

export class MatchStatus {
  static get MATCH_SCHEDULED(): MatchStatusMember {
    return m(1, 'Match Scheduled');
  }
  static get MATCH_TOSS_COMPLETED(): MatchStatusMember {
    return m(2, 'Match Toss Completed');
  }
  static get MATCH_STARTED(): MatchStatusMember {
    return m(3, 'Match Started');
  }
  static get MATCH_STOPPED(): MatchStatusMember {
    return m(4, 'Match Stopped');
  }
  static get MATCH_COMPLETED(): MatchStatusMember {
    return m(5, 'Match Completed');
  }
  static get MATCH_POSTPONED(): MatchStatusMember {
    return m(6, 'Match Postponed');
  }
  static get MATCH_DELAYED(): MatchStatusMember {
    return m(7, 'Match Delayed');
  }
  static get MATCH_ABANDONED(): MatchStatusMember {
    return m(8, 'Match Abandoned');
  }
  static get MATCH_CANCELED(): MatchStatusMember {
    return m(9, 'Match Canceled');
  }
  static get MATCH_PLAYERS_ADDED(): MatchStatusMember {
    return m(10, 'Players Added');
  }
  static get MATCH_OFFICIALS_ADDED(): MatchStatusMember {
    return m(11, 'Officials Added');
  }
  static get MATCH_READY_TOSS(): MatchStatusMember {
    return m(12, 'Officials & Players Added');
  }
  static get MATCH_TIE(): MatchStatusMember {
    return m(22, 'Match Tie');
  }
  static get MATCH_DRAW(): MatchStatusMember {
    return m(23, 'Match Draw');
  }
  static get MATCH_IN_SUPER_OVER(): MatchStatusMember {
    return m(24, 'Match in Super Over');
  }

  /** All fifteen states. */
  static get getAllStatus(): MatchStatusMember[] {
    return [
      MatchStatus.MATCH_SCHEDULED,
      MatchStatus.MATCH_TOSS_COMPLETED,
      MatchStatus.MATCH_STARTED,
      MatchStatus.MATCH_STOPPED,
      MatchStatus.MATCH_COMPLETED,
      MatchStatus.MATCH_POSTPONED,
      MatchStatus.MATCH_DELAYED,
      MatchStatus.MATCH_ABANDONED,
      MatchStatus.MATCH_CANCELED,
      MatchStatus.MATCH_PLAYERS_ADDED,
      MatchStatus.MATCH_OFFICIALS_ADDED,
      MatchStatus.MATCH_READY_TOSS,
      MatchStatus.MATCH_TIE,
      MatchStatus.MATCH_DRAW,
      MatchStatus.MATCH_IN_SUPER_OVER,
    ];
  }

  /** The states from the toss to the end of a match. */
  static get getStarandEndStatus(): MatchStatusMember[] {
    return [
      MatchStatus.MATCH_TOSS_COMPLETED,
      MatchStatus.MATCH_STARTED,
      MatchStatus.MATCH_STOPPED,
      MatchStatus.MATCH_COMPLETED,
      MatchStatus.MATCH_DELAYED,
      MatchStatus.MATCH_ABANDONED,
      MatchStatus.MATCH_READY_TOSS,
      MatchStatus.MATCH_TIE,
      MatchStatus.MATCH_DRAW,
      MatchStatus.MATCH_IN_SUPER_OVER,
    ];
  }
}
