/**
 * Cricket figures worked out from the stored deliveries of one innings.
 *
 * Everything here is pure: the same balls always give the same figures, so the
 * store can recompute an innings after any change (a new ball, an edit, an undo).
 */
import type { BallRow, Id } from '../types';

/** Dismissal types credited to the bowler. */
const BOWLER_WICKETS = new Set([1, 2, 3, 4, 6, 14, 15]);

/**
 * One delivery split into its parts. The parts add up as total = batRuns + extras, and penalty
 * stays outside both, so whoever keeps a running score has to add it separately.
 */
export interface BallFacts {
  /** Runs credited to the striker. */
  batRuns: number;
  /** All extras of the delivery (wides, no-ball, byes, leg byes). */
  extras: number;
  wides: number;
  noBalls: number;
  byes: number;
  legByes: number;
  /**
   * Set for a penalty-only dummy ball and 0 for a real delivery.
   */
  penalty: number;
  /** Runs added to the batting side's total. */
  total: number;
  /** Counts as one of the six balls of an over. */
  legal: boolean;
  /** Counts as a ball faced by the striker. */
  faced: boolean;
  /** Runs charged to the bowler. */
  bowlerRuns: number;
  /** Runs the batters ran (decides the change of strike). */
  runsRun: number;
  four: boolean;
  six: boolean;
  wicket: boolean;
  bowlerWicket: boolean;
}

/**
 * TotalRun holds the runs without the one-run extra of a wide or no-ball; that run is added here.
 * A no-ball with TotalRun 2 off the bat gives noBalls 1, batRuns 2, extras 1, total 3 and
 * bowlerRuns 3, and it counts as faced but not as legal.
 */
export function ballFacts(ball: BallRow): BallFacts {
  // A missing, non-numeric or negative value counts as 0 and a fraction is cut off, so later sums
  // cannot turn into NaN.
  const runs = Math.max(0, Math.trunc(Number(ball.TotalRun) || 0));
  const f: BallFacts = {
    batRuns: 0,
    extras: 0,
    wides: 0,
    noBalls: 0,
    byes: 0,
    legByes: 0,
    penalty: 0,
    total: 0,
    legal: false,
    faced: false,
    bowlerRuns: 0,
    runsRun: 0,
    four: false,
    six: false,
    wicket: false,
    bowlerWicket: false,
  };
  // A dummy ball is no delivery. Returning here keeps it out of legal balls, balls faced, runs and
  // wickets, whatever its other fields say.
  if (ball.IsDummyBall) {
    f.penalty = ball.IsOnlyPenaltyRuns ? ball.PenaltyRuns : 0;
    return f;
  }
  // After a boundary the batters keep their ends, so a four leaves runsRun at 0 even though
  // TotalRun is 4.
  const boundary = ball.IsFour || ball.IsSix;
  f.runsRun = boundary ? 0 : runs;
  // Everything run on a wide is also counted as wides and charged to the bowler: TotalRun 2 gives
  // 3 wides. This test comes first, so a ball flagged both wide and no-ball is treated as a wide.
  if (ball.IsWideBall) {
    f.wides = 1 + runs;
    f.bowlerRuns = 1 + runs;
  } else if (ball.IsNoBall) {
    f.noBalls = 1;
    f.faced = true;
    if (ball.IsBye) f.byes = runs;
    else if (ball.IsLegbye) f.legByes = runs;
    else f.batRuns = runs;
    // Byes and leg byes off a no-ball are left out: with 2 byes the total is 3 but the bowler is
    // charged 1.
    f.bowlerRuns = 1 + f.batRuns;
  } else {
    f.legal = true;
    f.faced = true;
    if (ball.IsBye) f.byes = runs;
    else if (ball.IsLegbye) f.legByes = runs;
    else f.batRuns = runs;
    f.bowlerRuns = f.batRuns;
  }
  // A ball that reaches the boundary as a wide, bye or leg bye is not counted as a four or six for
  // the batter.
  const offBat = !ball.IsWideBall && !ball.IsBye && !ball.IsLegbye;
  f.four = offBat && ball.IsFour === true;
  f.six = offBat && ball.IsSix === true;
  f.extras = f.wides + f.noBalls + f.byes + f.legByes;
  f.total = f.batRuns + f.extras;
  // Types 12 and 13 do not count as a wicket, even with IsWicket set.
  f.wicket = ball.IsWicket === true && ball.WicketType !== 12 && ball.WicketType !== 13;
  // A null WicketType becomes 0, which is not in the set, so the bowler gets no credit.
  f.bowlerWicket = f.wicket && BOWLER_WICKETS.has(Number(ball.WicketType));
  return f;
}

