/**
 * Reads request chains from the stand-in's request log: a request that arrived
 * after another one's reply went out may have waited for it; requests that
 * overlap ran side by side.
 */
export interface TimedRequest {
  arrivedAt: number;
  repliedAt: number | null;
}

/**
 * The longest run of requests each of which arrived after the previous one's
 * reply: how many round trips one after another the requests took (0 for none).
 * A request still unanswered ends a chain.
 */
export function chainDepth(requests: readonly TimedRequest[]): number {
  const byArrival = [...requests].sort((a, b) => a.arrivedAt - b.arrivedAt);
  const depth: number[] = [];
  let deepest = 0;
  byArrival.forEach((r, i) => {
    let before = 0;
    for (let j = 0; j < i; j++) {
      const earlier = byArrival[j];
      if (earlier.repliedAt !== null && earlier.repliedAt <= r.arrivedAt)
        before = Math.max(before, depth[j]);
    }
    depth[i] = before + 1;
    deepest = Math.max(deepest, depth[i]);
  });
  return deepest;
}
