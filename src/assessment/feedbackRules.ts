/**
 * The assessment of a match's umpires: the row map the dialog collects rows in,
 * the rules that fill a row when the assessor picks a count, a grade or types
 * points, the completeness tests, the bodies sent to the server, and the
 * umpire's own totals. Every function here is pure: a changing operation returns
 * a new map in which only the one row differs.
 */
import { isRefereeDesignation } from '../common/session';
import type { AssessmentQuestion, MatchOfficialEntry, OfficialRecord } from '../model';
import { Designations } from '../model';
import { recordsOf } from '../services/envelope';

/** A count, a grade or points: a number, or the empty text while none is picked. */
export type RowValue = number | '';

/** One row as the dialog holds it: may be partial while the assessor works. */
export interface FeedbackRow {
  referee_id?: number;
  match_id?: number;
  umpire_id?: number;
  query_id?: number;
  mist_count?: RowValue;
  grade?: RowValue;
  effectivescore?: RowValue | null;
  comments?: string;
  [extra: string]: unknown;
}

/** Rows by the umpire's official id, then by the question's id. */
export type FeedbackMap = Record<number, Record<number, FeedbackRow>>;

/** What every new row is stamped with. */
export interface RowContext {
  /** The signed-in user's id: the assessor of rows made in the dialog. */
  refereeId: number | undefined;
  matchId: number;
}

export const ALL_FIELDS_MESSAGE = 'Please fill all the required fields for each umpire.';

const UMPIRE_ROLES: readonly number[] = [
  Designations.Umpire.id,
  Designations.TVUmpire.id,
  Designations.FourthUmpire.id,
];

/** The grades of the assessor's picker, in order. */
export const GRADES: readonly { value: number; label: string }[] = [
  { value: 0, label: 'Excellent' },
  { value: 1, label: 'Very Good' },
  { value: 2, label: 'Average' },
  { value: 3, label: 'Satisfactory' },
  { value: 4, label: 'Poor' },
];

const UMPIRE_VIEW_GRADES = ['Excellent', 'Very good', 'Average', 'Satisfactory', 'Poor'];

export const MISTAKE_COUNTS: readonly number[] = Array.from({ length: 11 }, (_, i) => i);

