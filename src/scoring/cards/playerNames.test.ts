/*
 * Pins the exact texts that the cards show for batters and bowlers, marks and blanks included. One
 * match with two small team sheets serves all cases, each of which runs one lookup and compares
 * its text.
 */
import { entry, innings, match } from '../../model/testing/fixtures';
import { cardName, getBowlerPlayerNameById, getPlayerNameById } from './playerNames';

describe('card names', () => {
  // Type 2 stands in both sheets, so the cases show that batter and bowler get different marks for
  // the same type.
  const m = match({
    TeamAPlayerList: [
      entry(11, 'Asha', 'Kumar', { ReplacementTypeId: 2 }),
      entry(12, 'Bala', null, { ReplacementTypeId: 1 }),
    ],
    TeamBPlayerList: [
      entry(21, 'Dev', 'Iyer', { ReplacementTypeId: 2 }),
      entry(22, 'Esha', 'Menon', { ReplacementTypeId: 3 }),
    ],
  });
  const inn = innings();

  // Each row holds a title, a lookup to run and the text expected. Bala keeps two inner blanks
  // because trimming cuts only the ends.
  it.each([
    ['batter replacement', () => getPlayerNameById(m, inn, 11), 'Asha Kumar (Rp)'],
    [
      'batter impact without last name keeps two blanks',
      () => getPlayerNameById(m, inn, 12),
      'Bala  (I)',
    ],
    ['bowler replacement', () => getBowlerPlayerNameById(m, inn, 21), 'Dev Iyer (Replacement)'],
    ['bowler concussion', () => getBowlerPlayerNameById(m, inn, 22), 'Esha Menon (Concussion)'],
    ['unknown id', () => getPlayerNameById(m, inn, 99), 'Player not found'],
    ['id given as text', () => getBowlerPlayerNameById(m, inn, '21'), 'Dev Iyer (Replacement)'],
    ['empty end', () => cardName(null, () => 'x'), 'Select player'],
  ])('%s', (_name, run, text) => {
    expect(run()).toBe(text);
  });
});
