/** Helpers for the stand-in's own tests: a match ready to score and a delivery poster. */
import { MATCHES, seeds } from '../seed';
import { inningsRecord, playerData } from '../serialize';
import { Store } from '../store';
import type { InningsRow, Json, MatchRow } from '../types';
import { recordDelivery, setStartData, type DeliveryResult } from './scoring';

export interface Fixture {
  store: Store;
  match: MatchRow;
  inn: () => InningsRow;
  batters: number[];
  bowlers: number[];
  /** Posts one delivery as the scoring screen would, from the innings as it stands. */
  deliver: (ball: Json) => DeliveryResult;
  /** Puts players in as the start-of-innings dialog or the new-batter dialog would. */
  start: (striker: number | null, nonStriker: number | null, bowler: number | null) => void;
  record: () => Record<string, unknown>;
  figures: (playerId: number) => Record<string, unknown>;
}

/** The seeded match whose toss is done and whose first innings has not started. */
export function freshMatch(): Fixture {
  const store = new Store(seeds.demo);
  const match = store.match(MATCHES.tossCompleted)!;
  const inn = () => store.innings(match.id, match.CurrInnNum)!;
  const side = (teamId: number) =>
    match.sheet
      .filter((s) => s.TeamId === teamId && s.InnId === 1 && !s.IsExtraPlayer)
      .map((s) => s.PlayerId);
  const first = inn();
  const fx: Fixture = {
    store,
    match,
    inn,
    batters: side(first.BattingTeamId),
    bowlers: side(first.BowlingTeamId).slice(-5),
    start: (striker, nonStriker, bowler) =>
      void setStartData(store, {
        id: inn().id,
        CurrStrikerId: striker,
        CurrNonStrikerId: nonStriker,
        CurrBowlerId: bowler,
        currentLegUmpireId: 503,
        currUmpireId: 504,
      }),
    deliver: (ball) => {
      const i = inn();
      return recordDelivery(store, {
        BattingStrikerId: i.CurrStrikerId,
        BattingNonStrikerId: i.CurrNonStrikerId,
        BowlerId: i.CurrBowlerId,
        IsWideBall: false,
        IsNoBall: false,
        IsBye: false,
        IsLegbye: false,
        IsWicket: false,
        IsFour: false,
        IsSix: false,
        OverNum: i.CurrOverNum - 1,
        BallNum: i.CurrBallNum,
        InningId: i.id,
        InnNum: match.CurrInnNum,
        MatchId: match.id,
        TotalRun: 0,
        makeOverChange: false,
        OpEndOver: false,
        isOpEndInning: false,
        ...ball,
      });
    },
    record: () => inningsRecord(store, inn()),
    figures: (playerId) => playerData(store, match, inn(), playerId),
  };
  fx.start(fx.batters[0], fx.batters[1], fx.bowlers[0]);
  return fx;
}
