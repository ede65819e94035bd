/** The texts of the score header, worked out from the held match and innings. */
import { MatchTypes, type InningsRecord, type MatchRecord } from '../../model';
import { formatRate } from '../../common/format';
import { numberOrZero } from '../../common/ids';

const ODI = MatchTypes.ODI.id;
const T20 = MatchTypes.T20.id;
const TEST = MatchTypes.TEST.id;

/** The placeholder while no match or no innings is held. */
export const HEADER_PLACEHOLDER = ' Start Match ';

export interface HeaderInput {
  match: MatchRecord | null | undefined;
  inn: InningsRecord | null | undefined;
  day: number;
  session: number;
  isInPowerPlay: boolean;
  powerPlayNumber: number;
}

export interface HeaderLines {
  /** "145/3" */
  total: string;
  /** "12.4 OVERS" */
  overs: string;
  /** "P2", or null when no badge shows. */
  powerPlay: string | null;
  /** The multi-day line, or null for other match types. */
  dayLine: string | null;
  /** "CRR 6.25 | " or "CRR 6.25 | RRR: 7.10" */
  rates: string;
  /** The target or lead line ("" leaves it blank). */
  target: string;
}

/** Runs per over, "0.00" when no overs are left or bowled. */
function rate(runs: number, overs: number): string {
  return overs > 0 ? formatRate(runs, overs) : '0.00';
}

/** A whole number as text; anything that is not a finite number shows 0. */
function whole(value: number): string {
  return Number.isFinite(value) ? String(value) : '0';
}

/** The overs of the innings: the revised overs when set, else the match's. */
function inningsOvers(match: MatchRecord, inn: InningsRecord): number {
  const revised = numberOrZero(inn.InnTargetOvers);
  return revised > 0 ? revised : numberOrZero(match.NumberOfOvers);
}

/** Current run rate: total over overs bowled (a fraction of overs). */
export function currentRunRate(inn: InningsRecord): string {
  const c = numberOrZero(inn.CurrOverNum) - 1;
  const b = numberOrZero(inn.CurrBallNum) - 1;
  return rate(numberOrZero(inn.InnTotalRuns), c + b / 6);
}

/** Required run rate: runs still needed over overs still to bowl. */
export function requiredRunRate(match: MatchRecord, inn: InningsRecord): string {
  const c = numberOrZero(inn.CurrOverNum) - 1;
  const b = numberOrZero(inn.CurrBallNum) - 1;
  const needed = numberOrZero(inn.TargetRuns) + 1 - numberOrZero(inn.InnTotalRuns);
  const left = inningsOvers(match, inn) - (c + b / 6);
  return rate(needed, left);
}

function leadLine(lead: number): string {
  return lead < 0 ? `Trail by ${whole(-lead)}` : `Leading by: ${whole(lead)}`;
}

/** The target or lead line of an innings after the first. */
export function targetLine(match: MatchRecord, inn: InningsRecord): string {
  const inning = numberOrZero(inn.InningNumber);
  if (inning <= 1) return '';
  const targetRuns = numberOrZero(inn.TargetRuns);
  const total = numberOrZero(inn.InnTotalRuns);
  const type = match.MatchType;

  if (type === TEST) {
    if (inning === 4) {
      const head = targetRuns > 0 ? `Target: ${whole(targetRuns + 1)}` : '';
      return `${head}, Runs Needed: ${whole(targetRuns + 1 - total)}`;
    }
    if (inning === 2 || (inning === 3 && match.IsMatchFollowOn === true)) {
      return leadLine(total - Math.abs(targetRuns));
    }
    if (inning === 3) return leadLine(total + targetRuns);
    return '';
  }

  if ((type !== T20 && type !== ODI) || inning !== 2) return '';
  const target = targetRuns > 0 ? targetRuns + 1 : 0;
  if (target <= 0) return '';
  const c = Math.max(numberOrZero(inn.CurrOverNum) - 1, 0) || 0;
  const b = numberOrZero(inn.CurrBallNum) - 1 || 0;
  const overs = inningsOvers(match, inn);
  const ballsLeft = Math.floor(6 * overs - (6 * c + b));
  const needed = target - total;
  if (type === T20) return `Target: ${whole(target)} | ${whole(needed)} in ${whole(ballsLeft)}`;
  const oversLeft = ballsLeft / 6;
  if (oversLeft >= 40) {
    return `Target: ${whole(target)} | need ${whole(needed)} in ${oversLeft.toFixed(1)} OV`;
  }
  return `Target: ${whole(target)} | need ${whole(needed)} in  ${whole(ballsLeft)}`;
}

/** Every line of the header, or null while the placeholder shows. */
export function scoreHeaderLines(input: HeaderInput): HeaderLines | null {
  const { match, inn } = input;
  if (!match || !inn) return null;
  const c = numberOrZero(inn.CurrOverNum) - 1;
  const ballsPart = numberOrZero(inn.CurrBallNum) === 0 ? 0 : numberOrZero(inn.CurrBallNum) - 1;
  const isTest = match.MatchType === TEST;
  const inning = numberOrZero(inn.InningNumber);
  return {
    total: `${whole(numberOrZero(inn.InnTotalRuns))}/${whole(numberOrZero(inn.TotalWickets))}`,
    overs: `${whole(c)}.${whole(ballsPart)} OVERS`,
    powerPlay:
      input.isInPowerPlay && !isTest ? `P${whole(numberOrZero(input.powerPlayNumber))}` : null,
    dayLine: isTest
      ? `Day : ${whole(numberOrZero(input.day))} , Inning : ${whole(numberOrZero(match.CurrInnNum))} , Session : ${whole(numberOrZero(input.session))}`
      : null,
    rates: `CRR ${currentRunRate(inn)} | ${inning > 1 ? `RRR: ${requiredRunRate(match, inn)}` : ''}`,
    target: targetLine(match, inn),
  };
}
