/** Match list records for the tests of the match lists and cards. */
import type { InningsRecord, MatchListItem, RunningInfo } from '../../model';
import { ball, innings } from '../../model/testing/fixtures';

let nextTime = Date.UTC(2025, 2, 12, 9);

export function listItem(overrides: Partial<MatchListItem> = {}): MatchListItem {
  nextTime += 3600000;
  return {
    id: 1,
    MatchNameOrTitle: 'ALP vs BET',
    MatchStatus: 3,
    MatchType: 2,
    MatchTypeRef: { type: 'T20' },
    MatchDateTime: new Date(nextTime).toISOString(),
    NumberOfDays: 1,
    Ground: { Groundname: 'Ashford' },
    TeamA: { id: 1, TeamName: 'Alpha', TeamShortName: 'ALP', TeamLogoUrl: '' },
    TeamB: { id: 2, TeamName: 'Beta', TeamShortName: 'BET', TeamLogoUrl: '' },
    TeamAId: 1,
    TeamBId: 2,
    TournamentOrSeriesId: 1,
    TournamentOrSeries: { id: 1, TournamentName: 'Premier League' },
    CurrInnNum: 2,
    IsSuperOverMatch: false,
    SuperOverChildMatchId: -1,
    IsMatchBreak: false,
    MatchBreakComments: 'null',
    matchOfficials: [],
    ...overrides,
  };
}

export function inningsOf(overrides: Partial<InningsRecord> = {}): InningsRecord {
  return innings({
    MatchId: 1,
    InningNumber: 2,
    BattingTeamId: 2,
    BattingTeam: { id: 2, TeamName: 'Beta', TeamShortName: 'BET' },
    InnTotalRuns: 145,
    TotalWickets: 3,
    CurrOverNum: 19,
    CurrBallNum: 4,
    TargetRuns: 180,
    ...overrides,
  });
}

export function running(overrides: Partial<RunningInfo> = {}): RunningInfo {
  return {
    oversData: {
      currOver: [
        ball({ TotalRun: 4, IsFour: true }),
        ball({ id: 2, TotalRun: 1, IsWideBall: true }),
      ],
      preOver: [],
    },
    striker: {
      RunsScored: 23,
      BallsPlayed: 18,
      Boundary4s: 2,
      Boundary6s: 0,
      Player: { User: { FirstName: 'Asha' } },
    },
    nonStriker: {
      RunsScored: 5,
      BallsPlayed: 7,
      Boundary4s: 0,
      Boundary6s: 0,
      Player: { User: { FirstName: 'Bina' } },
    },
    bowler: {
      BallsBowled: 20,
      RunsGiven: 24,
      WicketsTaken: 1,
      Player: { User: { FirstName: 'Chetan' } },
    },
    ...overrides,
  };
}
