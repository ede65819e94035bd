/**
 * Ball video addresses: every delivery of a finished T20 match has clips of six
 * cameras (standin/videos, made by scripts/make-standin-clips.ts), a wicket also
 * the review camera. Two deliveries of the sample data lack a camera: one has an
 * empty third camera, one names a fourth clip that does not exist.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import { ORIGIN } from './serialize';
import type { Store } from './store';
import type { BallRow } from './types';

export const VIDEO_DIR = path.join(__dirname, 'videos');

const FINISHED = [5, 22, 23];

/** Deliveries whose clips differ from the rule, by ball id. */
export const videoGaps: { emptyC3: Set<number>; missingC4: Set<number> } = {
  emptyC3: new Set(),
  missingC4: new Set(),
};

/** The address of one clip of `standin/videos`. */
export const clip = (name: string) => `${ORIGIN}/videos/${name}.webm`;

/**
 * The delivery a request names: of the balls of that innings, over and ball
 * number, oldest first, the one at the extra index (0 is the delivery that the
 * newest-first "score" order lists last).
 */
export function ballForVideo(
  store: Store,
  matchId: number | null,
  innNum: number | null,
  overNum: number | null,
  ballNum: number | null,
  extraIndex: number | null,
): BallRow | undefined {
  const same = store.data.balls
    .filter(
      (b) =>
        b.MatchId === matchId &&
        b.InnNum === innNum &&
        b.OverNum === overNum &&
        b.BallNum === ballNum &&
        !b.IsDummyBall,
    )
    .sort((a, b) => a.id - b.id);
  return same[extraIndex ?? 0];
}

export function videoRecord(
  store: Store,
  ball: BallRow | undefined,
): Record<string, string> | null {
  if (!ball) return null;
  const match = store.match(ball.MatchId);
  if (!match || match.MatchType !== 2 || !FINISHED.includes(match.MatchStatus)) return null;
  const record: Record<string, string> = {};
  for (let n = 1; n <= 6; n++) record[`c${n}`] = clip(`cam-${n}`);
  if (videoGaps.emptyC3.has(ball.id)) record.c3 = '';
  if (videoGaps.missingC4.has(ball.id)) record.c4 = clip('missing-camera-4');
  if (ball.IsWicket) record.c7 = clip('review');
  return record;
}

/** A clip's bytes, or nothing for a name that is no clip. */
export async function clipBytes(name: string): Promise<Buffer | undefined> {
  if (!/^[a-z0-9-]+\.webm$/.test(name)) return undefined;
  try {
    return await readFile(path.join(VIDEO_DIR, name));
  } catch {
    return undefined;
  }
}
