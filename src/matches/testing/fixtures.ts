/** Match list records for the tests of the match lists and cards. */
import type { InningsRecord, MatchListItem, RunningInfo } from '../../model';
import { ball, innings, matchItem, team } from '../../model/testing/fixtures';

/**
 * One clock for the whole module, starting at 09:00 UTC on 12 March 2025 (month index 2 is March).
 * It is not reset between tests, so an item's time depends on how many were made before it.
 */
let nextTime = Date.UTC(2025, 2, 12, 9);

/**
 * The first item is dated 10:00, the next 11:00 and so on, so default dates are distinct and
 * ascending. The overrides are spread last and win over the date and innings number.
 */
export function listItem(overrides: Partial<MatchListItem> = {}): MatchListItem {
  nextTime += 3600000;
  return matchItem({
    MatchDateTime: new Date(nextTime).toISOString(),
    CurrInnNum: 2,
    ...overrides,
  });
}

/**
 * A side at 145/3 chasing 180. A team given in the overrides replaces the whole default team.
 */
export function inningsOf(overrides: Partial<InningsRecord> = {}): InningsRecord {
  return innings({
    MatchId: 1,
    InningNumber: 2,
    BattingTeamId: 2,
    BattingTeam: team(2, 'Beta', { TeamShortName: 'BET' }),
    BowlingTeam: team(1, 'Alpha', { TeamShortName: 'ALP' }),
    InnTotalRuns: 145,
    TotalWickets: 3,
    CurrOverNum: 19,
    CurrBallNum: 4,
    TargetRuns: 180,
    ...overrides,
  });
}

/**
 * Overrides replace whole top-level parts: passing `striker` drops the default batter's figures
 * too.
 */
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
      MaidenOvers: 0,
      WicketsTaken: 1,
      WideBallBowled: 1,
      NoBallsBowled: 0,
      Player: { User: { FirstName: 'Chetan' } },
    },
    ...overrides,
  };
}
