/** Every text, cell and chip a match card draws, from the list item and the feed's maps. */
import { getBowlerStats, getTargetDisplayStr } from '../../common/cricket';
import { ballDisplay } from '../../common/cricket/ballDisplay';
import { formatTwoDecimals } from '../../common/format';
import { numberOrZero } from '../../common/ids';
import {
  MatchInnStatus,
  type BallRecord,
  type InningsRecord,
  type MatchBreakEntry,
  type MatchListItem,
  type RunningInfo,
} from '../../model';
import type { ById } from '../feed/feedMaps';
import { isInSuperOver, isStarted } from './matchStates';
import { recordsOf } from '../../services/envelope';

/** A text field as it comes; absent (or "null"/"undefined") draws as empty text. */
export function textOf(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (typeof value !== 'string') return '';
  return value === 'null' || value === 'undefined' ? '' : value;
}

/** The item's super-over child match from the list's map, or null. */
export function superOverChild(
  item: MatchListItem,
  matchesmap: ById<MatchListItem> | undefined,
): MatchListItem | null {
  const childId = item.SuperOverChildMatchId;
  if (typeof childId !== 'number' || childId === -1) return null;
  return matchesmap?.[childId] ?? null;
}

/** The match whose live figures the card shows: the item at 3, its child at 24. */
export function figuresMatch(
  item: MatchListItem,
  matchesmap: ById<MatchListItem> | undefined,
): MatchListItem | null {
  if (isStarted(item.MatchStatus)) return item;
  if (isInSuperOver(item.MatchStatus)) return superOverChild(item, matchesmap);
  return null;
}

function ballsOfOver(innings: InningsRecord): number {
  return Math.max(numberOrZero(innings.CurrBallNum) - 1, 0);
}

/** "18.3 overs": overs bowled and the legal balls of the over in play. */
export function oversText(innings: InningsRecord): string {
  return `${numberOrZero(innings.CurrOverNum) - 1}.${ballsOfOver(innings)} overs`;
}

/** "CRR :7.84"; "CRR : 0.0" when no run stands or no ball has been counted. */
export function runRateText(innings: InningsRecord): string {
  const runs = numberOrZero(innings.InnTotalRuns);
  const overs = numberOrZero(innings.CurrOverNum) - 1 + ballsOfOver(innings) / 6;
  if (runs === 0 || overs <= 0) return 'CRR : 0.0';
  return `CRR :${formatTwoDecimals(runs / overs)}`;
}

/** "145/3". */
export function scoreText(innings: InningsRecord): string {
  return `${numberOrZero(innings.InnTotalRuns)}/${numberOrZero(innings.TotalWickets)}`;
}

/** The batting side's short name, with " (SO)" for a super-over match. */
export function battingTeamText(innings: InningsRecord, match: MatchListItem): string {
  return `${textOf(innings.BattingTeam?.TeamShortName)}${match.IsSuperOverMatch ? ' (SO)' : ''}`;
}

export interface ScoreBlockLines {
  score: string;
  team: string;
  overs: string;
  rate: string;
  target: string;
}

/** The score block of a match, or null while its innings record is not held. */
export function scoreBlockLines(
  match: MatchListItem,
  innInfo: ById<InningsRecord | null> | undefined,
): ScoreBlockLines | null {
  const innings = innInfo?.[match.id];
  if (!innings) return null;
  return {
    score: scoreText(innings),
    team: battingTeamText(innings, match),
    overs: oversText(innings),
    rate: runRateText(innings),
    target: getTargetDisplayStr(innings, match),
  };
}

export interface InningsCell {
  key: string;
  text: string;
  divider: boolean;
}

/** A team's innings cells of one match: every started innings it batted, in list order. */
export function matchTeamScores(
  match: MatchListItem,
  teamId: number | undefined,
  matchallinnings: ById<InningsRecord[] | null> | undefined,
): InningsCell[] {
  const list = matchallinnings?.[match.id];
  if (!Array.isArray(list)) return [];
  const cells: InningsCell[] = [];
  recordsOf(list).forEach((innings, index) => {
    if (!innings || innings.BattingTeamId !== teamId) return;
    if (innings.InnStatus === MatchInnStatus.NOT_STARTED.id) return;
    cells.push({
      key: `${match.id}-${index}`,
      text: scoreText(innings),
      divider: index >= 2 || match.IsSuperOverMatch === true,
    });
  });
  return cells;
}

export const CHIP_RED = '#FF4D4D';
export const CHIP_VIOLET = '#4318D1';
export const CHIP_AMBER = '#FEC325';
export const CHIP_PALE = '#EEF2FF';
export const CHIP_WHITE_TEXT = '#FFFFFF';
export const CHIP_DARK_TEXT = '#333333';

export interface CardChip {
  /** The runs part ("1"), empty when left out. */
  runs: string;
  /** The labels part ("WD", "W", "RT OUT"), empty for a plain ball. */
  labels: string;
  background: string;
  runsColor: string;
  labelColor: string;
  /** A rounded bar instead of a circle (retired out, absent hurt). */
  bar: boolean;
}

