/*
 * Checks the pure helpers behind the detailed statistics: name casing, figure boxes, table
 * buttons, picker entries, ball-table queries and rows. Most cases are tables of input and
 * expected output with no rendering or network. The ball-table part also chains bowlerWickets with
 * ballTableRows, and it takes the name and wicket helpers from statsFilters.
 */
import {
  ballTableRows,
  getStanderdMatchName,
  matchBlock,
  matchEntries,
  scoreTableQuery,
  summaryCards,
  tournamentEntries,
} from './detailsStatsRows';
import { bowlerWickets, playerNameWithMark } from './statsFilters';

it.each([
  ['ASA VS BRB', 'Asa vs brb'],
  ['asa vs brb', 'Asa vs brb'],
  ['Final', 'Final'],
  ['x', 'X'],
  ['', ''],
  [null, ''],
  [undefined, ''],
])('getStanderdMatchName(%j) is %j', (name, text) => {
  expect(getStanderdMatchName(name)).toBe(text);
});

describe('figures', () => {
  it('shows figures as they come and empty where absent', () => {
    // The average comes as text and is shown unchanged, while NaN counts as absent and gives an
    // empty value.
    const { batting, bowling } = summaryCards({ matchCout: 3, avgRuns: '31.5', sr: NaN });
    expect(batting[0][0]).toEqual({ label: 'Matches', value: '3' });
    expect(batting[1][0]).toEqual({ label: 'Avg runs', value: '31.5' });
    expect(batting[2][1]).toEqual({ label: 'Strike rate', value: '' });
    // The trailing space is part of the label that summaryCards sets for wicketsTaken, so the
    // comparison needs it.
    expect(bowling[1][2]).toEqual({ label: 'Wickets ', value: '' });
    expect(
      summaryCards(null)
        .batting.flat()
        .every((b) => b.value === ''),
    ).toBe(true);
  });

  // Highlighting and disabling are separate rules. Sixes of 0 are disabled and not highlighted,
  // but wickets of 0 are only not highlighted, since that table opens anyway. The second case
  // shows that the text '0' counts as zero too.
  it.each([
    [{ sixes: 0, fours: 2, wicketsTaken: 0 }, [true, false, false], [false, true, false]],
    [{ sixes: '0', fours: '0', wicketsTaken: 1 }, [true, true, false], [false, false, true]],
  ])('table buttons of %j: disabled %j, highlighted %j', (entry, disabled, highlighted) => {
    const block = matchBlock({ ...entry, match: { id: 3, MatchNameOrTitle: 'CHC VS ASA' } });
    // This order, sixes, fours, wickets, is the order of the expected arrays.
    const buttons = [...block.battingButtons, ...block.bowlingButtons];
    expect(buttons.map((b) => b.disabled)).toEqual(disabled);
    expect(buttons.map((b) => b.highlighted)).toEqual(highlighted);
    expect(block.title).toBe(' Chc vs asa ');
  });
});

describe('pickers', () => {
  it('lists the tournaments after their placeholder', () => {
    expect(tournamentEntries([{ id: 1, TournamentName: 'League' }])).toEqual([
      { label: 'Select Tournament...', value: '' },
      { label: 'League', value: '1' },
    ]);
  });

  // null means no list has come yet and adds the hint entry; an empty list leaves only the
  // placeholder. A real match has its id after its name.
  it.each([
    [null, ['Select Match...', 'Select Tournament First...']],
    [[], ['Select Match...']],
    [[{ id: 7, MatchNameOrTitle: 'ASA vs BRB' }], ['Select Match...', 'ASA vs BRB 7']],
  ])('match entries of %j', (list, labels) => {
    expect(matchEntries(list).map((e) => e.label)).toEqual(labels);
  });
});

describe('ball table', () => {
  // The const assertion keeps side and kind as literal types, which scoreTableQuery requires.
  it.each([
    [
      'batting',
      'six',
      { batsmanId: 9, bowlerId: undefined, isFour: false, isSix: true, isWicket: false },
    ],
    [
      'batting',
      'four',
      { batsmanId: 9, bowlerId: undefined, isFour: true, isSix: false, isWicket: false },
    ],
    [
      'bowling',
      'wicket',
      { batsmanId: undefined, bowlerId: 9, isFour: false, isSix: false, isWicket: true },
    ],
  ] as const)('%s %s asks %j', (side, kind, query) => {
    expect(scoreTableQuery(9, side, kind)).toEqual(query);
  });

  it("hides dummy balls and keeps the bowler's dismissals, hit wickets included", () => {
    const balls = [
      { id: 1, WicketType: 1, IsDummyBall: false },
      { id: 2, WicketType: 7, IsDummyBall: false },
      { id: 3, WicketType: 6, IsDummyBall: false },
      { id: 4, WicketType: null, IsDummyBall: true },
      { id: 5, WicketType: 11, IsDummyBall: false },
    ];
    // bowlerWickets drops balls 2 and 5 by their types 7 and 11. Ball 4 passes it because a null
    // type is not a number, and ballTableRows then drops it as a dummy, which leaves 1 and 3.
    expect(ballTableRows(bowlerWickets(balls)).map((b) => b.id)).toEqual([1, 3]);
  });

  // A missing last name leaves two spaces before the mark, because trim removes spaces only at the
  // ends.
  it.each([
    [
      { Player: { User: { FirstName: 'Ravi', LastName: 'Rao' } }, ReplacementTypeId: 1 },
      'Ravi Rao (I)',
    ],
    [{ Player: { User: { FirstName: 'Ravi' } }, ReplacementTypeId: 3 }, 'Ravi  (Concussion)'],
    [
      { Player: { User: { FirstName: 'Ravi', LastName: 'Rao' } }, ReplacementTypeId: null },
      'Ravi Rao',
    ],
    [undefined, 'Player not found'],
  ])('names %j', (entry, name) => {
    expect(playerNameWithMark(entry as never)).toBe(name);
  });
});
