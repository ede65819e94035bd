/*
 * Checks the dismissal filters, the dismissal texts and the marked player names of statsRows. The
 * filter tests share one list of sixteen balls, while the name cases build their entries with a
 * fixture.
 */
import { entry } from '../../model/testing/fixtures';
import { batterWickets, bowlerWickets, getWicketType, playerNameWithMark } from './statsRows';

describe('dismissal filters', () => {
  // Types run from 0 to 15; odd types have player 7 out and even types player 8.
  const balls = Array.from({ length: 16 }, (_, type) => ({
    id: type,
    WicketType: type,
    OutPlayerId: type % 2 ? 7 : 8,
  }));

  it('a bowler keeps bowled, caught, lbw, stumped, hit wicket, c&b, caught behind and unknown kinds', () => {
    // Types 0 and 15 stay because the filter lists only what to exclude: 5 and 7 to 13.
    expect(bowlerWickets(balls).map((b) => b.WicketType)).toEqual([0, 1, 2, 3, 4, 6, 14, 15]);
  });

  it('a batter keeps only the balls on which he was out', () => {
    expect(batterWickets(balls, 7).every((b) => b.OutPlayerId === 7)).toBe(true);
    expect(batterWickets(balls, 7)).toHaveLength(8);
    // Ids are compared strictly, so the text '7' matches no numeric id.
    expect(batterWickets(balls, '7')).toHaveLength(0);
  });

  it('wicket type texts', () => {
    expect(getWicketType(6)).toBe('Hit Wicket');
    expect(getWicketType(99)).toBe('');
  });
});

describe('player names with their replacement mark', () => {
  // Type 4 has no mark, so the name stands alone and trim removes the space left after it.
  it.each([
    [entry(1, 'Asha', 'Kumar', { ReplacementTypeId: 1 }), 'Asha Kumar (I)'],
    [entry(1, 'Asha', 'Kumar', { ReplacementTypeId: 2 }), 'Asha Kumar (Rp)'],
    [entry(1, 'Asha', null, { ReplacementTypeId: 3 }), 'Asha  (Concussion)'],
    [entry(1, 'Asha', 'Kumar', { ReplacementTypeId: 4 }), 'Asha Kumar'],
    [entry(1, 'Asha', 'Kumar'), 'Asha Kumar'],
    [undefined, 'Player not found'],
  ])('entry %#: %s', (e, name) => {
    expect(playerNameWithMark(e)).toBe(name);
  });
});
