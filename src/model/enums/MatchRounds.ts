import type { TournamentGroupEntry } from '../records/lookups';

/** The round of a tournament to which a match belongs. */
export interface MatchRoundMember {
  id: number;
  RoundName: string;
}

const m = (id: number, RoundName: string): MatchRoundMember => ({ id, RoundName });

/** Decimal conversion of a whole text, blanks round it ignored; "" gives 0, non-numbers NaN. */
function toNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return Number(value.trim());
  return NaN;
}

export class MatchRounds {
  static get LEAGUE(): MatchRoundMember {
    return m(1, 'League');
  }
  static get PRE_QUARTER_FINAL(): MatchRoundMember {
    return m(2, 'Pre-Quarter Final');
  }
  static get QUARTER_FINAL(): MatchRoundMember {
    return m(3, 'Quarter Final');
  }
  static get SEMIFINAL(): MatchRoundMember {
    return m(4, 'Semifinal');
  }
  static get FINAL(): MatchRoundMember {
    return m(5, 'Final');
  }

  static get ALL_ROUNDS(): MatchRoundMember[] {
    return [
      MatchRounds.LEAGUE,
      MatchRounds.PRE_QUARTER_FINAL,
      MatchRounds.QUARTER_FINAL,
      MatchRounds.SEMIFINAL,
      MatchRounds.FINAL,
    ];
  }

  /** The `RoundName` of the round with this id (strict), or "". */
  static getRoundNameById(id: unknown): string {
    console.log('getRoundNameById', id);
    return MatchRounds.ALL_ROUNDS.find((r) => r.id === id)?.RoundName ?? '';
  }

  /** The `Description` of the group whose id equals the given id read as a number, or "". */
  static getGroupName(groupId: unknown, groups?: TournamentGroupEntry[] | null): string {
    console.log('getGroupName', groupId);
    if (!Array.isArray(groups)) return '';
    const id = toNumber(groupId);
    return groups.find((g) => g != null && g.id === id)?.Description ?? '';
  }

  /** Round name of a schedule key: a round id, or "1." and a group id for a league group. */
  static getRoundNameByIdToLeague(key: string, groups?: TournamentGroupEntry[] | null): string {
    console.log('getRoundNameByIdToLeague', key);
    if (typeof key !== 'string' || key === 'null') return '';
    if (key.startsWith('1.')) {
      return `${MatchRounds.LEAGUE.RoundName} - ${MatchRounds.getGroupName(key.slice(2), groups)}`;
    }
    return MatchRounds.roundName(toNumber(key));
  }

  /** Round name of a points-table key: "1_" and a group id, or a round id before any "_". */
  static getRoundNameByIdToLeaguePointsTable(
    key: string,
    groups?: TournamentGroupEntry[] | null,
  ): string {
    console.log('getRoundNameByIdToLeaguePointsTable', key);
    if (typeof key !== 'string' || key === 'null') return '';
    if (key.startsWith('1_')) {
      return `${MatchRounds.LEAGUE.RoundName} - ${MatchRounds.getGroupName(key.slice(2), groups)}`;
    }
    return MatchRounds.roundName(toNumber(key.split('_')[0]));
  }

  private static roundName(id: number): string {
    return MatchRounds.ALL_ROUNDS.find((r) => r.id === id)?.RoundName ?? '';
  }
}
