/** Small match, innings, sheet and ball records for tests. */
import type { BallRecord, InningsRecord, MatchRecord, TeamSheetEntry } from '..';

export function entry(
  PlayerId: number,
  FirstName: string,
  LastName: string | null,
  extra: Partial<TeamSheetEntry> & { FatherName?: string | null } = {},
): TeamSheetEntry {
  const { FatherName, ...rest } = extra;
  return {
    PlayerId,
    InnId: 1,
    IsOut: false,
    IsExtraPlayer: false,
    ReplacementTypeId: null,
    Player: {
      PlayerId,
      User: {
        UserId: PlayerId + 1000,
        FirstName,
        LastName,
        FatherName: FatherName ?? null,
        ProfilePhotoUrl: null,
      },
    },
    ...rest,
  };
}

export function match(overrides: Partial<MatchRecord> = {}): MatchRecord {
  return {
    id: 7,
    MatchType: 2,
    MatchStatus: 3,
    CurrInnNum: 1,
    NumberOfOvers: 20,
    TeamAId: 1,
    TeamBId: 2,
    TeamA: { id: 1, TeamName: 'Lions', TeamShortName: 'LIO', TeamLogoUrl: 'http://logo/lio.png' },
    TeamB: { id: 2, TeamName: 'Tigers', TeamShortName: 'TIG', TeamLogoUrl: '' },
    TeamAPlayerList: [
      entry(11, 'Asha', 'Kumar'),
      entry(12, 'Bala', 'Nair'),
      entry(13, 'Chitra', 'Rao'),
    ],
    TeamBPlayerList: [
      entry(21, 'Dev', 'Iyer'),
      entry(22, 'Esha', 'Menon'),
      entry(23, 'Faiz', 'Khan'),
    ],
    Umpire1: { id: 501, User: { FirstName: 'Far' } },
    Umpire2: { id: 502, User: { FirstName: 'Near' } },
    ...overrides,
  } as MatchRecord;
}

export function innings(overrides: Partial<InningsRecord> = {}): InningsRecord {
  return {
    id: 70,
    MatchId: 7,
    InningNumber: 1,
    InnStatus: 2,
    BattingTeamId: 1,
    BowlingTeamId: 2,
    InnTotalRuns: 0,
    TotalWickets: 0,
    CurrOverNum: 1,
    CurrBallNum: 1,
    TargetRuns: 0,
    InnTargetOvers: 0,
    CurrStrikerId: 11,
    CurrNonStrikerId: 12,
    CurrBowlerId: 21,
    currUmpireId: 502,
    currentLegUmpireId: 501,
    IsInPowerPlay: false,
    PowerPlayNumber: 0,
    ...overrides,
  };
}

export function ball(overrides: Partial<BallRecord> = {}): BallRecord {
  return {
    id: 1,
    MatchId: 7,
    InnNum: 1,
    OverNum: 0,
    BallNum: 1,
    TotalRun: 0,
    IsWideBall: false,
    IsNoBall: false,
    IsBye: false,
    IsLegbye: false,
    IsFour: false,
    IsSix: false,
    IsWicket: false,
    BattingStrikerId: 11,
    BowlerId: 21,
    ...overrides,
  };
}
