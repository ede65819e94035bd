/**
 * Taps on one pad button that come faster than any delivery can follow another are the
 * finger bouncing: a second tap on the same button within half a second of the first is
 * dropped. (Tests and benches wait for the redraw between deliveries.)
 */
import { useMemo } from 'react';

import type { PadCode } from './padCodes';

export const BOUNCE_MS = 500;

/** Passes each code on unless the same code was passed on less than `BOUNCE_MS` ago. */
export function createBounceFilter(
  onEntry: (code: PadCode) => void,
  now: () => number = Date.now,
): (code: PadCode) => void {
  const last = new Map<PadCode, number>();
  return (code) => {
    const t = now();
    const previous = last.get(code);
    if (previous !== undefined && t - previous < BOUNCE_MS) return;
    last.set(code, t);
    onEntry(code);
  };
}

/** `createBounceFilter` for a component, kept while the handler keeps its identity. */
export function useBounceFilter(onEntry: (code: PadCode) => void): (code: PadCode) => void {
  return useMemo(() => createBounceFilter(onEntry), [onEntry]);
}
