/**
 * The end-of-match dialog's texts and checks: which statuses it offers, what its fields open
 * with, and the refusal of a save.
 */
import { MatchStatus, NOT_FINAL_STATUS_IDS, isFinalStatus, type MatchStatusEntry } from '../model';
import { refusalMessage, type ResponseEnvelope, recordsOf } from '../services/envelope';

/** What the dialog reads of the match (a match record or a match list item). */
export interface EndMatchInfo {
  id: number;
  MatchStatus?: number | null;
  MatchResultDescription?: string | null;
  TeamAPoints?: number | string | null;
  TeamBPoints?: number | string | null;
  TeamA?: { TeamName?: string | null } | null;
  TeamB?: { TeamName?: string | null } | null;
}

/** Statuses the chooser never offers: those that do not end a match. */
export const NOT_OFFERED_STATUS_IDS: readonly number[] = NOT_FINAL_STATUS_IDS;

export const MSG_CHOOSE_STATUS = 'Choose  Match Status';
export const MSG_ENTER_RESULT = 'Enter Match Result';
export const MSG_ENTER_POINTS = 'Enter Both Team Points';
export const MSG_POINTS_TOO_HIGH = 'Enter Team Points up to 99';
/** The most points a team takes from one match. */
export const MAX_TEAM_POINTS = 99;
export const MSG_SAVE_FAILED = 'Match status and points could not be saved';

/** The text of a status by the app's own list, or "Unknown Status". */
export function getStatusById(id: number | null | undefined): string {
  return MatchStatus.getAllStatus.find((m) => m.id === id)?.status ?? 'Unknown Status';
}

/**
 * The field's text for a chosen status: the app's own text for its statuses, the
 * server's `Status` for one that only the server lists.
 */
export function statusTextFor(
  id: number | null,
  list: MatchStatusEntry[] | null | undefined,
): string {
  if (id === null) return '';
  if (MatchStatus.getAllStatus.some((m) => m.id === id)) return getStatusById(id);
  const own = recordsOf(list).find((e) => e.id === id)?.Status;
  return typeof own === 'string' && own !== '' ? own : getStatusById(id);
}

/** What the status field shows: its placeholder, else the chosen status after a space. */
export function statusFieldText(statusText: string): string {
  return statusText === '' ? 'Choose Match Status' : ` ${statusText}`;
}

export const isOfferedStatus = isFinalStatus;

/** The server's statuses that the chooser offers, in its order. */
export function offeredStatuses(list: MatchStatusEntry[] | null | undefined): MatchStatusEntry[] {
  return recordsOf(list).filter((e) => !NOT_OFFERED_STATUS_IDS.includes(e.id));
}

/** A points field's opening text: empty for 0 or none. */
export function initialPoints(value: number | string | null | undefined): string {
  if (value === null || value === undefined || value === 0 || value === '0' || value === '')
    return '';
  return String(value);
}

/** Team points: a whole number of 0 or more. */
export function isValidPoints(text: string): boolean {
  return /^\d+$/.test(text.trim());
}

export interface EndMatchEntries {
  statusId: number | null;
  result: string;
  pointsA: string;
  pointsB: string;
}

/** The entries the dialog opens with: the match's own, a status only when it ends a match. */
export function entriesOf(match: EndMatchInfo): EndMatchEntries {
  return {
    statusId: isOfferedStatus(match.MatchStatus) ? match.MatchStatus : null,
    result: match.MatchResultDescription ?? '',
    pointsA: initialPoints(match.TeamAPoints),
    pointsB: initialPoints(match.TeamBPoints),
  };
}

/**
 * The entries once the server's list is read: a preselected status the chooser does not
 * offer is dropped; an empty list keeps it. The same entries when nothing changes.
 */
export function withOfferedStatus(
  entries: EndMatchEntries,
  list: MatchStatusEntry[] | null | undefined,
): EndMatchEntries {
  const offered = offeredStatuses(list);
  if (offered.length === 0 || entries.statusId === null) return entries;
  return offered.some((o) => o.id === entries.statusId) ? entries : { ...entries, statusId: null };
}

/** The checks of the save, in order: the notice of the first that fails, or null. */
export function endMatchRefusal(entries: EndMatchEntries): string | null {
  if (entries.statusId === null) return MSG_CHOOSE_STATUS;
  if (entries.result.trim() === '') return MSG_ENTER_RESULT;
  if (!isValidPoints(entries.pointsA) || !isValidPoints(entries.pointsB)) return MSG_ENTER_POINTS;
  if (Number(entries.pointsA.trim()) > MAX_TEAM_POINTS) return MSG_POINTS_TOO_HIGH;
  if (Number(entries.pointsB.trim()) > MAX_TEAM_POINTS) return MSG_POINTS_TOO_HIGH;
  return null;
}

/** The text of a refused reply: the server's own message when it gives one. */
export function refusalText(reply: ResponseEnvelope<unknown> | null | undefined): string {
  return refusalMessage(reply, MSG_SAVE_FAILED);
}

/** The dialog's title, its button and whether it has an "X", by where it was opened. */
export function endMatchFrame(
  isScoring: boolean | undefined,
  isUpdate: boolean | undefined,
): { title: string; buttonLabel: string; closable: boolean } {
  const scoring = isScoring === true;
  return {
    title: isUpdate === true && !scoring ? 'Update MatchStatus & Points' : 'End Match',
    buttonLabel: ` ${scoring ? 'End Match' : 'Update Match Status & Points '}`,
    closable: !scoring,
  };
}
