/** Dashboard replies: camera clips and over runs as some servers send them. */

/**
 * `score/match-video-url`: the camera clips of one delivery. The delivery is the
 * one of its over and ball number with `extraIndex` deliveries listed after it in
 * the newest-first order of `get_score` (0: the oldest). Only the dashboard's matches
 * (100-104) have clips: most deliveries have
 * cameras 1 to 6, every fifth also the review camera; a few deliveries named in
 * the seed (`VIDEO_SETS`) have only camera 1, an empty camera 1, or a camera 1
 * that does not load.
 */
import { DASH, VIDEO_SETS } from '../seed/dash';
import type { Store } from '../store';
import { clip } from '../videos';
import { ok, qnum } from './envelope';

const DASH_MATCHES = new Set<number>([
  DASH.longMatch,
  DASH.playersAdded,
  DASH.dismissals,
  DASH.odi,
  DASH.tenOvers,
]);

function cameras(count: number): Record<string, string> {
  const set: Record<string, string> = {};
  for (let c = 1; c <= count; c++) set[`c${c}`] = clip(`cam-${c}`);
  return set;
}

/** The dashboard's sample matches, whose deliveries have camera sets of their own. */
export function isDashboardVideoMatch(matchId: number | null | undefined): boolean {
  return matchId != null && DASH_MATCHES.has(matchId);
}

export function videoUrls(store: Store, query: URLSearchParams) {
  const matchId = qnum(query, 'matchId');
  const innNum = qnum(query, 'innNum');
  const overNum = qnum(query, 'overNum');
  const ballNum = qnum(query, 'ballNum');
  const extraIndex = qnum(query, 'extraIndex') ?? 0;
  const same = store.data.balls
    .filter(
      (b) =>
        b.MatchId === matchId &&
        b.InnNum === innNum &&
        b.OverNum === overNum &&
        b.BallNum === ballNum,
    )
    .sort((a, b) => b.id - a.id);
  const ball = same[same.length - 1 - extraIndex];
  // Only the dashboard's own matches have clips; the others keep answering without any.
  if (!ball || !DASH_MATCHES.has(ball.MatchId)) return ok({}, 'No video for this delivery');
  const special = VIDEO_SETS.get(ball.id);
  const base = cameras(6);
  const c7 = ball.id % 5 === 0 ? { c7: clip('review') } : {};
  switch (special) {
    case 'only-c1':
      return ok({ c1: clip('cam-1'), c2: '', c3: '', c4: '', c5: '', c6: '' });
    case 'empty-c1':
      return ok({ ...base, c1: '' });
    case 'broken-c1':
      return ok({ ...base, c1: clip('missing') });
    case 'no-c3':
      return ok({ ...base, c3: '', ...c7 });
    case 'review':
      return ok({ ...base, c7: clip('review') });
    default:
      return ok({ ...base, ...c7 });
  }
}

/**
 * `score/match-inn-overs-stats` as some servers send it: in the dismissals match
 * the runs of odd overs come as text, and over 2 of each innings as text without
 * digits (which the app reads as 0).
 */
export function overRunsAsSent(
  matchId: number,
  rows: { OverNum: number; TotalRun: number }[],
): { OverNum: number; TotalRun: number | string }[] {
  if (matchId !== DASH.dismissals) return rows;
  return rows.map((r) => ({
    ...r,
    TotalRun: r.OverNum === 2 ? 'n/a' : r.OverNum % 2 === 1 ? String(r.TotalRun) : r.TotalRun,
  }));
}
