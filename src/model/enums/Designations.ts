/** A person's role at a match or in the association: `DesignationId`, `OfficialRoleId`. */
export interface DesignationMember {
  id: number;
  /**
   * The text that `getStatusById` returns. It can differ from the getter's name: Umpire carries
   * 'On-Field Umpire'.
   */
  status: string;
}

/**
 * Every getter calls this anew, so two reads of one designation are equal in content but not
 * identical; compare their ids.
 */
const m = (id: number, status: string): DesignationMember => ({ id, status });

export class Designations {
  static get Player(): DesignationMember {
    return m(1, 'Player');
  }
  static get Umpire(): DesignationMember {
    return m(2, 'On-Field Umpire');
  }
  static get Coach(): DesignationMember {
    return m(3, 'Coach');
  }
  static get SupportStaff(): DesignationMember {
    return m(4, 'Support Staff');
  }
  static get Manager(): DesignationMember {
    return m(5, 'Manager');
  }
  static get MatchReferee(): DesignationMember {
    return m(6, 'Match Referee');
  }
  /**
   * The ids are not continuous: they run from 1 to 6, then 10, 12, 13, and 20 to 29. Don't derive
   * an id from a position or a count.
   */
  static get Physiotherapist(): DesignationMember {
    return m(10, 'Physiotherapist');
  }
  static get Analyst(): DesignationMember {
    return m(12, 'Analyst');
  }
  static get VideoAnalyst(): DesignationMember {
    return m(13, 'Video Analyst');
  }
  static get FieldStaff(): DesignationMember {
    return m(20, 'Field Staff');
  }
  static get OfficeBearer(): DesignationMember {
    return m(21, 'Office Bearer');
  }
  static get ScorerManual(): DesignationMember {
    return m(22, 'Scorer Manual');
  }
  static get ScorerOnline(): DesignationMember {
    return m(23, 'Scorer Online');
  }
  /**
   * Separate from the on-field umpire (2) and the fourth umpire (26); a test for id 2 alone
   * matches neither of these.
   */
  static get TVUmpire(): DesignationMember {
    return m(24, 'TV Umpire');
  }
  static get VideoAnalystAssistant(): DesignationMember {
    return m(25, 'Video Analyst Assistant');
  }
  static get FourthUmpire(): DesignationMember {
    return m(26, 'Fourth Umpire');
  }
  static get ScorerTrainer(): DesignationMember {
    return m(27, 'Scorer Trainer');
  }
  static get Selector(): DesignationMember {
    return m(28, 'Selector');
  }
  static get Reviewcomitee(): DesignationMember {
    return m(29, 'Umpire Review Committee');
  }

  /**
   * The source of `getStatusById`: a designation with a getter but no entry here would come out as
   * "Unknown". Positions are not ids, since Physiotherapist stands at index 6 with id 10.
   */
  static get Types(): DesignationMember[] {
    return [
      Designations.Player,
      Designations.Umpire,
      Designations.Coach,
      Designations.SupportStaff,
      Designations.Manager,
      Designations.MatchReferee,
      Designations.Physiotherapist,
      Designations.Analyst,
      Designations.VideoAnalyst,
      Designations.FieldStaff,
      Designations.OfficeBearer,
      Designations.ScorerManual,
      Designations.ScorerOnline,
      Designations.TVUmpire,
      Designations.VideoAnalystAssistant,
      Designations.FourthUmpire,
      Designations.ScorerTrainer,
      Designations.Selector,
      Designations.Reviewcomitee,
    ];
  }

  /** The `status` of the designation with this id, or "Unknown". */
  static getStatusById(id: unknown): string {
    // Strict comparison without conversion: 24 gives 'TV Umpire', but the text '24', null and the
    // unused id 7 all give 'Unknown'.
    return Designations.Types.find((d) => d.id === id)?.status ?? 'Unknown';
  }
}
