/*
 * Pins down the rules for squad cards on a small team sheet: which entry of a repeated player
 * survives, how cards are ordered and tagged, and what a heading keeps of a team name.
 */
import { entry, match } from '../../model/testing/fixtures';
import { removeDuplicatePlayers, squadCards, teamHeading } from './squadRows';

describe('squad cards', () => {
  // Players 1 and 2 are listed under both InnId values, so five entries come down to three.
  const list = [
    entry(1, 'asha', 'kumar', { InnId: 1 }),
    entry(2, 'bala', null, { InnId: 1, IsExtraPlayer: true }),
    entry(3, 'chitra', 'rao', { InnId: 1 }),
    entry(1, 'asha', 'kumar', { InnId: 2 }),
    entry(2, 'bala', null, { InnId: 2, IsExtraPlayer: true }),
  ];

  it('keeps the first entry of each player', () => {
    expect(removeDuplicatePlayers(list).map((e) => [e.PlayerId, e.InnId])).toEqual([
      [1, 1],
      [2, 1],
      [3, 1],
    ]);
  });

  // Captain and keeper are both player 1, hence two tags on one card; player 2 is listed before
  // player 3 but moves behind as an extra.
  it('puts extras last with their tags and initials', () => {
    const cards = squadCards(list, 1, 1);
    expect(cards.map((c) => [c.key, c.name, c.initials, c.tags, c.isExtra])).toEqual([
      ['1', 'Asha Kumar', 'AK', ['C', 'WK'], false],
      ['3', 'Chitra Rao', 'CR', [], false],
      ['2', 'Bala', 'B', [], true],
    ]);
  });

  it('shows only extras when a side has no others', () => {
    const cards = squadCards([entry(5, 'e', 'x', { IsExtraPlayer: true })], null, null);
    expect(cards.map((c) => c.isExtra)).toEqual([true]);
  });

  it('heads a side with the first word of its name', () => {
    expect(teamHeading('  Cedar Hills Comets ')).toBe('Cedar');
    expect(teamHeading(undefined)).toBe('');
    expect(match().TeamA.TeamName).toBe('Lions');
  });
});
