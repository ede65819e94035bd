/** A player's registration state; its ids start at 0, and 0 is a real state. */
export interface UserStatusMember {
  id: number;
  Status: string;
}

const m = (id: number, Status: string): UserStatusMember => ({ id, Status });

export class User_Status {
  /**
   * Id 0 is falsy, so a test such as `if (id)` would take a registered player for one without a
   * state; compare with null or with the id instead.
   */
  static get REGISTERED(): UserStatusMember {
    return m(0, 'Registered');
  }
  static get APPROVED_PERMANENT(): UserStatusMember {
    return m(1, 'Approved Permanent');
  }
  static get REJECTED(): UserStatusMember {
    return m(2, 'Rejected');
  }
  static get APPROVED_TEMPORARY(): UserStatusMember {
    return m(3, 'Approved Temporary');
  }
  static get STATE_TRANSFERED(): UserStatusMember {
    return m(4, 'State Transfered');
  }
  /**
   * The label reads 'District Transfer', without the ending that `STATE_TRANSFERED` has in its
   * label; the test expects this exact text.
   */
  static get DISTRICT_TRANSFERED(): UserStatusMember {
    return m(5, 'District Transfer');
  }
  static get BANNED(): UserStatusMember {
    return m(6, 'Banned');
  }
  static get TW3ELIGIBILITY(): UserStatusMember {
    return m(7, 'TW3 Eligibility');
  }

  /**
   * Ids run from 0 to 7 without gaps, so position equals id here.
   */
  static get Types(): UserStatusMember[] {
    return [
      User_Status.REGISTERED,
      User_Status.APPROVED_PERMANENT,
      User_Status.REJECTED,
      User_Status.APPROVED_TEMPORARY,
      User_Status.STATE_TRANSFERED,
      User_Status.DISTRICT_TRANSFERED,
      User_Status.BANNED,
      User_Status.TW3ELIGIBILITY,
    ];
  }
}
