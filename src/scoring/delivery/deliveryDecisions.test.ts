/*
 * Checks three pure decisions around a delivery: the fields a new entry starts with, the text
 * shown when an innings has ended, and who stands at each end after a wicket. Each function is
 * called directly with plain values, so no store or dialog is set up. The expected fresh entry is
 * built from EMPTY_PENDING_DELIVERY itself, so it follows the real defaults.
 */
import { EMPTY_PENDING_DELIVERY } from '../state/scoringState';
import { freshDelivery, nextInningNotice, placeNewBatter } from './deliveryDecisions';

describe('a fresh delivery', () => {
  it("clears every entry field but leaves the dialogs' pending picks alone", () => {
    const fresh = freshDelivery({ totalRun: 4, selectedIsBoundery: 4 });
    // toEqual treats a key holding undefined as absent, so only this `in` check proves the two
    // picks are left out altogether.
    expect('bowler' in fresh || 'batsMan' in fresh).toBe(false);
    const { bowler, batsMan, ...empty } = EMPTY_PENDING_DELIVERY;
    // The entry is spread after the defaults, so its two values of 4 replace the empty ones.
    expect(fresh).toEqual({ ...empty, totalRun: 4, selectedIsBoundery: 4 });
  });
});

describe('the next-innings notice', () => {
  it.each`
    match                       | superOver | notice
    ${null}                     | ${false}  | ${'innings completed , load next innings ?  : '}
    ${{ id: 5, CurrInnNum: 2 }} | ${false}  | ${'innings completed , load next innings ? 5 : 2'}
    ${{ id: 5, CurrInnNum: 2 }} | ${true}   | ${'innings completed , load next innings ? Match Id 5 : Inn 2'}
  `(
    'for $match (super over $superOver) never writes "undefined"',
    ({ match, superOver, notice }) => {
      // A null match turns both values into empty strings, so the exact text keeps two blanks
      // before the colon and one after it.
      expect(nextInningNotice(match, superOver)).toBe(notice);
    },
  );
});

describe('where the new batter goes', () => {
  // Three different ids make a swapped or repeated end visible. With the striker out in the same
  // over, 13 takes his place and 12 stays, giving [13, 12]; with the non-striker out it is [11,
  // 13].
  const S = 11;
  const N = 12;
  const B = 13;
  it.each`
    case                                            | isOverChange | isWicketSriker | after                                        | ends
    ${'striker out, same over'}                     | ${false}     | ${true}        | ${null}                                      | ${[B, N]}
    ${'non-striker out, same over'}                 | ${false}     | ${false}       | ${null}                                      | ${[S, B]}
    ${'striker out on the last ball'}               | ${true}      | ${true}        | ${null}                                      | ${[N, B]}
    ${'non-striker out on the last ball'}           | ${true}      | ${false}       | ${null}                                      | ${[B, S]}
    ${'run out after one run, same over'}           | ${false}     | ${false}       | ${{ strikerId: null, nonStrikerId: S }}      | ${[B, S]}
    ${'run out after one run on the last ball'}     | ${true}      | ${true}        | ${{ strikerId: N, nonStrikerId: null }}      | ${[N, B]}
    ${'the reply names both ends: the rule stands'} | ${true}      | ${false}       | ${{ strikerId: N, nonStrikerId: S }}         | ${[B, S]}
    ${'an emptied end given as 0'}                  | ${false}     | ${true}        | ${{ strikerId: 0, nonStrikerId: String(N) }} | ${[B, N]}
  `('$case', ({ isOverChange, isWicketSriker, after, ends }) => {
    expect(
      placeNewBatter({
        isOverChange,
        isWicketSriker,
        strikerId: S,
        nonStrikerId: N,
        newBatterId: B,
        after,
      }),
    ).toEqual({ strikerId: ends[0], nonStrikerId: ends[1] });
  });
});
