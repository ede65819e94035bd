/**
 * The scoring engine: deliveries, innings moves and match results.
 *
 * Totals and figures are always recomputed from the stored balls (figures.ts);
 * what cannot be derived from them (whose turn it is to strike, the over and
 * ball counters, the status of innings and match) is kept on the innings and
 * match rows and saved before each delivery so that an undo can restore it.
 */
import type { Store } from '../store';
import type { BallRow, Id, InningsRow, Json, MatchRow, PenaltyRow } from '../types';
import { ballFacts, inningsTotals } from './figures';

/** A request the server declines; answered with `code` 500 and the message. */
export class Refusal extends Error {}

export const MATCH_COMPLETED = 5;
export const MATCH_STARTED = 3;
export const MATCH_TOSS_COMPLETED = 2;
export const MATCH_TIE = 22;
export const MATCH_DRAW = 23;
export const MATCH_SUPER_OVER = 24;

export const INN_NOT_STARTED = 1;
export const INN_IN_PROGRESS = 2;
export const INN_COMPLETED = 4;
export const INN_DECLARED = 5;
export const INN_FORFEITED = 6;

const MULTI_DAY = 3;

export function num(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

function flag(value: unknown): boolean {
  return value === true || value === 'true';
}

export function inningsCount(match: MatchRow): number {
  return match.MatchType === MULTI_DAY && !match.IsSuperOverMatch ? 4 : 2;
}

export function isEnded(inn: InningsRow): boolean {
  return inn.InnStatus >= INN_COMPLETED && inn.InnStatus <= INN_FORFEITED;
}

// --- totals ---

/**
 * The innings a penalty is credited to: the batting side's own innings; for the
 * fielding side its latest completed innings, or its next one when it has not
 * batted yet (none until that innings exists). The answer never moves once given,
 * so a total never changes when a later innings is set up.
 */
export function creditedInningsId(store: Store, p: PenaltyRow): Id | null {
  const awarded = store.inningsById(p.InningId);
  if (!awarded) return null;
  if (awarded.BattingTeamId === p.TeamId) return awarded.id;
  const own = store.inningsOf(p.MatchId).filter((i) => i.BattingTeamId === p.TeamId);
  const done = own.filter((i) => i.InningNumber < awarded.InningNumber && isEnded(i));
  if (done.length > 0) return done[done.length - 1].id;
  return own.find((i) => i.InningNumber > awarded.InningNumber)?.id ?? null;
}

export function penaltyRunsFor(store: Store, inn: InningsRow): number {
  return store.data.penalties
    .filter((p) => p.MatchId === inn.MatchId && creditedInningsId(store, p) === inn.id)
    .reduce((sum, p) => sum + p.PenaltyRun, 0);
}

export interface InningsScore {
  runs: number;
  wickets: number;
  legalBalls: number;
  penalty: number;
  extras: number;
  wides: number;
  noBalls: number;
  byes: number;
  legByes: number;
}

export function inningsScore(store: Store, inn: InningsRow): InningsScore {
  const t = inningsTotals(store.ballsOf(inn.id));
  const penalty = penaltyRunsFor(store, inn);
  return {
    runs: t.runs + penalty,
    wickets: t.wickets,
    legalBalls: t.legalBalls,
    penalty,
    extras: t.extras,
    wides: t.wides,
    noBalls: t.noBalls,
    byes: t.byes,
    legByes: t.legByes,
  };
}

/** Wickets that end an innings: one fewer than the side's batters (two in a super over). */
export function maxWickets(match: MatchRow, inn: InningsRow): number {
  if (match.IsSuperOverMatch) return 2;
  const batters = match.sheet.filter(
    (s) => s.TeamId === inn.BattingTeamId && s.InnId === inn.InningNumber && !s.IsExtraPlayer,
  ).length;
  return Math.max(1, (batters || 11) - 1);
}

/** Overs of the innings, or null when the innings has no over limit. */
export function oversLimit(match: MatchRow, inn: InningsRow): number | null {
  if (inn.InnTargetOvers > 0) return inn.InnTargetOvers;
  if (match.MatchType === MULTI_DAY && !match.IsSuperOverMatch) return null;
  return match.NumberOfOvers > 0 ? match.NumberOfOvers : null;
}

function teamName(store: Store, id: Id): string {
  return store.team(id)?.TeamName ?? 'Team';
}

function otherTeam(match: MatchRow, teamId: Id): Id {
  return teamId === match.TeamAId ? match.TeamBId : match.TeamAId;
}

/** A side's runs over its started innings (only those before innings `before` when given). */
function teamRuns(store: Store, matchId: Id, teamId: Id, before = Infinity): number {
  return store
    .inningsOf(matchId)
    .filter(
      (i) =>
        i.BattingTeamId === teamId && i.InnStatus !== INN_NOT_STARTED && i.InningNumber < before,
    )
    .reduce((sum, i) => sum + inningsScore(store, i).runs, 0);
}

// --- innings set-up ---

/** Creates (or resets) innings `num` of a match with its batting side. */
export function prepareInnings(
  store: Store,
  match: MatchRow,
  num: number,
  battingTeamId: Id,
): InningsRow {
  let inn = store.innings(match.id, num);
  if (!inn) {
    inn = {
      id: store.newId(),
      MatchId: match.id,
      InningNumber: num,
      InnStatus: INN_NOT_STARTED,
      BattingTeamId: battingTeamId,
      BowlingTeamId: otherTeam(match, battingTeamId),
      CurrOverNum: 1,
      CurrBallNum: 1,
      TargetRuns: 0,
      InnTargetOvers: 0,
      CurrStrikerId: null,
      CurrNonStrikerId: null,
      CurrBowlerId: null,
      currUmpireId: null,
      currentLegUmpireId: null,
      IsInPowerPlay: false,
      PowerPlayNumber: 0,
      powerPlayOvers: [null, null, null, null, null, null],
      retired: {},
      battingOrder: [],
      bowlingOrder: [],
    };
    store.data.innings.push(inn);
  }
  inn.BattingTeamId = battingTeamId;
  inn.BowlingTeamId = otherTeam(match, battingTeamId);
  return inn;
}

/** The team that bats first after a toss. */
export function firstBattingTeam(match: MatchRow): Id {
  const winner = match.TossWinningTeamId ?? match.TeamAId;
  return match.ElectedTo === 2 ? otherTeam(match, winner) : winner;
}

/** Runs to equal for innings `num` (the header shows TargetRuns + 1 in a chase). */
function targetFor(store: Store, match: MatchRow, num: number, battingTeamId: Id): number {
  const fielding = otherTeam(match, battingTeamId);
  if (inningsCount(match) === 2) return num === 2 ? teamRuns(store, match.id, fielding, num) : 0;
  const i1 = store.innings(match.id, 1);
  const i2 = store.innings(match.id, 2);
  const r1 = i1 ? inningsScore(store, i1).runs : 0;
  const r2 = i2 ? inningsScore(store, i2).runs : 0;
  if (num === 2) return r1;
  if (num === 3) return r1 - r2;
  return teamRuns(store, match.id, fielding, num) - teamRuns(store, match.id, battingTeamId, num);
}

/** The targets that the totals give the innings still to finish, by innings id. */
function plannedTargets(store: Store, match: MatchRow): Map<Id, number> {
  const planned = new Map<Id, number>();
  for (const inn of store.inningsOf(match.id)) {
    if (inn.InningNumber > 1 && !isEnded(inn)) {
      planned.set(inn.id, targetFor(store, match, inn.InningNumber, inn.BattingTeamId));
    }
  }
  return planned;
}

/**
 * Brings the targets of the innings still to finish in line with the totals after
 * a change to earlier runs (an edited ball, a penalty). A target that differs from
 * what the totals gave before the change was revised by hand and stays.
 */
function refreshTargets(store: Store, match: MatchRow, before: Map<Id, number>): void {
  for (const inn of store.inningsOf(match.id)) {
    if (isEnded(inn) || before.get(inn.id) !== inn.TargetRuns) continue;
    inn.TargetRuns = targetFor(store, match, inn.InningNumber, inn.BattingTeamId);
  }
}

/** Sets the current players of an innings; starts it when it has not started. */
export function setStartData(store: Store, body: Json): InningsRow {
  const inn = store.inningsById(num(body.id) ?? -1);
  if (!inn) throw new Refusal('Inning not found');
  const match = store.match(inn.MatchId);
  if (!match) throw new Refusal('Match not found');
  inn.CurrStrikerId = num(body.CurrStrikerId);
  inn.CurrNonStrikerId = num(body.CurrNonStrikerId);
  inn.CurrBowlerId = num(body.CurrBowlerId);
  if ('currentLegUmpireId' in body) inn.currentLegUmpireId = num(body.currentLegUmpireId);
  if ('currUmpireId' in body) inn.currUmpireId = num(body.currUmpireId);
  for (const p of [inn.CurrStrikerId, inn.CurrNonStrikerId]) {
    if (p !== null && !inn.battingOrder.includes(p)) inn.battingOrder.push(p);
    if (p !== null) delete inn.retired[String(p)];
  }
  if (inn.CurrBowlerId !== null && !inn.bowlingOrder.includes(inn.CurrBowlerId)) {
    inn.bowlingOrder.push(inn.CurrBowlerId);
  }
  if (inn.InnStatus === INN_NOT_STARTED) {
    inn.InnStatus = INN_IN_PROGRESS;
    inn.TargetRuns = inn.TargetRuns || targetFor(store, match, inn.InningNumber, inn.BattingTeamId);
    match.CurrInnNum = inn.InningNumber;
  }
  store.scoreChanged(match.id);
  return inn;
}

// --- deliveries ---

export interface DeliveryResult {
  match: MatchRow;
  inn: InningsRow;
  ball: BallRow;
  isWicket: boolean;
  isOverChange: boolean;
  inningsEnded: boolean;
}

function newBall(
  store: Store,
  match: MatchRow,
  inn: InningsRow,
  body: Json,
  preStateId: Id,
): BallRow {
  const n = (key: string, fallback: number | null = null) => num(body[key]) ?? fallback;
  return {
    id: store.newId(),
    PreStateId: preStateId,
    MatchId: match.id,
    InnNum: inn.InningNumber,
    InningId: inn.id,
    OverNum: inn.CurrOverNum - 1,
    BallNum: inn.CurrBallNum,
    TotalRun: Math.max(0, Math.trunc(n('TotalRun', 0) ?? 0)),
    ExtraRuns: 0,
    IsWideBall: flag(body.IsWideBall),
    IsNoBall: flag(body.IsNoBall),
    IsBye: flag(body.IsBye),
    IsLegbye: flag(body.IsLegbye),
    IsFour: flag(body.IsFour),
    IsSix: flag(body.IsSix),
    IsWicket: flag(body.IsWicket),
    WicketType: flag(body.IsWicket) ? n('WicketType') : null,
    OutPlayerId: flag(body.IsWicket) ? n('OutPlayerId') : null,
    OutByPlayerId: n('OutByPlayerId'),
    FielderId: n('FielderId'),
    SupportingFielderId: n('SupportingFielderId'),
    WicketKeeperId:
      inn.BowlingTeamId === match.TeamAId ? match.TeamAWicketKeeperId : match.TeamBWicketKeeperId,
    BattingStrikerId: n('BattingStrikerId', inn.CurrStrikerId),
    BattingNonStrikerId: n('BattingNonStrikerId', inn.CurrNonStrikerId),
    BattingStrikerEndId: n('BattingStrikerEndId', 1) ?? 1,
    BowlerId: n('BowlerId', inn.CurrBowlerId),
    MainUmpireId: n('MainUmpireId', inn.currUmpireId),
    LegUmpireId: n('LegUmpireId', inn.currentLegUmpireId),
    BattingShotTypeId: n('BattingShotTypeId', 1) ?? 1,
    BattingStyleTypeId: n('BattingStyleTypeId', 1) ?? 1,
    BowlingAction: n('BowlingAction', 1) ?? 1,
    BowlingSideId: n('BowlingSideId', 1) ?? 1,
    BowlingStyleTypeId: n('BowlingStyleTypeId', 1) ?? 1,
    FieldingTypeId: n('FieldingTypeId', 1) ?? 1,
    ApealedTypeId: n('ApealedTypeId', 0) ?? 0,
    ApealedTeamId: n('ApealedTeamId'),
    BowledPositionX: n('BowledPositionX', 0) ?? 0,
    BowledPositionY: n('BowledPositionY', 0) ?? 0,
    BattingWWX1: n('BattingWWX1', 0) ?? 0,
    BattingWWY1: n('BattingWWY1', 0) ?? 0,
    BattingWWX2: n('BattingWWX2', 0) ?? 0,
    BattingWWY2: n('BattingWWY2', 0) ?? 0,
    BattingWWPositionId: n('BattingWWPositionId', 1) ?? 1,
    BowlingLengthId: n('BowlingLengthId', 1) ?? 1,
    IsDummyBall: false,
    IsOnlyPenaltyRuns: false,
    PenaltyRuns: 0,
    PenaltyTeamId: null,
    DayNumber: n('DayNumber', match.CurrentMatchDay) ?? 1,
    SessionNumber: n('SessionNumber', match.CurrentMatchSession) ?? 1,
    IsInPowerPlay: flag(body.IsInPowerPlay) || powerPlayNow(inn).on,
  };
}

/** A typed over of a power play as a whole number, or null. */
function typedOver(value: string | null | undefined): number | null {
  const text = typeof value === 'string' ? value.trim() : '';
  return /^\d+$/.test(text) ? Number(text) : null;
}

/**
 * Whether the innings is in a power play now, and which: the scorer's switch, else the
 * stored power play (overs counted from 1) whose range holds the current over.
 */
export function powerPlayNow(inn: InningsRow): { on: boolean; number: number } {
  if (inn.IsInPowerPlay) return { on: true, number: inn.PowerPlayNumber };
  for (let i = 0; i < 3; i++) {
    const start = typedOver(inn.powerPlayOvers[i * 2]);
    const end = typedOver(inn.powerPlayOvers[i * 2 + 1]);
    if (start !== null && end !== null && start <= inn.CurrOverNum && inn.CurrOverNum <= end) {
      return { on: true, number: i + 1 };
    }
  }
  return { on: false, number: inn.PowerPlayNumber };
}

function hasContent(ball: BallRow): boolean {
  return (
    ball.TotalRun > 0 ||
    ball.IsWideBall ||
    ball.IsNoBall ||
    ball.IsBye ||
    ball.IsLegbye ||
    ball.IsFour ||
    ball.IsSix ||
    ball.IsWicket
  );
}

/** Records one delivery (`create_score`). */
export function recordDelivery(store: Store, body: Json): DeliveryResult {
  const match = store.match(num(body.MatchId) ?? -1);
  if (!match) throw new Refusal('Match not found');
  if (match.MatchStatus === MATCH_COMPLETED) throw new Refusal('Match completed');
  if (match.MatchStatus === MATCH_DRAW) throw new Refusal('Match drawn');
  const inn =
    store.inningsById(num(body.InningId) ?? -1) ??
    store.innings(match.id, num(body.InnNum) ?? match.CurrInnNum);
  if (!inn || inn.MatchId !== match.id) throw new Refusal('Inning not found');
  if (inn.InnStatus !== INN_IN_PROGRESS) throw new Refusal('Inning is not in progress');

  const stateId = store.snapshot(match.id);
  const ball = newBall(store, match, inn, body, stateId);
  const endInning = flag(body.isOpEndInning);
  const endOver = flag(body.OpEndOver);
  const penaltyOnly = flag(body.IsOnlyPenaltyRuns);

  const targetsBefore = penaltyOnly ? plannedTargets(store, match) : null;
  if (penaltyOnly) {
    ball.IsDummyBall = true;
    ball.IsOnlyPenaltyRuns = true;
    ball.PenaltyRuns = num(body.PenaltyRuns) ?? 5;
    ball.PenaltyTeamId = num(body.PenaltyTeamId) ?? inn.BattingTeamId;
    for (const k of [
      'IsWideBall',
      'IsNoBall',
      'IsBye',
      'IsLegbye',
      'IsFour',
      'IsSix',
      'IsWicket',
    ] as const) {
      ball[k] = false;
    }
    ball.TotalRun = 0;
    store.data.penalties.push({
      id: store.newId(),
      MatchId: match.id,
      TeamId: ball.PenaltyTeamId,
      InningId: inn.id,
      PenaltyRun: ball.PenaltyRuns,
      BallId: ball.id,
    });
  } else if ((endInning || endOver) && !hasContent(ball)) {
    // An operation's save without a delivery in hand stands for no real ball.
    ball.IsDummyBall = true;
  }
  const facts = ballFacts(ball);
  ball.ExtraRuns = facts.extras;
  // An over's or an innings' end saved without a delivery is no ball: it is answered, not stored.
  if (!ball.IsDummyBall || ball.IsOnlyPenaltyRuns) store.data.balls.push(ball);

  // Strike: odd runs change ends.
  if (!ball.IsDummyBall && facts.runsRun % 2 === 1) {
    [inn.CurrStrikerId, inn.CurrNonStrikerId] = [inn.CurrNonStrikerId, inn.CurrStrikerId];
  }
  // A dismissed batter leaves the crease; the scorer names the new batter.
  if (facts.wicket && ball.OutPlayerId !== null) {
    if (inn.CurrStrikerId === ball.OutPlayerId) inn.CurrStrikerId = null;
    if (inn.CurrNonStrikerId === ball.OutPlayerId) inn.CurrNonStrikerId = null;
  }
  if (facts.legal) inn.CurrBallNum += 1;

  const isOverChange = endOver || (flag(body.makeOverChange) && facts.legal);
  if (isOverChange) {
    inn.CurrOverNum += 1;
    inn.CurrBallNum = 1;
    [inn.CurrStrikerId, inn.CurrNonStrikerId] = [inn.CurrNonStrikerId, inn.CurrStrikerId];
  }

  if (targetsBefore) refreshTargets(store, match, targetsBefore);

  const endStatus = endInning
    ? num(body.endInningTypeId) === INN_FORFEITED
      ? INN_FORFEITED
      : INN_DECLARED
    : endStatusOf(store, match, inn, isOverChange);
  if (endStatus !== null) endInnings(store, match, inn, endStatus);

  store.scoreChanged(match.id);
  return {
    match,
    inn,
    ball,
    isWicket: facts.wicket,
    isOverChange,
    inningsEnded: endStatus !== null,
  };
}

function isChase(match: MatchRow, inn: InningsRow): boolean {
  return inn.InningNumber === inningsCount(match);
}

/**
 * The status a running innings ends with as its balls now stand (all out, a chase
 * past its target, or, when an over has just been completed, its overs done), or
 * null while it goes on.
 */
function endStatusOf(
  store: Store,
  match: MatchRow,
  inn: InningsRow,
  overJustCompleted: boolean,
): number | null {
  const score = inningsScore(store, inn);
  if (score.wickets >= maxWickets(match, inn)) return INN_COMPLETED;
  if (isChase(match, inn) && inn.TargetRuns > 0 && score.runs > inn.TargetRuns) {
    return INN_COMPLETED;
  }
  const limit = oversLimit(match, inn);
  if (overJustCompleted && limit !== null && inn.CurrOverNum - 1 >= limit) return INN_COMPLETED;
  return null;
}

/** Closes an innings and moves the match on: next innings, or the result. */
export function endInnings(store: Store, match: MatchRow, inn: InningsRow, status: number): void {
  inn.InnStatus = status;
  const n = inn.InningNumber;
  const last = inningsCount(match);
  if (n < last) {
    if (last === 4 && n === 3 && decideAfterThird(store, match)) return;
    const batting = nextBattingTeam(store, match, n + 1);
    const next = prepareInnings(store, match, n + 1, batting);
    next.TargetRuns = targetFor(store, match, n + 1, batting);
    match.CurrInnNum = n + 1;
    return;
  }
  decideResult(store, match, inn);
}

function nextBattingTeam(store: Store, match: MatchRow, num: number): Id {
  const i1 = store.innings(match.id, 1);
  const first = i1?.BattingTeamId ?? match.TeamAId;
  if (num === 2) return otherTeam(match, first);
  if (num === 3) return match.IsMatchFollowOn ? otherTeam(match, first) : first;
  const i3 = store.innings(match.id, 3);
  return otherTeam(match, i3?.BattingTeamId ?? first);
}

/** A multi-day match can end after three innings: an innings victory. */
function decideAfterThird(store: Store, match: MatchRow): boolean {
  const i3 = store.innings(match.id, 3);
  if (!i3) return false;
  const twice = i3.BattingTeamId;
  const once = otherTeam(match, twice);
  const deficit = teamRuns(store, match.id, once) - teamRuns(store, match.id, twice);
  if (deficit <= 0) return false;
  finish(store, match, once, `${teamName(store, once)} won by an innings and ${deficit} runs`);
  return true;
}

function finish(
  store: Store,
  match: MatchRow,
  winner: Id | null,
  text: string,
  status = MATCH_COMPLETED,
): void {
  match.MatchStatus = status;
  match.MatchResultDescription = text;
  if (winner === null) {
    match.TeamAPoints = 1;
    match.TeamBPoints = 1;
  } else {
    match.TeamAPoints = winner === match.TeamAId ? 2 : 0;
    match.TeamBPoints = winner === match.TeamBId ? 2 : 0;
  }
  if (match.IsSuperOverMatch && status === MATCH_COMPLETED && winner !== null) {
    const parent = store.match(match.ParentMatchId);
    if (parent) {
      parent.MatchStatus = MATCH_COMPLETED;
      parent.MatchResultDescription = `${teamName(store, winner)} won the Super Over`;
      parent.TeamAPoints = match.TeamAPoints;
      parent.TeamBPoints = match.TeamBPoints;
      store.scoreChanged(parent.id);
    }
  }
}

function decideResult(store: Store, match: MatchRow, chase: InningsRow): void {
  const chasing = chase.BattingTeamId;
  const defending = chase.BowlingTeamId;
  const score = inningsScore(store, chase);
  const mine = teamRuns(store, match.id, chasing);
  const theirs = teamRuns(store, match.id, defending);
  if (mine > theirs) {
    const left = maxWickets(match, chase) - score.wickets;
    finish(
      store,
      match,
      chasing,
      `${teamName(store, chasing)} won by ${left} ${left === 1 ? 'wicket' : 'wickets'}`,
    );
    return;
  }
  const allOut = score.wickets >= maxWickets(match, chase);
  if (mine === theirs && (inningsCount(match) === 2 || allOut)) {
    if (inningsCount(match) === 2) {
      match.MatchStatus = MATCH_SUPER_OVER;
      match.MatchResultDescription = 'Match Tied';
    } else {
      finish(store, match, null, 'Match Tied', MATCH_TIE);
    }
    return;
  }
  if (inningsCount(match) === 4 && !allOut && chase.InnStatus !== INN_FORFEITED) {
    finish(store, match, null, 'Match Drawn', MATCH_DRAW);
    return;
  }
  const margin = theirs - mine;
  finish(
    store,
    match,
    defending,
    `${teamName(store, defending)} won by ${margin} ${margin === 1 ? 'run' : 'runs'}`,
  );
}

/** Undoes the newest delivery of its innings (`delete_last_ball`). */
export function deleteLastBall(store: Store, scoreId: Id, undoScoreId: Id | null): MatchRow {
  const ball = store.ball(scoreId);
  if (!ball) throw new Refusal('Ball not found');
  const balls = store.ballsOf(ball.InningId);
  if (balls[balls.length - 1]?.id !== ball.id)
    throw new Refusal('Only the last ball can be deleted');
  const stateId =
    undoScoreId !== null && undoScoreId === ball.PreStateId ? undoScoreId : ball.PreStateId;
  store.restore(stateId);
  store.data.balls = store.data.balls.filter((b) => b.id !== ball.id);
  store.data.penalties = store.data.penalties.filter((p) => p.BallId !== ball.id);
  store.data.snapshots = store.data.snapshots.filter((s) => s.id !== stateId);
  const match = store.match(ball.MatchId);
  if (!match) throw new Refusal('Match not found');
  store.scoreChanged(match.id);
  return match;
}

/**
 * The innings' ball counter from its stored balls: 1 + the legal balls of the current over
 * (the over counter only moves on the app's word, so it stays).
 */
function rederiveBallCounter(store: Store, inn: InningsRow): void {
  const over = inn.CurrOverNum - 1;
  const legal = store
    .ballsOf(inn.id)
    .filter((b) => b.OverNum === over && ballFacts(b).legal).length;
  inn.CurrBallNum = legal + 1;
}

/**
 * Merges an edited delivery into the stored one (`update_score`), then settles the
 * match as a new delivery would: the targets that follow from the new totals, and
 * the end of the running innings (and the result) when the edit has ended it.
 * An innings that has already ended stays ended.
 */
export function updateBall(store: Store, body: Json): BallRow {
  const ball = store.ball(num(body.id) ?? -1);
  if (!ball) throw new Refusal('Ball not found');
  const match = store.match(ball.MatchId);
  if (!match) throw new Refusal('Match not found');
  const targetsBefore = plannedTargets(store, match);
  const flags = [
    'IsWideBall',
    'IsNoBall',
    'IsBye',
    'IsLegbye',
    'IsFour',
    'IsSix',
    'IsWicket',
  ] as const;
  for (const k of flags) if (k in body) ball[k] = flag(body[k]);
  const ids = [
    'BattingStrikerId',
    'BattingNonStrikerId',
    'BowlerId',
    'MainUmpireId',
    'LegUmpireId',
    'WicketType',
    'OutPlayerId',
    'OutByPlayerId',
    'FielderId',
    'SupportingFielderId',
  ] as const;
  for (const k of ids) if (k in body) ball[k] = num(body[k]);
  const numbers = [
    'BowlingSideId',
    'BowlingLengthId',
    'BowledPositionX',
    'BowledPositionY',
    'BattingWWX1',
    'BattingWWY1',
    'BattingWWX2',
    'BattingWWY2',
    'BattingWWPositionId',
  ] as const;
  for (const k of numbers) if (k in body) ball[k] = num(body[k]) ?? ball[k];
  if ('TotalRun' in body) ball.TotalRun = Math.max(0, Math.trunc(num(body.TotalRun) ?? 0));
  if (!ball.IsWicket) {
    ball.WicketType = null;
    ball.OutPlayerId = null;
  }
  ball.ExtraRuns = ballFacts(ball).extras;
  // A wide made legal (or the reverse) moves the ball counter of its over, as a delivery would.
  const own = store.data.innings.find((i) => i.id === ball.InningId);
  if (own && !isEnded(own)) rederiveBallCounter(store, own);

  refreshTargets(store, match, targetsBefore);
  const running = store.innings(match.id, match.CurrInnNum);
  if (running?.InnStatus === INN_IN_PROGRESS) {
    const endStatus = endStatusOf(store, match, running, false);
    if (endStatus !== null) endInnings(store, match, running, endStatus);
  }
  store.scoreChanged(match.id);
  return ball;
}

// --- innings operations ---

function matchOrRefuse(store: Store, matchId: Id): MatchRow {
  const match = store.match(matchId);
  if (!match) throw new Refusal('Match not found');
  return match;
}

export function setFollowOn(store: Store, matchId: Id): MatchRow {
  const match = matchOrRefuse(store, matchId);
  const i3 = store.innings(match.id, 3);
  const i2 = store.innings(match.id, 2);
  if (inningsCount(match) !== 4 || match.CurrInnNum !== 3 || !i3 || !i2) {
    throw new Refusal('Follow-on is possible only before the third innings');
  }
  if (store.ballsOf(i3.id).length > 0) throw new Refusal('The third innings has started');
  match.IsMatchFollowOn = true;
  match.FollowOnEnforced = true;
  prepareInnings(store, match, 3, i2.BattingTeamId);
  i3.TargetRuns = targetFor(store, match, 3, i2.BattingTeamId);
  store.scoreChanged(match.id);
  return match;
}

export function undoFollowOn(store: Store, matchId: Id): MatchRow {
  const match = matchOrRefuse(store, matchId);
  const i3 = store.innings(match.id, 3);
  const i1 = store.innings(match.id, 1);
  if (!match.IsMatchFollowOn || !i3 || !i1) throw new Refusal('The follow-on is not enforced');
  if (store.ballsOf(i3.id).length > 0) throw new Refusal('The follow-on innings has started');
  match.IsMatchFollowOn = false;
  match.FollowOnEnforced = false;
  prepareInnings(store, match, 3, i1.BattingTeamId);
  Object.assign(i3, notStarted());
  i3.TargetRuns = targetFor(store, match, 3, i1.BattingTeamId);
  store.scoreChanged(match.id);
  return match;
}

function notStarted(): Partial<InningsRow> {
  return {
    InnStatus: INN_NOT_STARTED,
    CurrOverNum: 1,
    CurrBallNum: 1,
    CurrStrikerId: null,
    CurrNonStrikerId: null,
    CurrBowlerId: null,
  };
}

/** Reopens the previous innings; the current one must have no deliveries. */
export function moveToPreviousInnings(store: Store, matchId: Id): MatchRow {
  const match = matchOrRefuse(store, matchId);
  if (match.CurrInnNum <= 1) throw new Refusal('There is no previous inning');
  const cur = store.innings(match.id, match.CurrInnNum);
  if (cur && store.ballsOf(cur.id).length > 0)
    throw new Refusal('The current inning has deliveries');
  if (cur) Object.assign(cur, notStarted());
  match.CurrInnNum -= 1;
  const prev = store.innings(match.id, match.CurrInnNum);
  if (prev) prev.InnStatus = INN_IN_PROGRESS;
  if ([MATCH_COMPLETED, MATCH_TIE, MATCH_DRAW, MATCH_SUPER_OVER].includes(match.MatchStatus)) {
    match.MatchStatus = MATCH_STARTED;
    match.MatchResultDescription = null;
  }
  store.scoreChanged(match.id);
  return match;
}

/** Ends the current innings if needed and moves to the next one. */
export function moveToNextInnings(store: Store, matchId: Id): MatchRow {
  const match = matchOrRefuse(store, matchId);
  const cur = store.innings(match.id, match.CurrInnNum);
  if (!cur) throw new Refusal('Inning not found');
  if (match.CurrInnNum >= inningsCount(match) && isEnded(cur))
    throw new Refusal('There is no next inning');
  if (!isEnded(cur)) endInnings(store, match, cur, INN_COMPLETED);
  else if (!store.innings(match.id, match.CurrInnNum + 1))
    endInnings(store, match, cur, cur.InnStatus);
  else match.CurrInnNum += 1;
  store.scoreChanged(match.id);
  return match;
}

/** Copies a tied match into its super-over match (one over a side). */
export function copyForSuperOver(store: Store, matchId: Id): MatchRow {
  const parent = matchOrRefuse(store, matchId);
  if (
    parent.SuperOverChildMatchId > 0 &&
    store.match(parent.SuperOverChildMatchId)?.MatchStatus !== MATCH_SUPER_OVER
  ) {
    const existing = store.match(parent.SuperOverChildMatchId);
    if (existing) return existing;
  }
  const lastInn = store.innings(parent.id, inningsCount(parent));
  const firstToBat = lastInn?.BattingTeamId ?? parent.TeamBId;
  const child: MatchRow = structuredClone(parent);
  child.id = store.newId();
  child.MatchNameOrTitle = `${parent.MatchNameOrTitle} - Super Over`;
  child.MatchType = parent.MatchType === MULTI_DAY ? 2 : parent.MatchType;
  child.NumberOfOvers = 1;
  child.IsSuperOverMatch = true;
  child.SuperOverChildMatchId = -1;
  child.ParentMatchId = parent.id;
  child.MatchStatus = MATCH_TOSS_COMPLETED;
  child.CurrInnNum = 1;
  child.MatchResultDescription = null;
  child.TeamAPoints = 0;
  child.TeamBPoints = 0;
  child.IsMatchFollowOn = false;
  child.FollowOnEnforced = false;
  child.IsMatchBreak = false;
  child.MatchBreakTypeId = null;
  child.MatchBreakComments = 'null';
  const innings1 = parent.sheet.filter((s) => s.InnId === 1);
  child.sheet = [1, 2].flatMap((inn) =>
    innings1.map((s) => ({ ...s, id: store.newId(), InnId: inn })),
  );
  store.data.matches.push(child);
  prepareInnings(store, child, 1, firstToBat);
  parent.SuperOverChildMatchId = child.id;
  store.scoreChanged(parent.id);
  return child;
}
