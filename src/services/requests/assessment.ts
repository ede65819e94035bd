/*
 * Reads and stores the assessment of match officials and the review requests that follow from it.
 * Reads put their ids in the query and leave out the missing ones; writes post JSON, either the
 * caller's rows as a bare list or a report cut down to the fields of that operation. A refusal
 * arrives as an ordinary envelope, while a time-out or an unreadable reply rejects.
 */
import { APPUrls } from '../APPUrls';
import type { ResponseEnvelope } from '../envelope';
import { doGetRequest, doPostRequest } from '../http';
import { buildUrl, optional } from '../query';
import { type Id, type OptionalId, pick } from './common';
import type { AssessmentQuestion, UmpirePoints, UmpireReviewReport } from '../../model';

/* Officials' assessment. */

export async function get_all_assesment_det(): Promise<ResponseEnvelope<AssessmentQuestion[]>> {
  return doGetRequest(APPUrls.GET_ALL_ASSESMENTS);
}

/** Stores a referee's assessment rows (a list of `UmpirePoints`). */
export async function add_feedback(
  rows: readonly UmpirePoints[],
): Promise<ResponseEnvelope<unknown>> {
  return doPostRequest(APPUrls.ADD_FEEDBACK, rows);
}

export async function update_feedback(
  rows: readonly UmpirePoints[],
): Promise<ResponseEnvelope<unknown>> {
  return doPostRequest(APPUrls.UPDATE_FEEDBACK, rows);
}

/**
 * An id that is missing, zero or empty narrows nothing: (7) asks for "?matchid=7", and no ids at
 * all ask for the bare endpoint.
 */
export async function get_feedback(
  matchId?: OptionalId,
  umpireId?: OptionalId,
): Promise<ResponseEnvelope<UmpirePoints[]>> {
  const url = buildUrl(APPUrls.GET_FEEDBACK, [
    optional('matchid', matchId),
    optional('umpireid', umpireId),
  ]);
  return doGetRequest(url);
}

/** The fields of an umpire review report as the request functions read them. */
export interface ReviewReportFields {
  /**
   * Undefined fields stay out of the body, but null ones are sent as null, so the two are not
   * interchangeable.
   */
  id?: Id | null;
  MatchId?: Id | null;
  RefereeId?: Id | null;
  UmpireId?: Id | null;
  StatusId?: Id | null;
  UmpireComments?: string | null;
  CommitteeComments?: string | null;
  RefereeAssessment?: string | null;
  RequestDate?: string | null;
  CloserDate?: string | null;
}

/** An umpire's review request: the report without `id` and `CloserDate`. */
export async function add_umpire_comitee_review(
  report: ReviewReportFields,
): Promise<ResponseEnvelope<unknown>> {
  const body = pick(report, [
    'MatchId',
    'RefereeId',
    'UmpireId',
    'StatusId',
    'UmpireComments',
    'CommitteeComments',
    'RefereeAssessment',
    'RequestDate',
  ]);
  return doPostRequest(APPUrls.ADD_UMPIRE_MATCH_REPORT_REVIEW_REQUEST, body);
}

/**
 * The keys are capitalised here, unlike "matchid" in `get_feedback`; the builder writes them
 * exactly as spelled.
 */
export async function get_umpire_comitee_review(
  matchId?: OptionalId,
  refereeId?: OptionalId,
  umpireId?: OptionalId,
  statusId?: OptionalId,
): Promise<ResponseEnvelope<UmpireReviewReport[]>> {
  const url = buildUrl(APPUrls.GET_UMPIRE_MATCH_REPORT_REVIEW_REQUESTS, [
    optional('MatchId', matchId),
    optional('RefereeId', refereeId),
    optional('UmpireId', umpireId),
    optional('StatusId', statusId),
  ]);
  return doGetRequest(url);
}

/** The committee's answer: only `id`, `StatusId`, `CommitteeComments`, `RefereeAssessment`, `CloserDate`. */
export async function update_umpire_comitee_review(
  report: ReviewReportFields,
): Promise<ResponseEnvelope<unknown>> {
  // A screen may pass the whole report: `MatchId` or `UmpireComments` on it is dropped here.
  const body = pick(report, [
    'id',
    'StatusId',
    'CommitteeComments',
    'RefereeAssessment',
    'CloserDate',
  ]);
  return doPostRequest(APPUrls.UPDATE_UMPIRE_MATCH_REPORT_REVIEW_REQUEST, body);
}
