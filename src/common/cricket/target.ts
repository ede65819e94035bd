/** The target or lead line of an innings: "Target : 151", "Leading by : 20", "Trail by : 35". */
import { MatchTypes, type InningsRecord, type MatchRecord } from '../../model';

function whole(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
}

function targetText(target: number): string {
  return target > 0 ? `Target : ${target + 1}` : '';
}

function balanceText(balance: number): string {
  return balance < 0 ? `Trail by : ${-balance}` : `Leading by : ${balance}`;
}

/**
 * The text under an innings' score. Limited-overs matches show the chase's
 * target in innings 2. The multi-day match shows the target in innings 4 and,
 * in innings 2 and 3, how far the batting side leads or trails.
 */
export function getTargetDisplayStr(
  innings: InningsRecord | null | undefined,
  match: MatchRecord | null | undefined,
): string {
  if (!innings) return '';
  const target = whole(innings.TargetRuns);
  const n = innings.InningNumber;
  if (match?.MatchType !== MatchTypes.TEST.id) return n === 2 ? targetText(target) : '';
  if (n === 4) return targetText(target);
  const runs = whole(innings.InnTotalRuns);
  if (n === 2) return balanceText(runs - Math.abs(target));
  if (n === 3) {
    return balanceText(match.IsMatchFollowOn ? runs - Math.abs(target) : runs + target);
  }
  return '';
}
