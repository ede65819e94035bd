/**
 * Render counts of the scoring screen's blocks, for `npm run bench:scoring`. Only a bench
 * build (EXPO_PUBLIC_BENCH=1) counts; in every other build the hook does nothing.
 */
const COUNTING = process.env.EXPO_PUBLIC_BENCH === '1';

type Counts = Record<string, number>;

/** Counts one render of the block `id` (in a bench build). */
export function useBenchRender(id: string): void {
  if (!COUNTING) return;
  const holder = globalThis as unknown as { __benchRenders?: Counts };
  const counts = holder.__benchRenders ?? (holder.__benchRenders = {});
  counts[id] = (counts[id] ?? 0) + 1;
}

/**
 * Notes, once, the time (the page's clock) at which the screen was first drawn, as
 * `__benchMarks[id]` (in a bench build).
 */
export function useBenchMark(id: string): void {
  if (!COUNTING) return;
  const holder = globalThis as unknown as {
    __benchMarks?: Record<string, number>;
    performance?: { now(): number };
  };
  const marks = holder.__benchMarks ?? (holder.__benchMarks = {});
  if (marks[id] === undefined) marks[id] = holder.performance?.now() ?? 0;
}
