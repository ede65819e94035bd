/*
 * Tests the short and long innings labels together with the ordinal words behind the long one. One
 * table drives both label functions with the same innings, match type and super-over match id, so
 * the two forms are held to the same rules.
 */
import type { InningsRecord } from '../../model';
import { innings } from '../../model/testing/fixtures';
import {
  handleInningNumberdisplay,
  handleInningNumberdisplayScoring,
  ordinalWord,
} from './innings';

/**
 * The match id defaults to 50, so a row whose super-over id is 50 takes the super-over path, while
 * -1 or 51 does not.
 */
function inn(InningNumber: number, MatchId = 50): InningsRecord {
  return innings({
    id: 900 + InningNumber,
    MatchId,
    InningNumber,
    InnStatus: 2,
    BattingTeamId: 1,
    BowlingTeamId: 2,
    InnTotalRuns: 0,
    TotalWickets: 0,
    CurrOverNum: 1,
    CurrBallNum: 1,
    CurrStrikerId: null,
    CurrNonStrikerId: null,
    CurrBowlerId: null,
  });
}

describe('innings labels', () => {
  // The super-over check comes before the match type: innings 4 of type 3 gives "2 SO" with id 50
  // but "2 Inns" with -1. Type 3 is compared strictly, so the text '3' is not multi-day and
  // innings 3 keeps its own number.
  it.each<[string, number, unknown, number, string, string]>([
    // name, innings, match type, super-over match id, short, long
    ['ODI first', 1, 1, -1, '1 Inns', 'First Inning'],
    ['ODI innings 3', 3, 1, -1, '3 Inns', 'Third Inning'],
    ['T20 second', 2, 2, -1, '2 Inns', 'Second Inning'],
    ['T20 innings 5', 5, 2, -1, '5 Inns', 'fifth Inning'],
    ['short match innings 4', 4, 4, -1, '4 Inns', 'Fourth Inning'],
    ['multi-day 1', 1, 3, -1, '1 Inns', 'First Inning'],
    ['multi-day 2', 2, 3, -1, '1 Inns', 'First Inning'],
    ['multi-day 3 (also the follow-on innings)', 3, 3, -1, '2 Inns', 'Second Inning'],
    ['multi-day 4', 4, 3, -1, '2 Inns', 'Second Inning'],
    ['multi-day 5', 5, 3, -1, '', ''],
    ['match type as text', 3, '3', -1, '3 Inns', 'Third Inning'],
    ['super over 1', 1, 2, 50, '1 SO', '1 SO'],
    ['super over 2', 2, 2, 50, '1 SO', '1 SO'],
    ['super over 3', 4, 3, 50, '2 SO', '2 SO'],
    ['super over 5', 5, 1, 50, '3 SO', '3 SO'],
    ['super over 7', 7, 1, 50, '', ''],
    ['other super-over match', 1, 1, 51, '1 Inns', 'First Inning'],
  ])('%s', (_name, n, type, so, short, long) => {
    expect(handleInningNumberdisplay(inn(n), type, so)).toBe(short);
    expect(handleInningNumberdisplayScoring(inn(n), type, so)).toBe(long);
  });

  it('gives "" without an innings', () => {
    expect(handleInningNumberdisplay(undefined, 1, -1)).toBe('');
    expect(handleInningNumberdisplayScoring(null, 1, -1)).toBe('');
  });

  // The table of words covers 1 to 20; 0 and 21 fall outside it and get the plain "th" ending,
  // even where English would differ.
  it.each<[number, string]>([
    [1, 'First'],
    [4, 'Fourth'],
    [5, 'fifth'],
    [12, 'twelfth'],
    [20, 'twentieth'],
    [21, '21th'],
    [0, '0th'],
  ])('ordinal of %p', (n, expected) => {
    expect(ordinalWord(n)).toBe(expected);
  });
});
