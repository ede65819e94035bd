/**
 * The rules of the scorer's menu dialogs: the checks of reduced overs, power
 * plays and settings, and who each dialog lists.
 */
import { battingSheet, bowlingSheet } from '../../common/cricket';
import { sameId, toWhole } from '../../common/ids';
import type {
  InningsRecord,
  MatchRecord,
  SquadEntry,
  TeamSheetEntry,
  UserRecord,
} from '../../model';
import { batterCandidates } from '../pickers/candidates';
import { recordsOf } from '../../services/envelope';

const WHOLE = /^\d+$/;

function whole(text: string | null | undefined): number | null {
  const t = (text ?? '').trim();
  return WHOLE.test(t) ? Number(t) : null;
}

/** The innings number of a match record, read as a base-10 whole number. */
export function currentInnings(match: Pick<MatchRecord, 'CurrInnNum'> | null | undefined): number {
  return toWhole(match?.CurrInnNum) ?? 0;
}

// --- reduce overs ---

export const REDUCE_TEXTS = {
  enterOvers: 'Enter Overs',
  enterPar: 'Please Enter Par Score',
  parTooHigh: 'Please Enter Par Score up to 999',
  done: 'Par Score and Over Updated',
  failed: 'Par score and overs could not be updated',
} as const;

/** The highest par score an innings can be set. */
export const MAX_PAR_SCORE = 999;

/** Overs a whole number from 1 to the match's overs; from innings 2 a par score of 0 to 999. */
export function reduceOverRefusal(
  overs: string,
  par: string,
  innings: number,
  numberOfOvers: number | null | undefined,
): string | null {
  const o = whole(overs);
  const max = toWhole(numberOfOvers);
  if (o === null || o < 1 || (max !== null && max > 0 && o > max)) return REDUCE_TEXTS.enterOvers;
  if (innings > 1) {
    const p = whole(par);
    if (p === null) return REDUCE_TEXTS.enterPar;
    if (p > MAX_PAR_SCORE) return REDUCE_TEXTS.parTooHigh;
  }
  return null;
}

// --- power plays ---

export const POWER_PLAY_INVALID = 'Enter valid Powerplay overs';

/** The overs of the innings: its own target overs when set, else the match's. */
export function inningsOvers(
  inn: Pick<InningsRecord, 'InnTargetOvers'> | null | undefined,
  match: Pick<MatchRecord, 'NumberOfOvers'> | null | undefined,
): number | null {
  const own = toWhole(inn?.InnTargetOvers);
  if (own !== null && own > 0) return own;
  const all = toWhole(match?.NumberOfOvers);
  return all !== null && all > 0 ? all : null;
}

/** Six texts (start, end of power plays 1 to 3); null for a field never typed in. */
export type PowerPlayValues = (string | null)[];

/**
 * Each pair blank, or whole overs with 1 ≤ start ≤ end ≤ the innings' overs;
 * filled pairs may not overlap.
 */
export function powerPlayRefusal(values: PowerPlayValues, maxOvers: number | null): string | null {
  const ranges: [number, number][] = [];
  for (let i = 0; i < 3; i++) {
    const start = (values[i * 2] ?? '').trim();
    const end = (values[i * 2 + 1] ?? '').trim();
    if (start === '' && end === '') continue;
    const s = whole(start);
    const e = whole(end);
    if (s === null || e === null || s < 1 || s > e) return POWER_PLAY_INVALID;
    if (maxOvers !== null && e > maxOvers) return POWER_PLAY_INVALID;
    if (ranges.some(([a, b]) => s <= b && a <= e)) return POWER_PLAY_INVALID;
    ranges.push([s, e]);
  }
  return null;
}

// --- settings ---

export const SETTINGS_TEXTS = {
  chooseSession: 'Please choose the session',
  chooseDay: 'Please choose the day',
  sessionDone: 'update MatchDaySession successfully',
  powerPlayDone: 'update MatchInnPowerPlay successfully',
  failed: 'Settings could not be updated',
} as const;

export const SETTING_CHOICES: readonly number[] = [1, 2, 3, 4];

export function sessionRefusal(
  day: number | null,
  session: number | null,
  multiDay: boolean,
): string | null {
  if (session === null) return SETTINGS_TEXTS.chooseSession;
  if (multiDay && day === null) return SETTINGS_TEXTS.chooseDay;
  return null;
}

/** A day, session or power-play number from a record: a whole number above 0, else none. */
export function settingValue(value: unknown): number | null {
  const n = toWhole(value);
  return n !== null && n > 0 ? n : null;
}

/** A settings field: its label until a number is chosen, then the number; a space after. */
export function settingFieldText(label: string, value: number | null): string {
  return value === null ? `${label} ` : `${value} `;
}

/**
 * The day and session to post: the chosen day, else the match's recorded one (a match of one
 * day has no day to choose).
 */
export function daySessionRequest(
  match: Pick<MatchRecord, 'id'>,
  day: number | null,
  recordedDay: number | null | undefined,
  session: number | null,
): { matchId: number; currentDay: number; currentSession: number } {
  return {
    matchId: match.id,
    currentDay: (day ?? recordedDay) as number,
    currentSession: session as number,
  };
}

/** The power play to post: on or off, its number, for the match's current innings. */
export function powerPlayRequest(
  match: Pick<MatchRecord, 'id' | 'CurrInnNum'>,
  isPP: boolean,
  ppNo: number | null,
): { matchId: number; InningNumber: number; IsInPowerPlay: boolean; PowerPlayNumber: number } {
  return {
    matchId: match.id,
    InningNumber: currentInnings(match),
    IsInPowerPlay: isPP,
    PowerPlayNumber: ppNo as number,
  };
}

