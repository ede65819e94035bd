/**
 * Seeds of the home, matches-tab and tournament screens: ids 170-199 (matches),
 * 50-59 (teams), 20-29 (tournaments), 12000-12999 (people).
 */
import type { Store } from '../store';
import { play, ready } from './matches';
import { T20_LEAGUE } from './people';

const SCRIPT_FIRST = '1 0 4 . 2 1 wd 6 . 1 lb1 0 3 1 . 2 4 nb1 1 0 . 1 W 2 . 1 6 1 0 2';
const SCRIPT_CHASE = '0 1 . 4 1 2 . 1 0 6 . 1 b1 2 0 1 . 4 1';

/** Match ids of the "bench-live" seed: ten live T20 matches in their second innings. */
export const BENCH_LIVE_MATCHES = [170, 171, 172, 173, 174, 175, 176, 177, 178, 179] as const;

const PAIRS: [number, number][] = [
  [11, 12],
  [13, 14],
  [15, 16],
  [12, 13],
  [14, 15],
  [16, 11],
  [11, 13],
  [12, 14],
  [13, 15],
  [14, 16],
];

function hoursAgo(hours: number): string {
  return new Date(Date.now() - hours * 3600000).toISOString();
}

export function seedBenchLive(store: Store): void {
  BENCH_LIVE_MATCHES.forEach((id, i) => {
    const [a, b] = PAIRS[i];
    const m = ready(
      store,
      {
        id,
        TeamAId: a,
        TeamBId: b,
        TournamentOrSeriesId: T20_LEAGUE,
        MatchDateTime: hoursAgo(i + 1),
      },
      a,
      1,
    );
    play(store, m, SCRIPT_FIRST);
    play(store, m, SCRIPT_CHASE, 24);
  });
}
