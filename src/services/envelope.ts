/**
 * The one shape of every JSON reply of the REST server.
 *
 * Success is judged from the envelope only (`code` 200, or `success` true for some
 * operations), never from the HTTP status: a reply with an error status and a JSON
 * body is an ordinary envelope. `T` is the payload that a done reply carries; the
 * server's replies are not checked against it, so callers still read it defensively.
 */
export interface ResponseEnvelope<T> {
  /** Outcome code; 200 means the operation was done. */
  code?: number;
  /** Outcome flag, tested by some callers instead of `code`. */
  success?: boolean;
  /** The payload: one record, a list, or a record holding lists under plural keys. */
  data?: T;
  /** The failure's description: a text, or a record with `message`. */
  error?: string | { message?: string; [key: string]: unknown } | null;
  /** A human-readable outcome text. */
  message?: string;
}

/** The operation was done: `code` 200. */
export function isDone(reply: ResponseEnvelope<unknown> | null | undefined): boolean {
  return reply?.code === 200;
}

/** The payload of a done reply, or null for a refusal or a reply without one. */
export function payloadOf<T>(reply: ResponseEnvelope<T> | null | undefined): T | null {
  if (!reply || reply.code !== 200) return null;
  return reply.data ?? null;
}

/**
 * The payload a reply carries whatever its code, or null without one: for the reads that
 * show what a refused reply still holds. Whether the operation was done is `isDone`'s.
 */
export function carriedPayloadOf<T>(reply: ResponseEnvelope<T> | null | undefined): T | null {
  return reply && typeof reply === 'object' ? (reply.data ?? null) : null;
}

/**
 * The text of a refused reply: `error` when it is a text, else `error.message`,
 * else `message`, else the caller's fallback.
 */
export function refusalMessage(
  reply: ResponseEnvelope<unknown> | null | undefined,
  fallback: string,
): string {
  const error = reply?.error;
  if (typeof error === 'string' && error.trim() !== '') return error;
  if (
    error &&
    typeof error === 'object' &&
    typeof error.message === 'string' &&
    error.message.trim() !== ''
  ) {
    return error.message;
  }
  if (typeof reply?.message === 'string' && reply.message.trim() !== '') return reply.message;
  return fallback;
}

/** Whether a value is a record (an object that is not a list). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The one reader of a list in a reply: the records of `value` in their order, an entry that
 * is not a record (`null`, a number, a text, a list) left out; anything but a list reads as
 * none. `T` is what the caller expects of each record; fields are still read defensively.
 */
export function recordsOf<T>(value: readonly T[] | null | undefined): T[];
export function recordsOf<T = Record<string, unknown>>(value: unknown): T[];
export function recordsOf(value: unknown): unknown[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord);
}

/** `recordsOf` for a value that must be a list: null when it is none (a reply without it). */
export function recordsOrNull<T = Record<string, unknown>>(value: unknown): T[] | null {
  return Array.isArray(value) ? recordsOf<T>(value) : null;
}