export interface InningsTotals {
  runs: number;
  wickets: number;
  extras: number;
  wides: number;
  noBalls: number;
  byes: number;
  legByes: number;
  /**
   * inningsTotals leaves this at 0; the penalty of a ball is not summed there.
   */
  penalty: number;
  legalBalls: number;
}

/** Totals of an innings. Penalty runs awarded to the batting side are added by the caller. */
export function inningsTotals(balls: BallRow[]): InningsTotals {
  const t: InningsTotals = {
    runs: 0,
    wickets: 0,
    extras: 0,
    wides: 0,
    noBalls: 0,
    byes: 0,
    legByes: 0,
    penalty: 0,
    legalBalls: 0,
  };
  for (const b of balls) {
    const f = ballFacts(b);
    t.runs += f.total;
    t.extras += f.extras;
    t.wides += f.wides;
    t.noBalls += f.noBalls;
    t.byes += f.byes;
    t.legByes += f.legByes;
    if (f.wicket) t.wickets += 1;
    if (f.legal) t.legalBalls += 1;
  }
  return t;
}

export interface BattingFigures {
  RunsScored: number;
  BallsPlayed: number;
  Boundary4s: number;
  Boundary6s: number;
  IsOut: boolean;
  OutBallId: Id | null;
  WicketTypeId: number | null;
  dots: number;
  ones: number;
  twos: number;
  threes: number;
}

/**
 * Goes through the whole innings for one player. The bat figures come from balls he faced as
 * striker, the dismissal from any ball that names him as out.
 */
export function battingFigures(balls: BallRow[], playerId: Id): BattingFigures {
  const r: BattingFigures = {
    RunsScored: 0,
    BallsPlayed: 0,
    Boundary4s: 0,
    Boundary6s: 0,
    IsOut: false,
    OutBallId: null,
    WicketTypeId: null,
    dots: 0,
    ones: 0,
    twos: 0,
    threes: 0,
  };
  for (const b of balls) {
    const f = ballFacts(b);
    if (b.BattingStrikerId === playerId) {
      r.RunsScored += f.batRuns;
      if (f.faced) {
        r.BallsPlayed += 1;
        // Leg byes and byes count as dots here, since the batter faced the ball and made nothing
        // off the bat.
        if (f.batRuns === 0) r.dots += 1;
        if (f.batRuns === 1) r.ones += 1;
        if (f.batRuns === 2) r.twos += 1;
        if (f.batRuns === 3) r.threes += 1;
      }
      if (f.four) r.Boundary4s += 1;
      if (f.six) r.Boundary6s += 1;
    }
    // Kept outside the striker test because a run-out can remove the non-striker. If several
    // wickets name the player, the last one stays.
    if (f.wicket && b.OutPlayerId === playerId) {
      r.IsOut = true;
      r.OutBallId = b.id;
      r.WicketTypeId = b.WicketType;
    }
  }
  return r;
}

export interface BowlingFigures {
  BallsBowled: number;
  RunsGiven: number;
  MaidenOvers: number;
  WicketsTaken: number;
  WideBallBowled: number;
  NoBallsBowled: number;
}

export function bowlingFigures(balls: BallRow[], playerId: Id): BowlingFigures {
  const r: BowlingFigures = {
    BallsBowled: 0,
    RunsGiven: 0,
    MaidenOvers: 0,
    WicketsTaken: 0,
    WideBallBowled: 0,
    NoBallsBowled: 0,
  };
  // Per over: legal balls and runs charged to this bowler, and whether he bowled all of it.
  const overs = new Map<number, { legal: number; runs: number; own: boolean }>();
  for (const b of balls) {
    if (b.IsDummyBall) continue;
    const o = overs.get(b.OverNum) ?? { legal: 0, runs: 0, own: true };
    const f = ballFacts(b);
    if (b.BowlerId !== playerId) {
      // One delivery by somebody else is enough to rule out a maiden for this bowler in that over.
      o.own = false;
      overs.set(b.OverNum, o);
      continue;
    }
    o.legal += f.legal ? 1 : 0;
    o.runs += f.bowlerRuns;
    overs.set(b.OverNum, o);
    if (f.legal) r.BallsBowled += 1;
    r.RunsGiven += f.bowlerRuns;
    if (f.bowlerWicket) r.WicketsTaken += 1;
    if (b.IsWideBall) r.WideBallBowled += 1;
    if (b.IsNoBall) r.NoBallsBowled += 1;
  }
  for (const o of overs.values()) {
    // Byes do not spoil a maiden because runs holds bowler-charged runs; a wide or no-ball does.
    // An over cut short before six legal balls does not count.
    if (o.own && o.legal >= 6 && o.runs === 0) r.MaidenOvers += 1;
  }
  return r;
}

