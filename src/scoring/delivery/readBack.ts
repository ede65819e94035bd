/**
 * After a save whose reply was lost (a time-out, a dropped connection, a reply that could
 * not be read) the server may or may not have stored the delivery. `readBackVerdict` reads
 * the match, the innings and its running figures and tells which: when the innings holds a
 * newer ball than the screen did, the delivery is there, and the verdict is rebuilt from what
 * was read, as the save's reply would have given it.
 */
import {
  MatchInnStatus,
  type BallRecord,
  type InningsRecord,
  type MatchRecord,
  type RunningInfo,
  type ScoreResult,
} from '../../model';
import type {
  get_match_info,
  get_match_inn_info,
  get_match_inn_running_info,
} from '../../services/api';
import { readInnings, readMatch } from '../state/replyReaders';
import { recordsOf } from '../../services/envelope';

/** What the screen held when it posted the delivery. */
export interface SaveBefore {
  matchId: number;
  innNum: number;
  /** The innings' current over number before the save. */
  overNum: number | null;
  /** The id of the newest ball the screen held, or none before the first ball. */
  newestBallId: number | null;
}

export interface ReadBackRequests {
  get_match_info: typeof get_match_info;
  get_match_inn_info: typeof get_match_inn_info;
  get_match_inn_running_info: typeof get_match_inn_running_info;
}

export type ReadBackOutcome =
  | { kind: 'stored'; result: ScoreResult }
  /** The innings holds no newer ball: the delivery was not stored. */
  | { kind: 'absent' }
  /** The reads failed as well: nothing can be told. */
  | { kind: 'unknown' };

const INN_COMPLETED = MatchInnStatus.COMPLETED.id;
const INN_DECLARED = MatchInnStatus.DECLARED.id;
const INN_FORFEITED = MatchInnStatus.FORFEITED.id;

function payload<T>(reply: { code?: number; data?: unknown } | null | undefined): T | null {
  return reply && reply.code === 200 && reply.data && typeof reply.data === 'object'
    ? (reply.data as T)
    : null;
}

/** The newest ball of running figures: the last of the current over, else of the one before. */
export function newestBallOf(running: Partial<RunningInfo> | null | undefined): BallRecord | null {
  const curr = recordsOf(running?.oversData?.currOver);
  const pre = recordsOf(running?.oversData?.preOver);
  if (curr.length > 0) return curr[curr.length - 1] ?? null;
  if (pre.length > 0) return pre[pre.length - 1] ?? null;
  return null;
}

export async function readBackVerdict(
  before: SaveBefore,
  requests: ReadBackRequests,
): Promise<ReadBackOutcome> {
  try {
    const matchData = payload<MatchRecord>(await requests.get_match_info(before.matchId));
    const innData = payload<InningsRecord>(
      await requests.get_match_inn_info(before.matchId, before.innNum),
    );
    if (!matchData || !innData) return { kind: 'unknown' };
    const inn = readInnings(innData);
    if (!Number.isInteger(inn.CurrOverNum)) return { kind: 'unknown' };
    const running = payload<RunningInfo>(
      await requests.get_match_inn_running_info(before.matchId, before.innNum, inn.CurrOverNum - 1),
    );
    if (!running) return { kind: 'unknown' };
    const newest = newestBallOf(running);
    if (!newest || String(newest.id) === String(before.newestBallId)) return { kind: 'absent' };
    const match = readMatch(matchData);
    const status = Number(inn.InnStatus);
    const ended = status === INN_COMPLETED || status === INN_DECLARED || status === INN_FORFEITED;
    return {
      kind: 'stored',
      result: {
        ...running,
        inn,
        match,
        matchStatus: { id: Number(match.MatchStatus) },
        inningStatus: { id: ended ? INN_COMPLETED : status },
        isWicket: newest.IsWicket === true,
        isOverChange: before.overNum !== null && inn.CurrOverNum !== before.overNum,
        score: newest,
      } as ScoreResult,
    };
  } catch {
    return { kind: 'unknown' };
  }
}
