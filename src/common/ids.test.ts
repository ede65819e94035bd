/*
 * Checks how ids from replies are made whole and compared.
 */
import { sameId, toWhole } from './ids';

describe('ids', () => {
  it.each([
    [7, 7],
    [7.9, 7],
    ['12', 12],
    [' 5', 5],
    ['', null],
    ['  ', null],
    ['abc', null],
    [null, null],
    [undefined, null],
    [Infinity, null],
    [{}, null],
  ])('toWhole(%p) -> %p', (value, whole) => {
    expect(toWhole(value)).toBe(whole);
  });

  // Missing ids are ruled out before the text comparison; otherwise undefined would match the text
  // "undefined".
  it.each([
    [11, '11', true],
    [11, 12, false],
    [null, null, false],
    [undefined, 'undefined', false],
  ])('sameId(%p, %p) -> %p', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
  });
});
