/** An appointed official's answer: the `AcceptedStatus` of an official entry. */
export interface OfficialstatusMember {
  id: number;
  status: string;
}

/**
 * Gives a new object per call, so test an answer by id: 2 for accepted, 3 for declined.
 */
const m = (id: number, status: string): OfficialstatusMember => ({ id, status });

export class Officialstatus {
  static get Assigned(): OfficialstatusMember {
    return m(1, 'Assigned');
  }
  static get Accepted(): OfficialstatusMember {
    return m(2, 'Accepted');
  }
  static get Declined(): OfficialstatusMember {
    return m(3, 'Declined');
  }

  /**
   * In id order from 1 to 3; the array is built anew on each access.
   */
  static get Types(): OfficialstatusMember[] {
    return [Officialstatus.Assigned, Officialstatus.Accepted, Officialstatus.Declined];
  }
}