// --- replacement and correction ---

export const NO_PLAYERS = 'No players available';

export interface Candidate {
  playerId: number;
  label: string;
}

function userName(user: Pick<UserRecord, 'FirstName' | 'LastName'> | null | undefined): string {
  if (!user) return '';
  return `${user.FirstName ?? ''} ${user.LastName ?? ''}`;
}

/** A side's team sheet: team A's when the side is team A, else team B's. */
export function sideSheet(
  match: Pick<MatchRecord, 'TeamAId' | 'TeamAPlayerList' | 'TeamBPlayerList'> | null | undefined,
  teamId: number | null | undefined,
): TeamSheetEntry[] {
  if (!match) return [];
  const list = sameId(teamId, match.TeamAId) ? match.TeamAPlayerList : match.TeamBPlayerList;
  return recordsOf(list);
}

/** The sheet with each player once, his first entry standing for him. */
function firstEntries(sheet: readonly TeamSheetEntry[]): TeamSheetEntry[] {
  const seen = new Set<string>();
  return sheet.filter((e) => {
    const key = String(e.PlayerId);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

const toCandidate = (e: TeamSheetEntry): Candidate => ({
  playerId: e.PlayerId,
  label: userName(e.Player?.User),
});

/** Players who may go out: the side's players not marked extra (by their first entry). */
export function outgoingCandidates(sheet: readonly TeamSheetEntry[]): Candidate[] {
  return firstEntries(sheet)
    .filter((e) => e.IsExtraPlayer !== true)
    .map(toCandidate);
}

/** Replacements that may come in: the side's extra players (by their first entry). */
export function replacementCandidates(sheet: readonly TeamSheetEntry[]): Candidate[] {
  return firstEntries(sheet)
    .filter((e) => e.IsExtraPlayer === true)
    .map(toCandidate);
}

/** Corrections that may come in: the side's squad less everyone on its team sheet. */
export function correctionCandidates(
  squad: readonly SquadEntry[],
  sheet: readonly TeamSheetEntry[],
): Candidate[] {
  const onSheet = new Set(sheet.map((e) => String(e.PlayerId)));
  return squad
    .filter((s) => !onSheet.has(String(s.PlayerId)))
    .map((s) => ({ playerId: s.PlayerId, label: userName(s.Player?.User) }));
}

/** Names by player id over both squads, the bowling squad's entry winning. */
export function squadNames(
  batting: readonly SquadEntry[],
  bowling: readonly SquadEntry[],
): Map<string, string> {
  const names = new Map<string, string>();
  for (const s of [...batting, ...bowling]) names.set(String(s.PlayerId), userName(s.Player?.User));
  return names;
}

/** Whether both picks are candidates of the side (no request pairs one side with another's players). */
export function picksFitSide(
  outgoing: number | null,
  incoming: number | null,
  outgoingList: readonly Candidate[],
  incomingList: readonly Candidate[],
): boolean {
  return (
    outgoing !== null &&
    incoming !== null &&
    outgoingList.some((c) => sameId(c.playerId, outgoing)) &&
    incomingList.some((c) => sameId(c.playerId, incoming))
  );
}

// --- wicket keeper ---

/** The fielding side's entries of the current innings, the bowler left out; extras stay. */
export function keeperCandidates(
  match: MatchRecord | null | undefined,
  inn: InningsRecord | null | undefined,
  bowlerId: unknown,
): TeamSheetEntry[] {
  if (!match || !inn) return [];
  const innings = currentInnings(match);
  return bowlingSheet(match, inn).filter(
    (e) => toWhole(e.InnId) === innings && !sameId(e.PlayerId, bowlerId),
  );
}

// --- retirements ---

export interface CreaseRow {
  entry: TeamSheetEntry;
  role: 'Striker' | 'Non-Striker';
}

/** The two batters at the crease: the striker first, or in team-sheet order. */
export function creaseRows(
  match: MatchRecord | null | undefined,
  inn: InningsRecord | null | undefined,
  strikerId: unknown,
  nonStrikerId: unknown,
  order: 'strikerFirst' | 'sheet',
): CreaseRow[] {
  if (!match || !inn) return [];
  const innings = currentInnings(match);
  const rows: CreaseRow[] = battingSheet(match, inn)
    .filter(
      (e) =>
        toWhole(e.InnId) === innings &&
        (sameId(e.PlayerId, strikerId) || sameId(e.PlayerId, nonStrikerId)),
    )
    .map((entry) => ({
      entry,
      role: sameId(entry.PlayerId, strikerId) ? 'Striker' : 'Non-Striker',
    }));
  if (order === 'strikerFirst')
    rows.sort((a, b) => (a.role === b.role ? 0 : a.role === 'Striker' ? -1 : 1));
  return rows;
}

/** The batters still to come, as the new-batter dialog offers them; never an out batter. */
export function absentHurtRows(
  match: MatchRecord | null | undefined,
  inn: InningsRecord | null | undefined,
  strikerId: unknown,
  nonStrikerId: unknown,
): TeamSheetEntry[] {
  if (!match || !inn) return [];
  const normalised = { ...match, CurrInnNum: currentInnings(match) };
  return batterCandidates(normalised, inn, strikerId, nonStrikerId).filter((e) => e.IsOut !== true);
}
