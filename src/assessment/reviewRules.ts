/**
 * Review requests: the umpire's request built from an assessment row, the
 * committee's closing record, and the texts of the committee's table.
 */
import type { MatchOfficialEntry, MatchRecord } from '../model';
import { UmpireReviewReport, UmpireReviewReportStatus } from '../model';
import type { FeedbackRow } from './feedbackRules';

export const ACCEPT = 1;
export const REJECT = 2;
export type Choice = typeof ACCEPT | typeof REJECT;

function whole(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/**
 * The umpire's pending request for one match: the first own row of the match
 * carried as JSON text, the referee of that row, the umpire's own official id.
 */
export function buildReviewRequest(
  ownRows: readonly FeedbackRow[],
  matchId: number,
  umpireOfficialId: number | undefined,
  now: Date,
): UmpireReviewReport {
  const report = new UmpireReviewReport();
  const row = ownRows.find((r) => whole(r.match_id) === matchId);
  report.MatchId = matchId;
  report.RefereeId = whole(row?.referee_id);
  report.UmpireId = umpireOfficialId ?? null;
  report.StatusId = UmpireReviewReportStatus.Recieved.id;
  report.RequestDate = now.toISOString();
  report.RefereeAssessment = row ? JSON.stringify(row) : null;
  return report;
}

/** The closing record of a request opened at `now`. */
export function closingRecordFor(request: UmpireReviewReport, now: Date): UmpireReviewReport {
  const record = new UmpireReviewReport();
  record.id = request.id ?? null;
  record.RefereeAssessment = request.RefereeAssessment ?? null;
  record.CloserDate = now.toISOString();
  return record;
}

/** The state a choice sets: "Reject" the id of Rejected, "Accept" the id of Progress. */
export function statusForChoice(choice: Choice): number {
  return choice === REJECT
    ? UmpireReviewReportStatus.Rejected.id
    : UmpireReviewReportStatus.Progress.id;
}

function two(n: number): string {
  return String(n).padStart(2, '0');
}

/** dd/mm/yyyy of a time in the device's time zone; "" for none. */
export function formatDate(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') return '';
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return '';
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
}

function officialName(entry: MatchOfficialEntry | undefined): string {
  const user = entry?.MatchOfficial?.User;
  if (!user) return '';
  return `${user.FirstName ?? ''} ${user.LastName ?? ''}`;
}

/** The name of the match's official whose `OfficialId` is the request's umpire. */
export function getUmpireName(match: MatchRecord | undefined, umpireId: unknown): string {
  const id = whole(umpireId);
  if (!match || id === null || !Array.isArray(match.MatchOfficials)) return '';
  return officialName(match.MatchOfficials.find((e) => e?.OfficialId === id));
}

/** The name of the match's official whose account is the request's referee. */
export function getRefereeName(match: MatchRecord | undefined, refereeId: unknown): string {
  const id = whole(refereeId);
  if (!match || id === null || !Array.isArray(match.MatchOfficials)) return '';
  return officialName(match.MatchOfficials.find((e) => e?.MatchOfficial?.UserId === id));
}

/** One line of the committee's table. */
export interface ReviewLine {
  key: string;
  sl: string;
  match: string;
  umpire: string;
  referee: string;
  status: string;
  umpireComment: string;
  committeeComment: string;
  raised: string;
  resolved: string;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function reviewLines(
  requests: readonly UmpireReviewReport[],
  matches: Readonly<Record<number, MatchRecord>>,
): ReviewLine[] {
  return requests.map((r, index) => {
    const matchId = whole(r.MatchId);
    const match = matchId === null ? undefined : matches[matchId];
    return {
      key: `${r.id ?? 'r'}-${index}`,
      sl: String(index + 1),
      match: text(match?.MatchNameOrTitle),
      umpire: getUmpireName(match, r.UmpireId),
      referee: getRefereeName(match, r.RefereeId),
      status: UmpireReviewReportStatus.getReportStatus(r.StatusId) ?? '',
      umpireComment: text(r.UmpireComments),
      committeeComment: text(r.CommitteeComments),
      raised: formatDate(r.RequestDate),
      resolved: formatDate(r.CloserDate),
    };
  });
}
