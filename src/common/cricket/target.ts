/** The target, lead or trail line of an innings in play. */
import { MatchTypes, type InningsRecord } from '../../model';

/** What the line needs of the match: its type and whether the follow-on was enforced. */
export interface TargetMatch {
  MatchType?: number | null;
  IsMatchFollowOn?: boolean | null;
}

function whole(value: unknown): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
}

function balanceText(balance: number): string {
  return balance < 0 ? `Trail by : ${-balance}` : `Leading by : ${balance}`;
}

/**
 * "Target : N" for a chase (the runs to equal plus one), "Trail by : N" or
 * "Leading by : N" for a multi-day match's second and third innings, else "".
 */
export function getTargetDisplayStr(
  innings: Pick<InningsRecord, 'InningNumber' | 'InnTotalRuns' | 'TargetRuns'> | null | undefined,
  match: TargetMatch | null | undefined,
): string {
  if (!innings) return '';
  const target = whole(innings.TargetRuns);
  const number = whole(innings.InningNumber);
  const runs = whole(innings.InnTotalRuns);
  if (match?.MatchType !== MatchTypes.TEST.id) {
    return number === 2 && target > 0 ? `Target : ${target + 1}` : '';
  }
  if (number === 4) return target > 0 ? `Target : ${target + 1}` : '';
  if (number === 2) return balanceText(runs - Math.abs(target));
  if (number === 3) {
    return balanceText(match?.IsMatchFollowOn ? runs - Math.abs(target) : runs + target);
  }
  return '';
}
