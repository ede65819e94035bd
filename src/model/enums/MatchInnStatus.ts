/** An innings state: the `InnStatus` of an innings record. */
export interface MatchInnStatusMember {
  id: number;
  Status: string;
}

/**
 * Each getter read creates a new object, so compare an innings' state with the member's id.
 */
const m = (id: number, Status: string): MatchInnStatusMember => ({ id, Status });

export class MatchInnStatus {
  static get NOT_STARTED(): MatchInnStatusMember {
    return m(1, 'Not Started');
  }
  static get IN_PROGRESS(): MatchInnStatusMember {
    return m(2, 'In Progress');
  }
  static get SUSPENDED(): MatchInnStatusMember {
    return m(3, 'Suspended');
  }
  static get COMPLETED(): MatchInnStatusMember {
    return m(4, 'Completed');
  }
  static get DECLARED(): MatchInnStatusMember {
    return m(5, 'Declared');
  }
  static get FORFEITED(): MatchInnStatusMember {
    return m(6, 'Forfeited');
  }
  static get ABANDONED(): MatchInnStatusMember {
    return m(7, 'Abandoned');
  }
  /**
   * Has its own id, 8, apart from IN_PROGRESS with 2; a check for 2 alone does not match an
   * innings in this state.
   */
  static get IN_POWER_PLAY(): MatchInnStatusMember {
    return m(8, 'In Power Play');
  }
}
