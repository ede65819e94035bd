/** Which match actions a card offers its viewer, by role, appointment and match state. */
import { isAdmin, isRefereeDesignation, isScorerDesignation } from '../../common/session';
import { Designations, MatchStatus, Officialstatus } from '../../model';
import type { MatchListItem } from '../../model';
import { isFinished } from './matchStates';
import { recordsOf } from '../../services/envelope';

export interface RoleFlags {
  scorer: boolean;
  analyst: boolean;
  umpire: boolean;
  referee: boolean;
}

export const NO_ROLES: RoleFlags = { scorer: false, analyst: false, umpire: false, referee: false };

const ANALYSTS = [
  Designations.Analyst.id,
  Designations.VideoAnalyst.id,
  Designations.VideoAnalystAssistant.id,
];
/** On-field, TV and fourth umpires. */
export const UMPIRES = [
  Designations.Umpire.id,
  Designations.TVUmpire.id,
  Designations.FourthUmpire.id,
];

export function roleFlags(designationId: unknown): RoleFlags {
  const id = designationId as number;
  return {
    scorer: isScorerDesignation(id),
    analyst: ANALYSTS.includes(id),
    umpire: UMPIRES.includes(id),
    referee: isRefereeDesignation(id),
  };
}

/** What the card learnt of its viewer at mount. */
export interface CardViewer {
  /** The stored system role while signed in, else null. */
  storedRole: unknown;
  officialId: number | null;
  roles: RoleFlags;
}

export const NO_VIEWER: CardViewer = { storedRole: null, officialId: null, roles: NO_ROLES };

/** Whether the viewer's appointment to the match is accepted. */
export function hasAcceptedAppointment(item: MatchListItem, officialId: number | null): boolean {
  if (officialId === null) return false;
  const officials = recordsOf(item.matchOfficials);
  return officials.some(
    (o) => o?.OfficialId === officialId && o?.AcceptedStatus === Officialstatus.Accepted.id,
  );
}

/**
 * The viewer may act: an administrator (the number 1, not the text), a scorer or
 * an analyst, with an accepted appointment to this match.
 */
export function mayAct(item: MatchListItem, viewer: CardViewer): boolean {
  const allowed = isAdmin(viewer.storedRole) || viewer.roles.scorer || viewer.roles.analyst;
  return allowed && hasAcceptedAppointment(item, viewer.officialId);
}

export type ActionKey =
  | 'addPlayer'
  | 'preMatch'
  | 'addToss'
  | 'editToss'
  | 'startScoring'
  | 'editScoring'
  | 'updateStatus';

export const ACTION_LABELS: Record<ActionKey, string> = {
  addPlayer: 'Add Player',
  preMatch: 'Pre-match status',
  addToss: 'Add Toss Result',
  editToss: 'Edit Toss Result / Start Scoring',
  startScoring: ' ' + ' Start Scoring',
  editScoring: ' ' + 'Edit Scroing',
  updateStatus: 'Update Match Status',
};

export interface CardActions {
  /** "Add Player" and "Pre-match status" side by side. */
  pair: ActionKey[];
  /** The toss button under the pair. */
  toss: ActionKey | null;
  /** "Update Match Status" in the finished section. */
  updateStatus: boolean;
  /** The scoring button, last in the card. */
  scoring: ActionKey | null;
}

export const NO_ACTIONS: CardActions = { pair: [], toss: null, updateStatus: false, scoring: null };

/** The buttons by match state, for a viewer who may act. */
export function actionsFor(status: unknown, allowed: boolean): CardActions {
  if (!allowed) return NO_ACTIONS;
  switch (status) {
    case MatchStatus.MATCH_OFFICIALS_ADDED.id:
      return { ...NO_ACTIONS, pair: ['addPlayer', 'preMatch'] };
    case MatchStatus.MATCH_READY_TOSS.id:
      return { ...NO_ACTIONS, toss: 'addToss' };
    case MatchStatus.MATCH_TOSS_COMPLETED.id:
      return { ...NO_ACTIONS, toss: 'editToss', scoring: 'startScoring' };
    case MatchStatus.MATCH_STARTED.id:
    case MatchStatus.MATCH_IN_SUPER_OVER.id:
      return { ...NO_ACTIONS, scoring: 'startScoring' };
    case MatchStatus.MATCH_COMPLETED.id:
      return { ...NO_ACTIONS, updateStatus: true, scoring: 'editScoring' };
    case MatchStatus.MATCH_DRAW.id:
    case MatchStatus.MATCH_TIE.id:
      return { ...NO_ACTIONS, updateStatus: true };
    default:
      return NO_ACTIONS;
  }
}

/** The card asks the screen for a report button: a finished match and an umpire or referee viewer. */
export function asksForReport(status: unknown, roles: RoleFlags): boolean {
  return isFinished(status) && (roles.umpire || roles.referee);
}
