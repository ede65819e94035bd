import { getDateFromDateandTime } from './dates';

describe('getDateFromDateandTime', () => {
  // Times are built from the device's local clock and sent as UTC text, the way the
  // server writes them; the result must be the local calendar date in any time zone.
  it.each<[string, Date, string]>([
    ['early morning', new Date(2024, 4, 1, 2, 0), '2024-05-01'],
    ['just after midnight', new Date(2024, 0, 1, 0, 5), '2024-01-01'],
    ['late evening', new Date(2024, 11, 31, 23, 30), '2024-12-31'],
  ])('%s', (_name, local, expected) => {
    expect(getDateFromDateandTime(local.toISOString())).toBe(expected);
  });

  it('keeps a text that holds a date alone', () => {
    expect(getDateFromDateandTime('2024-05-01')).toBe('2024-05-01');
  });

  it.each<[string | null | undefined]>([['not a date'], [''], ['2024-02-30'], [null], [undefined]])(
    '%p gives ""',
    (text) => {
      expect(getDateFromDateandTime(text)).toBe('');
    },
  );
});
