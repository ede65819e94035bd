/** The break dialogs' choices: the kind whose remark editor is open, the remark, and the post. */
import type { MatchBreakEntry } from '../../model';
import { recordsOf } from '../../services/envelope';

export const BREAK_STUMPS = 4;
export const BREAK_DELAYED = 10;
export const BREAK_OTHER = 11;

/** Kinds that take a remark before they are posted. */
export const REMARK_KINDS: readonly number[] = [BREAK_STUMPS, BREAK_DELAYED, BREAK_OTHER];

export const MSG_BREAK_FAILED = 'The break could not be saved';
export const MSG_ENTER_REMARKS = 'Please Enter Remarks';

export interface BreakChoice {
  /** The kind whose remark editor is open. */
  selected: number | null;
  /** One remark for the whole dialog; null until typed. */
  remark: string | null;
}

export const NO_BREAK_CHOICE: BreakChoice = { selected: null, remark: null };

/** A tap on a kind that takes a remark: select it (remark kept), or clear it and the remark. */
export function selectBreakKind(choice: BreakChoice, kindId: number): BreakChoice {
  if (choice.selected === kindId) return NO_BREAK_CHOICE;
  return { selected: kindId, remark: choice.remark };
}

/** Whether a tap on a kind posts it at once (every kind but stumps, match delayed and other). */
export function postsAtOnce(kindId: number): boolean {
  return !REMARK_KINDS.includes(kindId);
}

/** The remark as posted: null when none was typed (or it was emptied). */
export function remarkToPost(remark: string | null): string | null {
  return remark === null || remark === '' ? null : remark;
}

/** The server's break list from a `get_match_breaks` reply; empty when it holds none. */
export function breakListOf(reply: unknown): MatchBreakEntry[] {
  const list = (reply as { data?: { matchbreaks?: unknown } } | null | undefined)?.data
    ?.matchbreaks;
  return recordsOf<MatchBreakEntry>(list).filter((e) => typeof e.id === 'number');
}
