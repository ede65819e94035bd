import { EMPTY_PENDING_DELIVERY } from '../state/scoringState';
import { freshDelivery, nextInningNotice } from './deliveryDecisions';

describe('a fresh delivery', () => {
  it("clears every entry field but leaves the dialogs' pending picks alone", () => {
    const fresh = freshDelivery({ totalRun: 4, selectedIsBoundery: 4 });
    expect('bowler' in fresh || 'batsMan' in fresh).toBe(false);
    const { bowler, batsMan, ...empty } = EMPTY_PENDING_DELIVERY;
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
      expect(nextInningNotice(match, superOver)).toBe(notice);
    },
  );
});