/** One ball of the over strip. */
export function cardChip(ball: BallRecord): CardChip {
  const shape = ballDisplay(ball);
  const background = ball.IsWicket
    ? CHIP_RED
    : ball.IsFour
      ? CHIP_VIOLET
      : ball.IsSix
        ? CHIP_AMBER
        : CHIP_PALE;
  const light = background !== CHIP_PALE;
  const boundary = ball.IsFour === true || ball.IsSix === true;
  const labelled = shape.marks !== null;
  return {
    runs: labelled ? (shape.top ?? '') : (shape.runs ?? '0'),
    labels: shape.marks ?? '',
    background,
    runsColor: light && (!ball.IsWicket || boundary) ? CHIP_WHITE_TEXT : CHIP_DARK_TEXT,
    labelColor: light ? CHIP_WHITE_TEXT : CHIP_DARK_TEXT,
    bar: shape.wide,
  };
}

/** The balls of the over in play, or an empty list. */
export function overBalls(
  match: MatchListItem,
  currentinn: ById<RunningInfo | null> | undefined,
): BallRecord[] {
  const balls = currentinn?.[match.id]?.oversData?.currOver;
  // A record that only ends an over or an innings (a dummy ball) is no delivery.
  return recordsOf(balls).filter((b) => b.IsDummyBall !== true);
}

export interface PlayerLine {
  name: string;
  figures: string;
  photo: string | null;
}

export interface PlayersPanelLines {
  striker: PlayerLine;
  nonStriker: PlayerLine;
  bowler: { name: string; figures: string };
}

/** The batters at the crease and the bowler, or null while no running figures are held. */
export function matchCurrentPlayers(
  match: MatchListItem,
  currentinn: ById<RunningInfo | null> | undefined,
): PlayersPanelLines | null {
  const running = currentinn?.[match.id];
  if (!running) return null;
  const batter = (b: RunningInfo['striker']): PlayerLine => ({
    name: textOf(b?.Player?.User?.FirstName),
    figures: b ? `${numberOrZero(b.RunsScored)}(${numberOrZero(b.BallsPlayed)})` : '',
    photo: textOf(b?.Player?.User?.ProfilePhotoUrl) || null,
  });
  const bowler = running.bowler;
  return {
    striker: batter(running.striker),
    nonStriker: batter(running.nonStriker),
    bowler: {
      name: textOf(bowler?.Player?.User?.FirstName),
      figures: bowler
        ? `${getBowlerStats(bowler).v}-${numberOrZero(bowler.WicketsTaken)}-${numberOrZero(bowler.RunsGiven)}`
        : '',
    },
  };
}

/** The `Description` of the break kind, or empty text. */
export function matchBreakDescription(
  breaks: readonly MatchBreakEntry[] | null | undefined,
  typeId: unknown,
): string {
  const entry = Array.isArray(breaks) ? breaks.find((b) => b?.id === typeId) : undefined;
  return textOf(entry?.Description);
}

function breakRemark(item: MatchListItem): string {
  return textOf(item.MatchBreakComments);
}

/** "Rain ( wet outfield)": the home card's break text. */
export function bracketedBreakText(
  item: MatchListItem,
  breaks: readonly MatchBreakEntry[] | null | undefined,
): string {
  return `${matchBreakDescription(breaks, item.MatchBreakTypeId)} ( ${breakRemark(item)})`;
}

/** "Rain wet outfield": the tournament card's break text. */
export function plainBreakText(
  item: MatchListItem,
  breaks: readonly MatchBreakEntry[] | null | undefined,
): string {
  return `${matchBreakDescription(breaks, item.MatchBreakTypeId)} ${breakRemark(item)}`;
}

/** "DAY 2 - SESSION 3". */
export function dayAndSessionText(item: MatchListItem): string {
  return `DAY ${textOf(item.CurrentMatchDay)} - SESSION ${textOf(item.CurrentMatchSession)}`;
}

/** "Title - T20". */
export function titleWithType(item: MatchListItem): string {
  return `${textOf(item.MatchNameOrTitle)} - ${textOf(item.MatchTypeRef?.type)}`;
}

function dayMonthYear(date: Date): string {
  const dd = String(date.getDate()).padStart(2, '0');
  const mm = String(date.getMonth() + 1).padStart(2, '0');
  return `${dd}/${mm}/${date.getFullYear()}`;
}

function parsed(dateTime: unknown): Date | null {
  if (typeof dateTime !== 'string' || dateTime.trim() === '') return null;
  const date = new Date(dateTime);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** "12/03/2025" in the device's time zone; empty for a missing or bad date. */
export function formatDate(dateTime: unknown): string {
  const date = parsed(dateTime);
  return date ? dayMonthYear(date) : '';
}

/** "Date 12/03/2025", or "Date 12/03/2025 - 15/03/2025" for a multi-day match. */
export function dateLine(item: MatchListItem, multiDay: boolean): string {
  const start = parsed(item.MatchDateTime);
  if (!start) return 'Date ';
  if (!multiDay) return `Date ${dayMonthYear(start)}`;
  const last = new Date(start);
  last.setDate(last.getDate() + Math.max(numberOrZero(item.NumberOfDays) - 1, 0));
  return `Date ${dayMonthYear(start)} - ${dayMonthYear(last)}`;
}

/** "Date : 12/03/2025", the appointment card's date. */
export function memberDateLine(item: MatchListItem): string {
  return `Date : ${formatDate(item.MatchDateTime)}`;
}
