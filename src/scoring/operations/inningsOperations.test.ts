/*
 * Checks the pure helpers behind the undo, the power-play save and the previous bowler by their
 * return values alone; the records hold just the fields each case needs.
 */
import {
  deleteBallArgs,
  powerPlayBody,
  previousBowlerAfterUndo,
  undoBallQuestion,
} from './inningsOperations';

describe('innings operation helpers', () => {
  it('asks about the newest ball by its stored over and ball', () => {
    expect(undoBallQuestion({ OverNum: 0, BallNum: 1 } as never)).toBe(
      ' Do you want Delete the  Ball  0.1',
    );
  });

  // The id before the newest ball decides `preBallId`: ids 3, 2, 1 give 2, and a lone ball gives
  // -1.
  it.each`
    recent                                               | args
    ${[]}                                                | ${null}
    ${undefined}                                         | ${null}
    ${[{ id: 3, PreStateId: 30 }]}                       | ${{ undoScoreId: 30, scoreId: 3, preBallId: -1 }}
    ${[{ id: 3, PreStateId: 30 }, { id: 2 }, { id: 1 }]} | ${{ undoScoreId: 30, scoreId: 3, preBallId: 2 }}
  `('delete arguments of $recent', ({ recent, args }) => {
    expect(deleteBallArgs(recent)).toEqual(args);
  });

  // An emptied box stays an empty text while an untouched one becomes null; the boxes past the end
  // of this short array count as untouched too.
  it('keeps untouched power-play boxes as null', () => {
    expect(powerPlayBody(1, 2, ['1', '', undefined])).toEqual({
      matchId: 1,
      InningNumber: 2,
      PP1StartOver: '1',
      PP1EndOver: '',
      PP2StartOver: null,
      PP2EndOver: null,
      PP3StartOver: null,
      PP3EndOver: null,
    });
  });
});

describe('the previous bowler after an undo', () => {
  // The answer is a number even when the id arrives as text: '23' gives 23.
  it.each([
    ['the over before was another bowler', [{ BowlerId: 23 }], 21, 23],
    ['the over before was the current bowler', [{ BowlerId: 21 }], 21, null],
    ['no over before', [], 21, null],
    ['an id as text', [{ BowlerId: '23' }], 21, 23],
  ])('%s', (_n, previousOver, current, expected) => {
    expect(previousBowlerAfterUndo(previousOver as never, current)).toBe(expected);
  });
});
