/**
 * Which entries the "Other Functionality" menu offers, and in which order.
 *
 * Pure: takes what the scoring screen holds (the current and previous over, the match type
 * and the innings number) and the server's list of replacement kinds, and gives the rows
 * to draw. The component only renders them and calls one callback per row.
 */
import { MatchTypes } from '../model';

/** One kind of replacement player, as `get_replcaement_types` lists it. */
export interface ReplacementKind {
  id: number;
  ReplacementType: string;
}

/** The callbacks the scoring screen hands the menu, one per entry. */
export type OtherMenuAction =
  | 'handleEditBallPopup'
  | 'MoveToPreviouesInning'
  | 'UndoFollowOn'
  | 'handleDeclareOrEndInning'
  | 'handleEndInning'
  | 'handleForFitedInning'
  | 'handleEndMatch'
  | 'EndOver'
  | 'handleAddPlayerPopup'
  | 'RetiredHurtPopup'
  | 'PenaltyRunsPopup'
  | 'handleChangeWicketKeeperPopup'
  | 'ReduceOverPopup'
  | 'handleCorrectInningPlayerPopup'
  | 'PowerPlayPopup';

export interface OtherMenuEntry {
  /** Stable key for the list (also the test id). */
  key: string;
  label: string;
  action: OtherMenuAction;
  /** Only the replacement entries carry their kind. */
  replacement?: ReplacementKind;
}

export interface OtherMenuState {
  currOverScore?: readonly unknown[] | null;
  preOverScore?: readonly unknown[] | null;
  matchType?: number | string | null;
  inningNumber?: number | string | null;
}

/** The multi-day match type, which has neither reduced overs nor power plays. */
const MULTI_DAY_MATCH_TYPE = MatchTypes.TEST.id;

function isEmptyList(list: readonly unknown[] | null | undefined): boolean {
  return !list || list.length === 0;
}

/** Reads the server's reply data as a list of replacement kinds; anything else is no list. */
export function toReplacementKinds(data: unknown): ReplacementKind[] {
  if (!Array.isArray(data)) return [];
  return data.filter(
    (entry): entry is ReplacementKind =>
      !!entry && typeof entry === 'object' && 'ReplacementType' in entry,
  );
}

export function otherMenuEntries(
  state: OtherMenuState,
  replacementKinds: readonly ReplacementKind[],
): OtherMenuEntry[] {
  const noBallBowled = isEmptyList(state.currOverScore) && isEmptyList(state.preOverScore);
  const multiDay = Number(state.matchType) === MULTI_DAY_MATCH_TYPE;
  const inningThree = Number(state.inningNumber) === 3;

  const entries: OtherMenuEntry[] = [
    { key: 'editBall', label: 'Edit Ball', action: 'handleEditBallPopup' },
  ];
  if (noBallBowled) {
    entries.push({ key: 'movePre', label: 'Move-to-pre Inning', action: 'MoveToPreviouesInning' });
  }
  if (noBallBowled && inningThree) {
    entries.push({ key: 'undoFollowOn', label: 'Undo Match FolloW-On', action: 'UndoFollowOn' });
  }
  entries.push(
    { key: 'declare', label: 'Declare Inning', action: 'handleDeclareOrEndInning' },
    { key: 'endInning', label: 'End Inning', action: 'handleEndInning' },
    { key: 'forfeit', label: 'Forfeit Inning', action: 'handleForFitedInning' },
    { key: 'endMatch', label: 'End Match', action: 'handleEndMatch' },
    { key: 'endOver', label: 'End Over', action: 'EndOver' },
  );
  // The list's second kind is never offered here, whatever its id.
  replacementKinds.forEach((kind, index) => {
    if (index === 1) return;
    entries.push({
      key: `add-${index}`,
      label: ` Add ${kind.ReplacementType} `,
      action: 'handleAddPlayerPopup',
      replacement: kind,
    });
  });
  entries.push(
    { key: 'retiredHurt', label: ' Retired Hurt', action: 'RetiredHurtPopup' },
    { key: 'penalty', label: 'Penality Runs', action: 'PenaltyRunsPopup' },
    {
      key: 'changeKeeper',
      label: 'Change Wicket Keeper ',
      action: 'handleChangeWicketKeeperPopup',
    },
  );
  if (!multiDay) {
    entries.push({ key: 'reduceOvers', label: 'Reduce overs', action: 'ReduceOverPopup' });
  }
  entries.push({
    key: 'correctPlayer',
    label: 'Correct Player',
    action: 'handleCorrectInningPlayerPopup',
  });
  if (!multiDay) {
    entries.push({ key: 'powerPlay', label: 'Power Play', action: 'PowerPlayPopup' });
  }
  return entries;
}
