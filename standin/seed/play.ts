/**
 * Plays scripted deliveries through the scoring engine, so that seeded matches
 * hold real balls whose figures add up exactly as live scoring would make them.
 *
 * A script is a list of tokens, used in turn (and again from the start):
 *   "0"-"6" runs off the bat ("4" and "6" are boundaries), "." a dot,
 *   "W" bowled, "C" caught, "L" lbw, "RO" the non-striker run out going for a run,
 *   "wd" a wide, "wd2" a wide with two runs, "nb" a no-ball, "nb1" a no-ball hit for one,
 *   "b1" / "lb1" byes / leg byes.
 */
import { inningsScore, INN_IN_PROGRESS, recordDelivery, setStartData } from '../engine/scoring';
import type { Store } from '../store';
import type { Id, InningsRow, Json, MatchRow } from '../types';
import { OFFICIALS } from './people';

function battersOf(match: MatchRow, inn: InningsRow): Id[] {
  return match.sheet
    .filter(
      (s) => s.TeamId === inn.BattingTeamId && s.InnId === inn.InningNumber && !s.IsExtraPlayer,
    )
    .map((s) => s.PlayerId);
}

function bowlersOf(match: MatchRow, inn: InningsRow): Id[] {
  const xi = match.sheet
    .filter(
      (s) => s.TeamId === inn.BowlingTeamId && s.InnId === inn.InningNumber && !s.IsExtraPlayer,
    )
    .map((s) => s.PlayerId);
  return xi.slice(-5);
}

/** Opens an innings with the first two batters and the first bowler. */
export function openInnings(store: Store, match: MatchRow, inn: InningsRow): void {
  const batters = battersOf(match, inn);
  setStartData(store, {
    id: inn.id,
    CurrStrikerId: batters[0],
    CurrNonStrikerId: batters[1],
    CurrBowlerId: bowlersOf(match, inn)[0],
    currentLegUmpireId: OFFICIALS.umpireFar,
    currUmpireId: OFFICIALS.umpireNear,
  });
}

function tokenBall(token: string, inn: InningsRow, fielder: Id): Json {
  const ball: Json = { TotalRun: 0 };
  const m = token.match(/^(wd|nb|b|lb)(\d?)$/);
  if (m) {
    ball.TotalRun = Number(m[2] || 0);
    if (m[1] === 'wd') ball.IsWideBall = true;
    if (m[1] === 'nb') ball.IsNoBall = true;
    if (m[1] === 'b') ball.IsBye = true;
    if (m[1] === 'lb') ball.IsLegbye = true;
  } else if (token === 'W' || token === 'C' || token === 'L') {
    ball.IsWicket = true;
    ball.WicketType = token === 'W' ? 1 : token === 'C' ? 2 : 3;
    ball.OutPlayerId = inn.CurrStrikerId;
    if (token === 'C') {
      ball.OutByPlayerId = fielder;
      ball.FielderId = fielder;
    }
  } else if (token === 'RO') {
    ball.TotalRun = 0;
    ball.IsWicket = true;
    ball.WicketType = 7;
    ball.OutPlayerId = inn.CurrNonStrikerId;
    ball.OutByPlayerId = fielder;
    ball.FielderId = fielder;
  } else {
    const runs = token === '.' ? 0 : Number(token);
    ball.TotalRun = runs;
    ball.IsFour = runs === 4;
    ball.IsSix = runs === 6;
  }
  return ball;
}

export interface PlayOptions {
  script: string;
  /** Stop after this many deliveries even if the innings goes on. */
  maxBalls?: number;
  /** Make the chase end level with the target (a tie) instead of passing it. */
  tie?: boolean;
}

/** Plays an innings that is in progress until it ends or `maxBalls` are bowled. */
export function playInnings(store: Store, matchId: Id, opts: PlayOptions): void {
  const tokens = opts.script.trim().split(/\s+/);
  let i = 0;
  let balls = 0;
  const match = store.match(matchId);
  if (!match) return;
  const innNum = match.CurrInnNum;
  const inn = store.innings(matchId, innNum);
  if (!inn || inn.InnStatus !== INN_IN_PROGRESS) return;
  const bowlers = bowlersOf(match, inn);
  let bowlerIndex = 0;
  while (
    inn.InnStatus === INN_IN_PROGRESS &&
    match.CurrInnNum === innNum &&
    (opts.maxBalls === undefined || balls < opts.maxBalls)
  ) {
    let token = tokens[i % tokens.length];
    i += 1;
    if (opts.tie && inn.TargetRuns > 0) {
      const needed = inn.TargetRuns - inningsScore(store, inn).runs;
      if (needed <= 0) token = '.';
      else if (/^\d$/.test(token) && Number(token) > needed) token = String(needed);
    }
    const fielder = bowlers[(bowlerIndex + 2) % bowlers.length];
    const body = tokenBall(token, inn, fielder);
    const legal = !body.IsWideBall && !body.IsNoBall;
    Object.assign(body, {
      MatchId: match.id,
      InningId: inn.id,
      InnNum: inn.InningNumber,
      BattingStrikerId: inn.CurrStrikerId,
      BattingNonStrikerId: inn.CurrNonStrikerId,
      BowlerId: inn.CurrBowlerId,
      LegUmpireId: inn.currentLegUmpireId,
      MainUmpireId: inn.currUmpireId,
      makeOverChange: legal && inn.CurrBallNum >= 6,
      OpEndOver: false,
      isOpEndInning: false,
    });
    const r = recordDelivery(store, body);
    balls += 1;
    if (r.inningsEnded || match.CurrInnNum !== innNum) break;
    const next = battersOf(match, inn).filter((p) => !inn.battingOrder.includes(p));
    let striker = inn.CurrStrikerId;
    let nonStriker = inn.CurrNonStrikerId;
    if (striker === null) striker = next.shift() ?? null;
    if (nonStriker === null) nonStriker = next.shift() ?? null;
    let bowler = inn.CurrBowlerId;
    if (r.isOverChange) {
      bowlerIndex = (bowlerIndex + 1) % bowlers.length;
      bowler = bowlers[bowlerIndex];
    }
    if (
      striker !== inn.CurrStrikerId ||
      nonStriker !== inn.CurrNonStrikerId ||
      bowler !== inn.CurrBowlerId
    ) {
      setStartData(store, {
        id: inn.id,
        CurrStrikerId: striker,
        CurrNonStrikerId: nonStriker,
        CurrBowlerId: bowler,
        currentLegUmpireId: r.isOverChange ? inn.currUmpireId : inn.currentLegUmpireId,
        currUmpireId: r.isOverChange ? inn.currentLegUmpireId : inn.currUmpireId,
      });
    }
  }
}
