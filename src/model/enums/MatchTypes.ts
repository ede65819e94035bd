/** A kind of match, with its overs and innings. */
export interface MatchTypeMember {
  id: number;
  name: string;
  NumberOfOvers: number;
  NumberOfInnings: number;
}

const m = (
  id: number,
  name: string,
  NumberOfOvers: number,
  NumberOfInnings: number,
): MatchTypeMember => ({ id, name, NumberOfOvers, NumberOfInnings });

export class MatchTypes {
  static get ODI(): MatchTypeMember {
    return m(1, 'ODI', 50, 2);
  }
  static get T20(): MatchTypeMember {
    return m(2, 'T20', 20, 2);
  }
  /** The multi-day match of four innings, with days and sessions. */
  static get TEST(): MatchTypeMember {
    return m(3, 'Days', 1000, 4);
  }
  /** The short match of ten overs. */
  static get CUSTOM(): MatchTypeMember {
    return m(4, 'Test', 10, 2);
  }

  static get Types(): MatchTypeMember[] {
    return [MatchTypes.ODI, MatchTypes.T20, MatchTypes.TEST, MatchTypes.CUSTOM];
  }

  /** The `name` of the type with this id, or null. */
  static getMatchTypeById(id: unknown): string | null {
    return MatchTypes.Types.find((t) => t.id === id)?.name ?? null;
  }
}
