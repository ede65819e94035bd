/*
 * Checks that absent remarks, even when held as the texts "null" or "undefined", come out as null,
 * and that a break's description is found by id.
 */
import { match } from '../../model/testing/fixtures';
import { breakDescription, breakRemarks } from './breakText';

describe('break banner texts', () => {
  it.each([
    ['null', null],
    ['undefined', null],
    ['', null],
    [null, null],
    ['Rain stopped play', 'Rain stopped play'],
  ])('remarks %p show %p', (comments, shown) => {
    expect(breakRemarks(match({ MatchBreakComments: comments }))).toBe(shown);
  });

  it('looks the description up by the break type, empty when unknown', () => {
    const breaks = [{ id: 3, Description: 'Lunch Break' }];
    // Type 3 meets the entry with id 3; type 9 meets none.
    expect(breakDescription(match({ MatchBreakTypeId: 3 }), breaks)).toBe('Lunch Break');
    expect(breakDescription(match({ MatchBreakTypeId: 9 }), breaks)).toBe('');
  });
});
