/** Ids and numbers as they come in server replies: compared, made whole, defaulted. */

/** Two player ids name the same player (a number and its text match); a missing id matches nothing. */
export function sameId(a: unknown, b: unknown): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}

/** An id (a number or its text) as a whole number, or null when it is missing or not a number. */
export function toWhole(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const n = typeof value === 'number' ? Math.trunc(value) : parseInt(String(value), 10);
  return Number.isFinite(n) ? n : null;
}

/** A finite number as it is; anything else counts as 0. */
export function numberOrZero(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}
