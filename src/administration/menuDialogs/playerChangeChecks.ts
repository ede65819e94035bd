/**
 * The player-change dialogs' data and checks: what a kind of change is, the picker's values,
 * the check before the question, its text and the request it sends.
 */
import type { MatchRecord, SquadEntry } from '../../model';
import { outgoingCandidates, picksFitSide, type Candidate } from './menuDialogRules';

export interface ChangeRequest {
  matchId: number;
  teamId: number;
  oldPlayerId: number;
  newPlayerId: number;
  opTypeId: number;
  innNo: number;
}

export type SquadSheet = Parameters<typeof outgoingCandidates>[0];

export interface PlayerChangeKind {
  testID: string;
  title: string;
  incomingLabel: string;
  incomingFirst: string;
  button: string;
  missingPick: string;
  /** Radio buttons of the operation ("Repalce Player", "Swap Player"), when the kind has them. */
  operations?: readonly { id: number; label: string }[];
  incoming: (args: {
    sheet: SquadSheet;
    squad: readonly SquadEntry[];
    bowlingSide: boolean;
  }) => Candidate[] | null;
  /** Sends the change; resolves once the dialog may close and say how it went. */
  send: (request: ChangeRequest) => Promise<void>;
}

/** The picker's value of its first entry ("Select player to replace", ...): no pick. */
export const NO_PICK = '';
/** The value of the one entry of a picker without candidates. */
export const NONE = 'none';

/** The picker's value for a pick. */
export function pickerValue(playerId: number | null): string {
  return playerId === null ? NO_PICK : String(playerId);
}

/** The pick a picker's value stands for: none for its first entry or the lone "none". */
export function pickOf(value: unknown): number | null {
  const text = String(value);
  return text === NO_PICK || text === NONE ? null : Number(text);
}

/** The notice before the question: both picks must be candidates of a chosen side. */
export function changeRefusal(
  side: number | undefined,
  outgoing: number | null,
  incoming: number | null,
  outgoingList: readonly Candidate[] | null,
  incomingList: readonly Candidate[] | null,
  missingPick: string,
): string | null {
  const fits = picksFitSide(outgoing, incoming, outgoingList ?? [], incomingList ?? []);
  return side === undefined || !fits ? missingPick : null;
}

/** The question asked before the change is sent. */
export function confirmText(
  names: ReadonlyMap<string, string>,
  outgoing: number | null,
  incoming: number | null,
): string {
  return `Are you sure you want to replace ${names.get(String(outgoing)) ?? ''} with ${
    names.get(String(incoming)) ?? ''
  }?`;
}

/** The request of a confirmed change; null while the match, the side or a pick is missing. */
export function changeRequest(
  match: Pick<MatchRecord, 'id' | 'CurrInnNum'> | null | undefined,
  side: number | undefined,
  outgoing: number | null,
  incoming: number | null,
  opTypeId: number,
): ChangeRequest | null {
  if (!match || side === undefined || outgoing === null || incoming === null) return null;
  return {
    matchId: match.id,
    teamId: side,
    oldPlayerId: outgoing,
    newPlayerId: incoming,
    opTypeId,
    innNo: match.CurrInnNum,
  };
}
