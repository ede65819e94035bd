import type { QueryValue } from '../query';
import { getData, USER_ID } from '../storage';

/** A record id as screens hold it: a number, or its text as some replies give it. */
export type Id = number | string;

/** An id that may be missing; a missing optional id leaves its query key out. */
export type OptionalId = Id | null | undefined;

/**
 * The user id sent by the operations that take a fan flag: -1 for a fan, otherwise
 * the signed-in user's id from the settings store, or nothing when none is stored.
 */
export async function userIdFor(isFan: boolean): Promise<QueryValue> {
  if (isFan) {
    return -1;
  }
  const stored: unknown = await getData(USER_ID);
  return typeof stored === 'number' || typeof stored === 'string' ? stored : undefined;
}

/**
 * A copy of `source` holding only `keys`, in that order. A key the source lacks (or
 * holds as undefined) is not sent; a null one is sent as null.
 */
export function pick<T extends object, K extends keyof T>(
  source: T,
  keys: readonly K[],
): Pick<T, K> {
  const body = {} as Pick<T, K>;
  for (const key of keys) {
    if (source[key] !== undefined) {
      body[key] = source[key];
    }
  }
  return body;
}
