/*
 * Pins down which values put a key in the URL, where the separators go and how values are escaped.
 */
import { buildUrl, fixed, isPresent, optional, unlessAbsent } from './query';

describe('query builder', () => {
  it.each([
    [0, false],
    [NaN, false],
    ['', false],
    [false, false],
    [null, false],
    [undefined, false],
    [-1, true],
    [3, true],
    ['0', true],
    [' ', true],
    [true, true],
  ])('counts %p as present: %p', (value, present) => {
    expect(isPresent(value)).toBe(present);
  });

  it('writes "?" before the first key written and "&" before each later one', () => {
    // Keys are dropped before joining: "a" and "c" go, so "b" takes the "?" though it stands
    // second.
    expect(
      buildUrl('E', [optional('a', 0), fixed('b', false), optional('c', ''), fixed('d', -1)]),
    ).toBe('E?b=false&d=-1');
    expect(buildUrl('E', [optional('a', 0), optional('b', null)])).toBe('E');
    expect(buildUrl('E')).toBe('E');
  });

  it('writes an unless-absent key for 0 but not for a missing value', () => {
    expect(
      buildUrl('E', [unlessAbsent('s', 0), unlessAbsent('t', null), unlessAbsent('u', undefined)]),
    ).toBe('E?s=0');
  });

  // Full encoding would turn "[1,3]" into "%5B1%2C3%5D"; plain text escapes just the characters
  // that could break the query.
  it.each([
    ['an encoded value', fixed('c', 'a&b=c #1', { encode: true }), 'E?c=a%26b%3Dc%20%231'],
    ['a plain list keeps its commas and brackets', fixed('s', '[1,3]'), 'E?s=[1,3]'],
    [
      'a plain value cannot end the query or add a key',
      fixed('id', '4&x=1#y?z+%'),
      'E?id=4%26x%3D1%23y%3Fz%2B%25',
    ],
  ])('%s', (_name, key, url) => {
    expect(buildUrl('E', [key])).toBe(url);
  });
});
