/*
 * Pins down how replies and loosely typed lists are read. `payloadOf` yields data only for the
 * done replies in the table, while `carriedPayloadOf` yields it whatever the code; `recordsOf`
 * turns a non-list into an empty list, where `recordsOrNull` answers null.
 */
import {
  carriedPayloadOf,
  isRecord,
  payloadOf,
  recordsOf,
  recordsOrNull,
  type ResponseEnvelope,
} from './envelope';

describe('the payload of a reply', () => {
  // The last two columns are the results of `payloadOf` and `carriedPayloadOf`: code 400 with
  // `[1]` gives null and `[1]`. Absent data must come back as null, as `toEqual` does not take
  // undefined for it.
  test.each<[string, ResponseEnvelope<unknown> | null | undefined, unknown, unknown]>([
    ['a done reply', { code: 200, data: [1] }, [1], [1]],
    ['a refused reply with data', { code: 400, data: [1] }, null, [1]],
    ['a reply without a code', { data: { a: 1 } }, null, { a: 1 }],
    ['a done reply without data', { code: 200 }, null, null],
    ['a done reply with null data', { code: 200, data: null }, null, null],
    ['no reply', null, null, null],
    ['undefined', undefined, null, null],
  ])('%s: payloadOf %p, carriedPayloadOf %p', (_name, reply, done, carried) => {
    expect(payloadOf(reply)).toEqual(done);
    expect(carriedPayloadOf(reply)).toEqual(carried);
  });

  test('a reply that is no record carries nothing', () => {
    expect(carriedPayloadOf('refused' as never)).toBeNull();
  });
});

describe('recordsOf', () => {
  test.each([
    ['a list of records', [{ id: 1 }, { id: 2 }], [{ id: 1 }, { id: 2 }]],
    ['nulls and undefined left out', [null, { id: 1 }, undefined], [{ id: 1 }]],
    ['numbers, texts and flags left out', [3, 'ball', true, { id: 2 }], [{ id: 2 }]],
    ['nested lists left out', [[{ id: 1 }], { id: 3 }], [{ id: 3 }]],
    ['an empty list', [], []],
    ['null', null, []],
    ['undefined', undefined, []],
    ['a record that is no list', { id: 1 }, []],
    ['a text', 'scores', []],
  ])('%s', (_name, value, expected) => {
    expect(recordsOf(value)).toEqual(expected);
  });

  // `toBe` demands the same objects, where `toEqual` would accept copies. Dropping the null moves
  // `a` to index 1, and id 2 stays ahead of id 1.
  test('keeps the records themselves, in their order', () => {
    const a = { id: 1 };
    const b = { id: 2 };
    const read = recordsOf([b, null, a]);
    expect(read[0]).toBe(b);
    expect(read[1]).toBe(a);
  });

  test.each([
    [[null, { id: 1 }], [{ id: 1 }]],
    [[], []],
    [null, null],
    [{ matches: [] }, null],
  ])('recordsOrNull(%p) is %p', (value, expected) => {
    expect(recordsOrNull(value)).toEqual(expected);
  });

  // `typeof` reports "object" for null and lists too, so that test alone would fail two of these
  // rows.
  test.each([
    [{}, true],
    [[], false],
    [null, false],
    [0, false],
    ['x', false],
  ])('isRecord(%p) is %p', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });
});
