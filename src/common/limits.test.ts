/*
 * Checks that free text is cut at the length limit and otherwise kept whole.
 */
import { clipText, MAX_REMARK_LENGTH } from './limits';

describe('clipText', () => {
  // Twenty characters over the limit, so the last row must lose exactly that tail.
  const long = 'r'.repeat(MAX_REMARK_LENGTH + 20);
  test.each([
    ['an empty text', '', ''],
    ['a short remark', 'Rain stopped play', 'Rain stopped play'],
    ['a remark at the limit', 'r'.repeat(MAX_REMARK_LENGTH), 'r'.repeat(MAX_REMARK_LENGTH)],
    ['a pasted text past the limit', long, 'r'.repeat(MAX_REMARK_LENGTH)],
  ])('%s', (_name, typed, kept) => {
    expect(clipText(typed)).toBe(kept);
  });

  test('remarks, reasons and reports keep at most 500 characters', () => {
    expect(MAX_REMARK_LENGTH).toBe(500);
    expect(clipText('abcdef', 3)).toBe('abc');
  });
});
