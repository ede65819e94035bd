/*
 * Pins the texts made from numbers: two-decimal rounding, rates built on it, and server figures
 * shown as they come.
 */
import { figureText, formatRate, formatTwoDecimals } from './format';

describe('formatTwoDecimals', () => {
  // For 1.005 the digits 1005 are cut to 100 and the next digit, 5, rounds them up to 101, giving
  // "1.01". For 9.995 the carry adds a digit, 999 to 1000. A value that rounds to zero loses its
  // minus sign, as -0.001 does.
  it.each<[number | null | undefined, string]>([
    [1.005, '1.01'],
    [2.675, '2.68'],
    [0.125, '0.13'],
    [0.995, '1.00'],
    [9.995, '10.00'],
    [8.181818, '8.18'],
    [8.184999, '8.18'],
    [3, '3.00'],
    [0, '0.00'],
    [-1.005, '-1.01'],
    [-0.001, '0.00'],
    [1e-7, '0.00'],
    [123456.789, '123456.79'],
    [NaN, '0.00'],
    [Infinity, '0.00'],
    [-Infinity, '0.00'],
    [null, '0.00'],
    [undefined, '0.00'],
  ])('%p gives %p', (value, expected) => {
    expect(formatTwoDecimals(value)).toBe(expected);
  });
});

describe('formatRate', () => {
  it.each<[number | null | undefined, number | null | undefined, number, string]>([
    [45, 30, 100, '150.00'],
    [1, 3, 100, '33.33'],
    [30, 22 / 6, 1, '8.18'],
    [10, 0, 100, '0.00'],
    [0, 0, 1, '0.00'],
    [undefined, 4, 1, '0.00'],
    [4, null, 1, '0.00'],
  ])('%p / %p x %p gives %p', (n, d, scale, expected) => {
    expect(formatRate(n, d, scale)).toBe(expected);
  });
});

describe('figureText', () => {
  // Unshown texts are matched after trimming, so " Infinity" gives empty text too.
  it.each([
    [12, '12'],
    [0, '0'],
    [33.333, '33.333'],
    ['45.5', '45.5'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [Number.NaN, ''],
    [Infinity, ''],
    ['null', ''],
    ['NaN', ''],
    [' Infinity', ''],
  ])('%p shows %p', (value, text) => {
    expect(figureText(value)).toBe(text);
  });
});
