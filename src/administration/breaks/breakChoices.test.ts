/*
 * Table tests of the pure rules behind the break dialogs: how a tap changes the choice, which
 * kinds post at once, which remark is sent and how the list is read from a reply. The last table
 * covers the status text of the end-of-match field. Nothing is mounted, so each row is just an
 * input and its expected result.
 */
import { statusTextFor } from '../EndMatchPopup';
import {
  breakListOf,
  NO_BREAK_CHOICE,
  postsAtOnce,
  remarkToPost,
  selectBreakKind,
  type BreakChoice,
} from './breakChoices';

describe('selecting a kind that takes a remark', () => {
  it.each<[string, BreakChoice, number, BreakChoice]>([
    ['none selected: selects it', NO_BREAK_CHOICE, 4, { selected: 4, remark: null }],
    ['again: clears the kind and the remark', { selected: 4, remark: 'x' }, 4, NO_BREAK_CHOICE],
    [
      'another kind keeps the remark',
      { selected: 4, remark: 'late' },
      10,
      { selected: 10, remark: 'late' },
    ],
    [
      'a remark left from before stays',
      { selected: null, remark: 'r' },
      11,
      { selected: 11, remark: 'r' },
    ],
  ])('%s', (_, before, kind, after) => {
    expect(selectBreakKind(before, kind)).toEqual(after);
  });
});

describe('the posting rule', () => {
  it.each([
    [1, true],
    [2, true],
    [3, true],
    [4, false],
    [5, true],
    [9, true],
    [10, false],
    [11, false],
  ])('kind %i posts at once: %p', (kind, atOnce) => {
    expect(postsAtOnce(kind)).toBe(atOnce);
  });

  it.each([
    [null, null],
    ['', null],
    ['Crowd on the field', 'Crowd on the field'],
  ])('remark %p is posted as %p', (remark, posted) => {
    expect(remarkToPost(remark)).toBe(posted);
  });

  it('reads the list from the reply, nothing from a reply without one', () => {
    // The null entry checks that a malformed item is dropped without losing the good one beside
    // it.
    expect(
      breakListOf({ data: { matchbreaks: [{ id: 1, Description: 'Drinks' }, null] } }),
    ).toEqual([{ id: 1, Description: 'Drinks' }]);
    expect(breakListOf({ data: {} })).toEqual([]);
    expect(breakListOf(null)).toEqual([]);
  });
});

describe('the status text of the end-of-match field', () => {
  // Id 5 has a different text here from the app's own, which shows that the app's wins; 30 is
  // known only to this list, so its text is used; 31 has no text to use and falls back to "Unknown
  // Status", as does 99, which neither list has.
  const server = [
    { id: 5, Status: 'Completed (server)' },
    { id: 30, Status: 'Match Awarded' },
    { id: 31, Status: '' },
  ];
  it.each([
    [5, 'Match Completed'],
    [23, 'Match Draw'],
    [30, 'Match Awarded'],
    [31, 'Unknown Status'],
    [99, 'Unknown Status'],
    [null, ''],
  ])('id %p reads %p', (id, text) => {
    expect(statusTextFor(id, server)).toBe(text);
  });
});