export interface PartnershipRow {
  playerAId: Id | null;
  playerBId: Id | null;
  playerARuns: number;
  playerBRuns: number;
  playerABallPlayed: number;
  playerBBallPlayed: number;
  runs: number;
  runsWithExtra: number;
  outPlayerId: Id | null;
  totalRunTill: number;
  wickNumber: number;
  overNum: number;
  ballNum: number;
}

/** Partnerships in the order they were made; the last one may still be running. */
export function partnerships(balls: BallRow[]): PartnershipRow[] {
  const rows: PartnershipRow[] = [];
  let cur: PartnershipRow | null = null;
  let total = 0;
  let wickets = 0;
  for (const b of balls) {
    const f = ballFacts(b);
    // Penalty runs enter the running total before the dummy ball is skipped, so they show in
    // totalRunTill from the next real delivery on.
    total += f.total + f.penalty;
    if (b.IsDummyBall) continue;
    if (!cur) {
      cur = {
        playerAId: b.BattingStrikerId,
        playerBId: b.BattingNonStrikerId,
        playerARuns: 0,
        playerBRuns: 0,
        playerABallPlayed: 0,
        playerBBallPlayed: 0,
        runs: 0,
        runsWithExtra: 0,
        outPlayerId: null,
        totalRunTill: 0,
        wickNumber: wickets + 1,
        overNum: b.OverNum,
        ballNum: b.BallNum,
      };
    }
    const striker = b.BattingStrikerId;
    // The null check matters: without it an unknown striker would match a player slot that is also
    // null. A striker who is neither of the two adds to the stand's runs but to no player's share.
    if (striker !== null && striker === cur.playerAId) {
      cur.playerARuns += f.batRuns;
      if (f.faced) cur.playerABallPlayed += 1;
    } else if (striker !== null && striker === cur.playerBId) {
      cur.playerBRuns += f.batRuns;
      if (f.faced) cur.playerBBallPlayed += 1;
    }
    cur.runs += f.batRuns;
    cur.runsWithExtra += f.total;
    cur.totalRunTill = total;
    cur.overNum = b.OverNum;
    cur.ballNum = b.BallNum;
    // The wicket ball belongs to the stand it ends; the next real delivery opens a new row.
    if (f.wicket) {
      wickets += 1;
      cur.outPlayerId = b.OutPlayerId;
      rows.push(cur);
      cur = null;
    }
  }
  if (cur) rows.push(cur);
  return rows;
}

/** Runs of each over, in over order. */
export function overRuns(balls: BallRow[]): { OverNum: number; TotalRun: number }[] {
  // Penalty runs are not part of f.total, so they appear in no over. A dummy ball can still create
  // an entry of 0 for its over.
  const map = new Map<number, number>();
  for (const b of balls) {
    const f = ballFacts(b);
    map.set(b.OverNum, (map.get(b.OverNum) ?? 0) + f.total);
  }
  return [...map.entries()]
    .sort((a, b) => a[0] - b[0])
    .map(([OverNum, TotalRun]) => ({ OverNum, TotalRun }));
}

export interface FallOfWicket {
  wicket: number;
  runs: number;
  playerId: Id | null;
  overNum: number;
  ballNum: number;
  ballId: Id;
}

export function fallOfWickets(balls: BallRow[]): FallOfWicket[] {
  const out: FallOfWicket[] = [];
  let total = 0;
  for (const b of balls) {
    const f = ballFacts(b);
    // Added before the wicket is recorded, so runs includes what was scored on the wicket ball
    // itself and any penalty before it.
    total += f.total + f.penalty;
    if (f.wicket) {
      out.push({
        wicket: out.length + 1,
        runs: total,
        playerId: b.OutPlayerId,
        overNum: b.OverNum,
        ballNum: b.BallNum,
        ballId: b.id,
      });
    }
  }
  return out;
}
