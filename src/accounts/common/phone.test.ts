/*
 * Checks the phone rules from two tables: what a field keeps after an edit, and which texts count
 * as a full number.
 */
import { filterPhone, isTenDigits } from './phone';

describe('phone fields', () => {
  // Columns are the new text, the last taken text, the text kept and the error. Clearing the field
  // is a valid edit, while spaces are refused.
  it.each([
    ['98', '9', '98', null],
    ['', '98', '', null],
    ['9876543210', '987654321', '9876543210', null],
    ['98a', '98', '98', 'Mobile number should contain only numbers.'],
    ['1.5e3', '1', '1', 'Mobile number should contain only numbers.'],
    ['-123', '', '', 'Mobile number should contain only numbers.'],
    ['   ', '12', '12', 'Mobile number should contain only numbers.'],
    [' 12', '12', '12', 'Mobile number should contain only numbers.'],
    ['98765432101', '9876543210', '9876543210', 'Mobile number should contain only numbers.'],
  ])('%j after %j keeps %j', (next, last, kept, error) => {
    expect(filterPhone(next, last)).toEqual({ value: kept, error });
  });

  // '98765.4321' has ten characters but only nine digits, so length alone does not pass.
  it.each([
    ['9876543210', true],
    ['987654321', false],
    ['98765.4321', false],
    ['', false],
    [null, false],
  ])('%j is ten digits: %s', (text, ok) => {
    expect(isTenDigits(text)).toBe(ok);
  });
});
