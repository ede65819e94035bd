/*
 * Checks the phone module's typing filters and text checks against tables of inputs. In the filter
 * tables a row is one edit of a field: the new text, the text held before it, and the text
 * expected to remain. The check tables pair a text with the yes or no it must give.
 */
import { filterIdentity, filterPhone, isBlank, isEmail, isTenDigits } from './phone';

describe('phone fields', () => {
  // The filter looks at characters, not at numeric value, so "1.5e3" and "-123" are refused though
  // both are numbers. A refused edit falls back whole to the earlier text: eleven digits are not
  // cut to ten.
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

describe('typed identity numbers and e-mail addresses', () => {
  // Full-width digits are refused because \d in JavaScript matches 0 to 9 alone.
  it.each([
    ['1234', '123', '1234'],
    ['123a', '123', '123'],
    ['12 3', '12', '12'],
    ['１２', '', ''],
    ['1234567890123', '123456789012', '123456789012'],
    ['', '12', ''],
  ])('%j typed after %j keeps %j', (next, last, kept) => {
    expect(filterIdentity(next, last)).toBe(kept);
  });

  // "a@b..in" fails because a dot in the host must be followed by at least one character that is
  // not a dot.
  it.each([
    ['a@b.in', true],
    ['first.last@mail.example.com', true],
    ['a@b', true],
    ['ab.in', false],
    ['a@', false],
    ['@b.in', false],
    ['a b@c.in', false],
    ['a@@b.in', false],
    ['a@b..in', false],
  ])('%j is an e-mail address: %s', (text, ok) => {
    expect(isEmail(text)).toBe(ok);
  });

  it.each([
    ['', true],
    ['   ', true],
    ['\t ', true],
    [' x ', false],
  ])('%j is blank: %s', (text, blank) => {
    expect(isBlank(text)).toBe(blank);
  });
});
