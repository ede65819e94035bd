/**
 * The one builder of request URLs: the endpoint constant, then "?" before the first
 * key written and "&" before each later one, keys in the order given.
 */

/** A value that a request function can put in a query. */
export type QueryValue = string | number | boolean | null | undefined;

/** How a key is written. */
type KeyRule =
  /** Always written, with the caller's value. */
  | 'fixed'
  /** Written only for a non-zero number, a non-empty text or true. */
  | 'optional'
  /** Written for every value except an absent one (0 included). */
  | 'unlessAbsent';

export interface QueryKey {
  readonly key: string;
  readonly value: QueryValue;
  readonly rule: KeyRule;
  /** Percent-encode the whole value as a URI component. */
  readonly encode: boolean;
}

export interface KeyOptions {
  encode?: boolean;
}

export function fixed(key: string, value: QueryValue, options: KeyOptions = {}): QueryKey {
  return { key, value, rule: 'fixed', encode: options.encode ?? false };
}

export function optional(key: string, value: QueryValue, options: KeyOptions = {}): QueryKey {
  return { key, value, rule: 'optional', encode: options.encode ?? false };
}

export function unlessAbsent(key: string, value: QueryValue, options: KeyOptions = {}): QueryKey {
  return { key, value, rule: 'unlessAbsent', encode: options.encode ?? false };
}

/**
 * Whether an optional value counts as present: a non-zero finite number, a non-empty
 * text or true. Zero, false, "", null, undefined and NaN leave the key out; -1 and the
 * text "0" are present.
 */
export function isPresent(value: QueryValue): boolean {
  if (typeof value === 'number') {
    return value !== 0 && !Number.isNaN(value);
  }
  if (typeof value === 'string') {
    return value !== '';
  }
  return value === true;
}

/**
 * Characters that would end or change a query if written as they are. Values that go
 * in plain text (ids, numbers, flags, lists such as "1,3") never hold them; should one
 * turn up, only these are escaped, so that no value can add or alter a key.
 */
const QUERY_BREAKING = /[&=#?%+\s\u0000-\u001f\u007f]/g;

function plainText(value: string): string {
  return value.replace(QUERY_BREAKING, (c) => encodeURIComponent(c));
}

function valueText(value: QueryValue, encode: boolean): string {
  const text = String(value);
  return encode ? encodeURIComponent(text) : plainText(text);
}

function written(entry: QueryKey): boolean {
  switch (entry.rule) {
    case 'fixed':
      return true;
    case 'optional':
      return isPresent(entry.value);
    case 'unlessAbsent':
      return entry.value !== undefined && entry.value !== null;
  }
}

/** The endpoint followed by the query of every key that is written, in order. */
export function buildUrl(endpoint: string, keys: readonly QueryKey[] = []): string {
  const parts = keys
    .filter(written)
    .map((entry) => `${entry.key}=${valueText(entry.value, entry.encode)}`);
  return parts.length === 0 ? endpoint : `${endpoint}?${parts.join('&')}`;
}