/** Whether a value is a usable number (a number, or a text that reads as one). */
function numeric(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/** The last three questions of the list take a grade only; so does every question of a list of three or fewer. */
export function isGradeOnly(index: number, count: number): boolean {
  return index >= count - 3;
}

export function getPenaltyScore(question: AssessmentQuestion, count: RowValue): number {
  const n = count === '' ? 0 : count;
  return n === 0 ? 0 : (numeric(question.penalty_score) ?? 0) * n;
}

export function getMarksGiven(question: AssessmentQuestion, count: RowValue): number {
  return (numeric(question.total_marks) ?? 0) - getPenaltyScore(question, count);
}

/** The points a count (or a grade) gives: never below 0. */
export function computedPoints(question: AssessmentQuestion, count: RowValue): number {
  return Math.max(0, getMarksGiven(question, count));
}

function withRow(
  map: FeedbackMap,
  umpireId: number,
  queryId: number,
  row: FeedbackRow,
): FeedbackMap {
  return { ...map, [umpireId]: { ...map[umpireId], [queryId]: row } };
}

function stamped(
  current: FeedbackRow | undefined,
  ctx: RowContext,
  umpireId: number,
  queryId: number,
): FeedbackRow {
  const row: FeedbackRow = { ...current };
  const refereeId = current?.referee_id ?? ctx.refereeId;
  if (refereeId !== undefined) row.referee_id = refereeId;
  row.match_id = ctx.matchId;
  row.umpire_id = umpireId;
  row.query_id = queryId;
  return row;
}

/** A count of mistakes picked ('' for "Select Mistakes..."). */
export function handleMistakes(
  map: FeedbackMap,
  ctx: RowContext,
  question: AssessmentQuestion,
  umpireId: number,
  value: RowValue,
): FeedbackMap {
  const current = map[umpireId]?.[question.id];
  if (value === (current?.mist_count ?? '')) return map;
  const row = stamped(current, ctx, umpireId, question.id);
  row.mist_count = value;
  row.grade = value === '' ? '' : value < 5 ? value : 4;
  row.effectivescore = computedPoints(question, value);
  return withRow(map, umpireId, question.id, row);
}

/** A grade picked; "Select Assesment Grade..." ('') changes nothing. */
export function handleSelectChange(
  map: FeedbackMap,
  ctx: RowContext,
  question: AssessmentQuestion,
  umpireId: number,
  value: RowValue,
): FeedbackMap {
  if (value === '') return map;
  const row = stamped(map[umpireId]?.[question.id], ctx, umpireId, question.id);
  row.mist_count = value;
  row.grade = value;
  row.effectivescore = computedPoints(question, value);
  return withRow(map, umpireId, question.id, row);
}

/**
 * Points typed: digits only, at most the question's marks. A refused text leaves
 * the map as it is (the field keeps its last value); the empty text clears them.
 */
export function handleMarksChange(
  map: FeedbackMap,
  question: AssessmentQuestion,
  umpireId: number,
  text: string,
): FeedbackMap {
  let points: RowValue;
  if (text === '') {
    points = '';
  } else {
    if (!/^\d+$/.test(text)) return map;
    points = parseInt(text, 10);
    const most = numeric(question.total_marks);
    if (most !== null && points > most) return map;
  }
  const row: FeedbackRow = { ...map[umpireId]?.[question.id], effectivescore: points };
  return withRow(map, umpireId, question.id, row);
}

export function handleCommentChange(
  map: FeedbackMap,
  question: AssessmentQuestion,
  umpireId: number,
  text: string,
): FeedbackMap {
  const row: FeedbackRow = { ...map[umpireId]?.[question.id], comments: text };
  return withRow(map, umpireId, question.id, row);
}

/** A row is complete when its count, grade and points are numbers (0 included). */
export function isCompleteRow(row: FeedbackRow | undefined): boolean {
  if (!row) return false;
  return (
    numeric(row.mist_count) !== null &&
    numeric(row.grade) !== null &&
    numeric(row.effectivescore) !== null
  );
}

/** Every row of the umpire is complete, and there is one for every question. */
export function validateUmpireFeedback(
  map: FeedbackMap,
  umpireId: number,
  questions: readonly AssessmentQuestion[],
): boolean {
  const rows = map[umpireId];
  if (!rows) return false;
  if (!Object.values(rows).every(isCompleteRow)) return false;
  return questions.every((q) => isCompleteRow(rows[q.id]));
}

/** The officials the dialog lets the assessor enter: the chips, and the first entry when it has none. */
export function offeredOfficialIds(entries: readonly MatchOfficialEntry[]): number[] {
  const ids: number[] = [];
  const add = (entry: MatchOfficialEntry | undefined) => {
    const id = entry?.MatchOfficial?.id;
    if (typeof id === 'number' && !ids.includes(id)) ids.push(id);
  };
  add(entries[0]);
  for (const entry of chipEntries(entries)) add(entry);
  return ids;
}

/** The test a new assessment passes before it is stored. */
export function isCompleteAssessment(
  map: FeedbackMap,
  entries: readonly MatchOfficialEntry[],
  questions: readonly AssessmentQuestion[],
): boolean {
  const umpires = Object.keys(map).map(Number);
  if (umpires.length === 0) return false;
  if (!umpires.every((u) => Object.values(map[u]).every(isCompleteRow))) return false;
  const offered = offeredOfficialIds(entries);
  if (offered.length === 0) return false;
  return offered.every((u) => validateUmpireFeedback(map, u, questions));
}

const ascending = (a: number, b: number) => a - b;

const ROW_FIELDS = [
  'referee_id',
  'match_id',
  'umpire_id',
  'query_id',
  'mist_count',
  'grade',
  'effectivescore',
  'comments',
] as const;

/**
 * The rows to send, umpires and questions in rising order, each with the eight
 * fields in order; a field without a value is left out. Every row is stamped
 * with its umpire, question and match, and the assessor (its stored one, else
 * the signed-in user).
 */
export function feedbackBody(map: FeedbackMap, ctx: RowContext): Record<string, unknown>[] {
  const body: Record<string, unknown>[] = [];
  for (const umpireId of Object.keys(map).map(Number).sort(ascending)) {
    const rows = map[umpireId];
    for (const queryId of Object.keys(rows).map(Number).sort(ascending)) {
      const row: FeedbackRow = {
        ...rows[queryId],
        referee_id: rows[queryId].referee_id ?? ctx.refereeId,
        match_id: ctx.matchId,
        umpire_id: umpireId,
        query_id: queryId,
      };
      const out: Record<string, unknown> = {};
      for (const field of ROW_FIELDS) {
        if (row[field] !== undefined) out[field] = row[field];
      }
      body.push(out);
    }
  }
  return body;
}

/** Stored rows grouped by umpire and question; a later row of one pair replaces the earlier. */
export function groupRows(rows: unknown): FeedbackMap {
  const map: FeedbackMap = {};
  for (const row of recordsOf<FeedbackRow>(rows)) {
    const umpireId = numeric(row.umpire_id);
    const queryId = numeric(row.query_id);
    if (umpireId === null || queryId === null) continue;
    map[umpireId] = { ...map[umpireId], [queryId]: row };
  }
  return map;
}

/** An umpire's total points in one match over the umpire's own rows; 0 when none. */
export function getTotalScore(ownRows: readonly FeedbackRow[], matchId: unknown): number {
  const id = numeric(matchId);
  let total = 0;
  for (const row of ownRows) {
    if (id !== null && numeric(row.match_id) === id) total += numeric(row.effectivescore) ?? 0;
  }
  return total;
}

/** The grade as the umpire's view names it: "Poor" above 4, nothing when absent or below 0. */
export function umpireGradeLabel(grade: unknown): string {
  const n = numeric(grade);
  if (n === null || n < 0) return '';
  if (n > 4) return 'Poor';
  return UMPIRE_VIEW_GRADES[Math.floor(n)] ?? '';
}

/** The match's umpire entries (on-field, TV and fourth umpire) with an official record. */
export function umpireEntries(
  officials: readonly MatchOfficialEntry[] | null | undefined,
): MatchOfficialEntry[] {
  return recordsOf(officials).filter(
    (e) =>
      e != null &&
      e.MatchOfficial != null &&
      typeof e.OfficialRoleId === 'number' &&
      UMPIRE_ROLES.includes(e.OfficialRoleId),
  );
}

/** The entries that get a chip: every umpire entry whose official is no match referee. */
export function chipEntries(entries: readonly MatchOfficialEntry[]): MatchOfficialEntry[] {
  return entries.filter((e) => !isRefereeDesignation(e.MatchOfficial?.DesignationId));
}

/** First name, two blanks, last name; a missing part is empty. */
export function chipLabel(official: OfficialRecord | null | undefined): string {
  return `${official?.User?.FirstName ?? ''}  ${official?.User?.LastName ?? ''}`;
}

/** The first umpire entry of the viewer (by account id). */
export function ownEntry(
  entries: readonly MatchOfficialEntry[],
  userId: unknown,
): MatchOfficialEntry | undefined {
  const id = numeric(userId);
  if (id === null) return undefined;
  return entries.find((e) => numeric(e.MatchOfficial?.UserId) === id);
}

/** The listed matches, without repeats, in which the umpire has at least one row (0 points too). */
export function scoredMatches<T extends { id?: unknown }>(
  matches: readonly T[] | null | undefined,
  ownRows: readonly FeedbackRow[],
): T[] {
  if (!Array.isArray(matches)) return [];
  const seen = new Set<number>();
  const out: T[] = [];
  for (const m of matches) {
    const id = numeric(m?.id);
    if (id === null || seen.has(id)) continue;
    seen.add(id);
    if (ownRows.some((r) => numeric(r.match_id) === id)) out.push(m);
  }
  return out;
}

/** The umpire's own rows of one match, in the server's order. */
export function rowsOfMatch(ownRows: readonly FeedbackRow[], matchId: unknown): FeedbackRow[] {
  const id = numeric(matchId);
  return ownRows.filter((r) => id !== null && numeric(r.match_id) === id);
}

/** The text a value shows in a field or cell: decimal text, or "" when there is none. */
export function valueText(value: unknown): string {
  const n = numeric(value);
  return n === null ? '' : String(n);
}
