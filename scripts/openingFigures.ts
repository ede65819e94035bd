/** Figures of a screen's opening from the timed requests the page sent. */
import { chainDepth, type Timed } from './benchKit';

/** The chain depth of the requests that ended by `at` (the round trips before it). */
export function openingFigures(requests: readonly Timed[], at: number): { depthBefore: number } {
  return { depthBefore: chainDepth(requests.filter((r) => r.end <= at)) };
}

/** The API addresses (path and query) asked more than once, with how often: "path?q ×2". */
export function repeatedReads(requests: readonly Pick<Timed, 'url'>[]): string[] {
  const seen = new Map<string, number>();
  for (const r of requests) {
    const at = r.url.indexOf('/kvo/');
    const key = at >= 0 ? r.url.slice(at + 5) : r.url;
    seen.set(key, (seen.get(key) ?? 0) + 1);
  }
  return [...seen].filter(([, n]) => n > 1).map(([key, n]) => `${key} ×${n}`);
}
