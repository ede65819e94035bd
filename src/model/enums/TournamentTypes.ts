/** The kind of a tournament. */
export interface TournamentTypeMember {
  id: number;
  Type: string;
}

const m = (id: number, Type: string): TournamentTypeMember => ({ id, Type });

export class TournamentTypes {
  static get INTER_DISTRICT(): TournamentTypeMember {
    return m(1, 'Inter District');
  }
  static get PRACTICE(): TournamentTypeMember {
    return m(2, 'Practice');
  }
  static get NATIONAL(): TournamentTypeMember {
    return m(3, 'National');
  }

  static get Types(): TournamentTypeMember[] {
    return [TournamentTypes.INTER_DISTRICT, TournamentTypes.PRACTICE, TournamentTypes.NATIONAL];
  }

  /** The `Type` of the kind with this id, or null. */
  static getTypeById(id: unknown): string | null {
    return TournamentTypes.Types.find((t) => t.id === id)?.Type ?? null;
  }
}
