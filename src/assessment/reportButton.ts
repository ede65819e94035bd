/**
 * The report button a finished match's card carries for the viewing official:
 * an accepted referee submits or edits the assessment, an umpire (on-field, TV
 * or fourth) views his own.
 */
import { Designations, MatchStatus, Officialstatus } from '../model';

export type ReportButton = ' Submit Report ' | ' Edit Report ' | ' View Assesment Report ';

const FINISHED: readonly number[] = [
  MatchStatus.MATCH_COMPLETED.id,
  MatchStatus.MATCH_DRAW.id,
  MatchStatus.MATCH_TIE.id,
];

const UMPIRES: readonly number[] = [
  Designations.Umpire.id,
  Designations.TVUmpire.id,
  Designations.FourthUmpire.id,
];

export interface ReportViewer {
  /** The viewer's official designation (`DesignationId`), when an official. */
  designationId: number | null | undefined;
  /** The viewer's answer to this match's appointment (`AcceptedStatus`), when appointed. */
  acceptedStatus: number | null | undefined;
}

/** Whether a designation views its own assessment. */
export function isUmpireDesignation(designationId: unknown): boolean {
  return typeof designationId === 'number' && UMPIRES.includes(designationId);
}

/** The button of a match, or null; `rows` are the stored assessment rows (their `match_id`). */
export function reportButton(
  match: { id: number; MatchStatus: number },
  viewer: ReportViewer,
  rows: readonly { match_id?: unknown }[] | null | undefined,
): { label: ReportButton; isedit: boolean } | null {
  if (!FINISHED.includes(match.MatchStatus)) return null;
  if (
    viewer.designationId === Designations.MatchReferee.id &&
    viewer.acceptedStatus === Officialstatus.Accepted.id
  ) {
    const assessed = (rows ?? []).some((r) => Number(r?.match_id) === match.id);
    return assessed
      ? { label: ' Edit Report ', isedit: true }
      : { label: ' Submit Report ', isedit: false };
  }
  if (isUmpireDesignation(viewer.designationId)) {
    return { label: ' View Assesment Report ', isedit: false };
  }
  return null;
}
