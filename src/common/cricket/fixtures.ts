/** Small match fixtures shared by the cricket helper tests. */
import type { MatchRecord, TeamSheetEntry } from '../../model';

/**
 * Builds one player's team-sheet entry for one innings. `extra` is spread last and shallowly, so a
 * `Player` given there replaces the whole nested object, names included.
 */
export function sheetEntry(
  PlayerId: number,
  FirstName: string | undefined,
  LastName?: string,
  extra: Partial<TeamSheetEntry> = {},
): TeamSheetEntry {
  // The id joins player and innings, so two entries of one player differ: player 1 has 11 in
  // innings 1 and 12 in innings 2. The cast on `FirstName` below lets a test pass undefined to
  // stand for a missing name.
  return {
    id: PlayerId * 10 + (extra.InnId ?? 1),
    PlayerId,
    InnId: 1,
    IsOut: false,
    IsExtraPlayer: false,
    ReplacementTypeId: null,
    Player: {
      PlayerId,
      BattingStyleId: null,
      User: {
        UserId: PlayerId + 1000,
        FirstName: FirstName as string,
        LastName: LastName ?? null,
        ProfilePhotoUrl: null,
      },
    },
    ...extra,
  };
}

/**
 * Only the id and name vary; the other team fields are null.
 */
function teamOf(id: number, TeamName: string) {
  return { id, TeamName, TeamShortName: null, TeamLogoUrl: null, GroupId: null, DistrictId: null };
}

/**
 * Builds a whole match record around two team sheets. Neither side has a keeper unless `extra`
 * sets one, so keeper tests must pass the ids themselves.
 */
export function matchWith(
  teamA: TeamSheetEntry[],
  teamB: TeamSheetEntry[],
  extra: Partial<MatchRecord> = {},
): MatchRecord {
  // The sheets are stored by reference, so a test can compare entries by identity.
  return {
    id: 50,
    MatchNameOrTitle: 'Alpha XI vs Beta XI',
    NumberOfOvers: 50,
    IsMatchFollowOn: false,
    FollowOnEnforced: false,
    IsSuperOverMatch: false,
    SuperOverChildMatchId: -1,
    IsPracticeMatch: false,
    IsMatchBreak: false,
    MatchBreakTypeId: null,
    MatchBreakComments: null,
    CurrentMatchDay: 1,
    CurrentMatchSession: 1,
    TournamentOrSeriesId: 1,
    MatchRoundId: 1,
    MatchDateTime: '2025-03-12T09:00:00.000Z',
    TossWinningTeam: null,
    ElectedTo: null,
    MatchResultDescription: null,
    TeamAPoints: null,
    TeamBPoints: null,
    Ground: { Groundname: 'Ashford' },
    TeamACaptainId: null,
    TeamBCaptainId: null,
    TeamAWicketKeeperId: null,
    TeamBWicketKeeperId: null,
    TeamAWicketKeeper: null,
    TeamBWicketKeeper: null,
    Umpire1: null,
    Umpire2: null,
    Umpire3: null,
    Umpire4: null,
    MatchOfficials: [],
    MatchType: 1,
    MatchStatus: 3,
    CurrInnNum: 1,
    TeamA: teamOf(1, 'Alpha XI'),
    TeamB: teamOf(2, 'Beta XI'),
    TeamAId: 1,
    TeamBId: 2,
    TeamAPlayerList: teamA,
    TeamBPlayerList: teamB,
    ...extra,
  };
}
