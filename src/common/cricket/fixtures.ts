/** Small match fixtures shared by the cricket helper tests. */
import type { MatchRecord, TeamSheetEntry } from '../../model';

export function sheetEntry(
  PlayerId: number,
  FirstName: string | undefined,
  LastName?: string,
  extra: Partial<TeamSheetEntry> = {},
): TeamSheetEntry {
  return {
    PlayerId,
    InnId: 1,
    Player: {
      PlayerId,
      User: { UserId: PlayerId + 1000, FirstName: FirstName as string, LastName },
    },
    ...extra,
  };
}

export function matchWith(
  teamA: TeamSheetEntry[],
  teamB: TeamSheetEntry[],
  extra: Partial<MatchRecord> = {},
): MatchRecord {
  return {
    id: 50,
    MatchType: 1,
    MatchStatus: 3,
    CurrInnNum: 1,
    TeamA: { id: 1, TeamName: 'Alpha XI' },
    TeamB: { id: 2, TeamName: 'Beta XI' },
    TeamAId: 1,
    TeamBId: 2,
    TeamAPlayerList: teamA,
    TeamBPlayerList: teamB,
    ...extra,
  };
}
