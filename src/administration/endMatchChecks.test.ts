/*
 * Checks the pure helpers of the end-of-match dialog: the entries it opens with, what becomes of a
 * preselected status once the server's list is known, and the title, button and "X" for each
 * opener.
 */
import { endMatchFrame, entriesOf, statusFieldText, withOfferedStatus } from './endMatchChecks';

const SERVER = [
  { id: 3, Status: 'Match Started' },
  { id: 5, Status: 'Match Completed' },
  { id: 30, Status: 'Match Conceded' },
];

describe('the opening entries', () => {
  it.each([
    ['a completed match keeps its status', 5, 5],
    ['a running match opens without one', 3, null],
    ['no status', null, null],
  ])('%s', (_name, status, statusId) => {
    // Points of '0' open as an empty field while the number 3 becomes the text '3'; the absent
    // result description becomes an empty text.
    const entries = entriesOf({ id: 1, MatchStatus: status, TeamAPoints: '0', TeamBPoints: 3 });
    expect(entries).toEqual({ statusId, result: '', pointsA: '', pointsB: '3' });
  });
});

describe('a preselected status once the server list is read', () => {
  const entries = { statusId: 22, result: 'r', pointsA: '1', pointsB: '0' };
  it.each([
    ['one the chooser offers stays', SERVER.concat({ id: 22, Status: 'Match Tie' }), 22],
    ['one it does not offer goes', SERVER, null],
    ['an empty list keeps it', [], 22],
    ['a list of not-offered statuses alone keeps it', [SERVER[0]], 22],
  ])('%s', (_name, list, statusId) => {
    // The list holding only id 3 behaves like the empty one: that status is filtered out first,
    // nothing offered remains, and 22 is kept.
    expect(withOfferedStatus(entries, list).statusId).toBe(statusId);
  });

  it('keeps the same entries when nothing changes, so nothing is drawn again', () => {
    // toBe compares identity: an equal copy would fail here, and as React state it would cause
    // another render.
    expect(withOfferedStatus(entries, [])).toBe(entries);
  });
});

describe('the frame by opener', () => {
  it.each([
    ['scoring', true, undefined, 'End Match', ' End Match', false],
    ['scoring, asked as an update', true, true, 'End Match', ' End Match', false],
    [
      'a match list',
      undefined,
      true,
      'Update MatchStatus & Points',
      ' Update Match Status & Points ',
      true,
    ],
    ['the break dialog', undefined, undefined, 'End Match', ' Update Match Status & Points ', true],
  ])('%s', (_name, isScoring, isUpdate, title, buttonLabel, closable) => {
    // Scoring outranks the update flag, so true with true still gives "End Match" and no "X";
    // undefined counts as not scoring.
    expect(endMatchFrame(isScoring, isUpdate)).toEqual({ title, buttonLabel, closable });
  });

  it.each([
    ['', 'Choose Match Status'],
    ['Match Conceded', ' Match Conceded'],
  ])('status field for %p', (text, shown) => expect(statusFieldText(text)).toBe(shown));
});
