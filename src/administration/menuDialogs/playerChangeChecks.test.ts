/*
 * Exercises the pure helpers behind the player-change dialogs: the refusal before the question,
 * the request built after it, and the conversion between picker values and player ids. Plain
 * values go in and results are compared directly, with nothing rendered and no service called. In
 * the refusal and request tables a failing row spoils one argument of a good call, so a broken
 * check points at its own row.
 */
import {
  changeRefusal,
  changeRequest,
  confirmText,
  NONE,
  NO_PICK,
  pickerValue,
  pickOf,
} from './playerChangeChecks';

const MISSING = 'Please select the Substitute';
/**
 * The side offers only 11 as outgoing and 13 as incoming, so 21 and 14 below are picks outside the
 * lists.
 */
const out = [{ playerId: 11, label: 'Asha Q' }];
const inc = [{ playerId: 13, label: 'Chai Q' }];

describe('the check before the question', () => {
  it.each([
    ['both picks of the side', 1, 11, 13, null],
    ['no side', undefined, 11, 13, MISSING],
    ['no outgoing pick', 1, null, 13, MISSING],
    ['no incoming pick', 1, 11, null, MISSING],
    ['an outgoing pick left over from the other side', 1, 21, 13, MISSING],
    ['an incoming pick the side does not offer', 1, 11, 14, MISSING],
  ])('%s', (_name, side, outgoing, incoming, refusal) => {
    expect(changeRefusal(side, outgoing, incoming, out, inc, MISSING)).toBe(refusal);
  });

  it('lists not yet loaded refuse every pick', () => {
    // Null lists are read as empty ones, so the picks accepted in the first row above now fit
    // nothing.
    expect(changeRefusal(1, 11, 13, null, null, MISSING)).toBe(MISSING);
  });
});

describe('the request of a confirmed change', () => {
  const match = { id: 5, CurrInnNum: 2 };
  it('carries the match, the side, both picks, the operation and the innings', () => {
    expect(changeRequest(match, 1, 11, 13, 2)).toEqual({
      matchId: 5,
      teamId: 1,
      oldPlayerId: 11,
      newPlayerId: 13,
      opTypeId: 2,
      innNo: 2,
    });
  });

  it.each([
    ['no match', null, 1, 11, 13],
    ['no side', match, undefined, 11, 13],
    ['no outgoing pick', match, 1, null, 13],
    ['no incoming pick', match, 1, 11, null],
  ])('none with %s', (_name, m, side, outgoing, incoming) => {
    expect(changeRequest(m, side, outgoing, incoming, 1)).toBeNull();
  });
});

describe('the pickers', () => {
  it.each([
    [NO_PICK, null],
    [NONE, null],
    ['13', 13],
    [13, 13],
  ])('value %p is the pick %p', (value, pick) => expect(pickOf(value)).toBe(pick));

  it.each([
    [null, NO_PICK],
    [13, '13'],
  ])('pick %p shows as %p', (pick, value) => expect(pickerValue(pick)).toBe(value));

  it('asks with the squad names, and an empty name for one the squads do not hold', () => {
    const names = new Map([['11', 'Asha Q']]);
    // Player 13 is not in the map, so the text ends in "with ?" rather than "with undefined?".
    expect(confirmText(names, 11, 13)).toBe('Are you sure you want to replace Asha Q with ?');
  });
});
