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
  /** Starts the current innings with its first two batters and a bowler of the other side. */
  open: () => void;
  /** Bowls one over of the given runs off the bat; the last ball completes the over. */
  over: (runs: number[]) => DeliveryResult;
  /** The first batter of the current innings' eleven who has not batted yet. */
  nextBatter: () => number | null;
  /** Declares the current innings with an end-of-innings save. */
  declare: () => DeliveryResult;
}

/** The seeded match whose toss is done, its first innings started with the first two batters. */
export function freshMatch(): Fixture {
  const store = new Store(seeds.demo);
  const fx = matchFixture(store, store.match(MATCHES.tossCompleted)!);
  fx.start(fx.batters[0], fx.batters[1], fx.bowlers[0]);
  return fx;
}

/** A fixture over any match of a store, scoring its current innings. */
export function matchFixture(store: Store, match: MatchRow): Fixture {
  const inn = () => store.innings(match.id, match.CurrInnNum)!;
  const side = (teamId: number) =>
    match.sheet
      .filter((s) => s.TeamId === teamId && s.InnId === 1 && !s.IsExtraPlayer)
      .map((s) => s.PlayerId);
  const first = inn();
  const open = () => {
    const i = inn();
    const batters = side(i.BattingTeamId);
    fx.start(batters[0], batters[1], side(i.BowlingTeamId)[10]);
  };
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
    open,
    over: (runs) => {
      let last: DeliveryResult | undefined;
      runs.forEach((r, n) => {
        last = fx.deliver({
          TotalRun: r,
          IsFour: r === 4,
          IsSix: r === 6,
          makeOverChange: n === runs.length - 1,
        });
      });
      return last!;
    },
    nextBatter: () => {
      const i = inn();
      return side(i.BattingTeamId).find((p) => !i.battingOrder.includes(p)) ?? null;
    },
    declare: () => fx.deliver({ isOpEndInning: true, endInningTypeId: 5 }),
  };
  return fx;
}
