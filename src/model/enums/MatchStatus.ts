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

/**
 * Statuses that do not end a match: before, during or between play, the super-over state, and
 * 14, which the server may list and the app does not know. Every other status ends the match
 * (completed, abandoned, tie, draw, and one only the server lists, as an award).
 */
export const NOT_FINAL_STATUS_IDS: readonly number[] = [
  MatchStatus.MATCH_SCHEDULED.id,
  MatchStatus.MATCH_TOSS_COMPLETED.id,
  MatchStatus.MATCH_STARTED.id,
  MatchStatus.MATCH_STOPPED.id,
  MatchStatus.MATCH_POSTPONED.id,
  MatchStatus.MATCH_DELAYED.id,
  MatchStatus.MATCH_CANCELED.id,
  MatchStatus.MATCH_PLAYERS_ADDED.id,
  MatchStatus.MATCH_OFFICIALS_ADDED.id,
  MatchStatus.MATCH_READY_TOSS.id,
  14,
  MatchStatus.MATCH_IN_SUPER_OVER.id,
];

/** The status ends the match (a positive whole number outside `NOT_FINAL_STATUS_IDS`). */
export function isFinalStatus(id: unknown): id is number {
  return (
    typeof id === 'number' && Number.isInteger(id) && id > 0 && !NOT_FINAL_STATUS_IDS.includes(id)
  );
}
