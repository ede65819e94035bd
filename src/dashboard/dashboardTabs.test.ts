/*
 * Checks the rules behind the dashboard's tab bar as plain function calls, with nothing rendered.
 * The first block covers which tabs a viewer gets, when a match counts as started, when the
 * squads, ball table and innings selector appear, and which state the statistics view takes; its
 * larger tables list inputs beside the expected result. The second block sends innings lists
 * through `inningFilters` and checks which innings stay, their order, their labels and which one
 * is selected.
 */
import { innings, match, team } from '../model/testing/fixtures';
import {
  checkStartMatchStatus,
  inningFilters,
  scoreTableShown,
  selectorShown,
  squadShown,
  statsView,
  visibleTabs,
} from './dashboardTabs';
import { NO_VIEWER } from './viewerFlags';

describe('tab rules', () => {
  it('shows "ScoreTable" only to the allowed viewers', () => {
    // Labels are compared in bar order, because `visibleTabs` filters `TABS` without sorting it.
    expect(visibleTabs(NO_VIEWER).map((t) => t.label)).toEqual([
      'Info',
      'Commentry',
      'Scorecard',
      'Stats',
      'Squad',
    ]);
    expect(visibleTabs({ ...NO_VIEWER, systemRole: 1 }).map((t) => t.key)).toContain('scoretable');
  });

  // Status 10 is the row that separates the two functions: it is not in the started-or-ended list,
  // but `squadShown` also accepts a match whose players are added.
  it.each([
    [1, false, false],
    [2, true, true],
    [3, true, true],
    [4, true, true],
    [5, true, true],
    [6, false, false],
    [7, true, true],
    [8, true, true],
    [9, false, false],
    [10, false, true],
    [11, false, false],
    [12, true, true],
    [22, true, true],
    [23, true, true],
    [24, true, true],
  ])('status %i: started-or-ended %s, squad %s', (MatchStatus, started, squad) => {
    expect(checkStartMatchStatus(match({ MatchStatus }))).toBe(started);
    expect(squadShown(match({ MatchStatus }))).toBe(squad);
  });

  // Roles 1 and 4 pass on the role alone. Role 2 needs `isOfficial` or one side of the auto
  // filter, and either side is enough.
  it.each([
    [{ systemRole: 1 }, {}, true],
    [{ systemRole: 4 }, {}, true],
    [{ systemRole: 2, isOfficial: true }, {}, true],
    [{ systemRole: 2, isSelector: true, isOfficial: true }, {}, true],
    [{ systemRole: 2 }, {}, false],
    [{ systemRole: 2 }, { batter: true }, true],
    [{ systemRole: 3 }, { bowler: true }, true],
  ])('the table itself for %o %o', (flags, auto, expected) => {
    expect(
      scoreTableShown({ ...NO_VIEWER, ...flags }, { batter: false, bowler: false, ...auto }),
    ).toBe(expected);
  });

  it('hides the selector on info and squad', () => {
    expect(
      ['info', 'commentry', 'scorecard', 'stats', 'scoretable', 'squad'].map((t) =>
        selectorShown(t as never),
      ),
    ).toEqual([false, true, true, true, true, false]);
  });

  // One list per innings, so index 0 holds the over runs of innings 1.
  const none = [[], [], [], []];
  // A missing match decides first, then arrival, and rows count last. Partnerships `[1]` with over
  // runs neither loaded nor being read give 'none' on the "Stats" tab, although a row exists.
  // Innings 3 and 4 count only when `matchTypeInning` is 3, and below the scorecard over runs are
  // ignored altogether.
  it.each([
    ['nothing read yet', { partnerships: undefined }, 'none'],
    ['reads on their way', { partnerships: undefined, reading: true }, 'busy'],
    ['partnerships read, over runs on their way', { partnerships: [1], reading: true }, 'busy'],
    ['partnerships read, over runs not asked for', { partnerships: [1] }, 'none'],
    ['both read, empty', { partnerships: [], overRunsLoaded: true }, 'none'],
    ['both read, partnerships', { partnerships: [1], overRunsLoaded: true }, 'shown'],
    [
      'both read, over runs of innings 2',
      { partnerships: [], overRunsLoaded: true, overRuns: [[], [1], [], []] },
      'shown',
    ],
    [
      'over runs of innings 3, not multi-day',
      { partnerships: [], overRunsLoaded: true, overRuns: [[], [], [1], []] },
      'none',
    ],
    [
      'over runs of innings 4, multi-day',
      { partnerships: [], overRunsLoaded: true, overRuns: [[], [], [], [1]], matchTypeInning: 3 },
      'shown',
    ],
    ['busy', { busy: true, partnerships: [1], overRunsLoaded: true }, 'busy'],
    ['no match', { hasMatch: false, partnerships: [1], overRunsLoaded: true }, 'none'],
    ['below the scorecard: partnerships alone', { showAll: false, partnerships: [1] }, 'shown'],
    [
      'below the scorecard: no rows',
      { showAll: false, partnerships: [], overRuns: [[1], [], [], []], overRunsLoaded: true },
      'none',
    ],
  ])('statistics view: %s', (_n, input, expected) => {
    // The row is spread last so that its values replace these defaults, which describe the "Stats"
    // tab with a match and no read running.
    expect(
      statsView({
        busy: false,
        hasMatch: true,
        hasPlayers: true,
        matchTypeInning: 2,
        overRuns: none,
        overRunsLoaded: false,
        showAll: true,
        reading: false,
        ...input,
      }),
    ).toBe(expected);
  });
});

describe('innings selector', () => {
  const m = match({
    id: 5,
    MatchType: 2,
    TeamA: team(1, 'Lions', { TeamShortName: 'LIO' }),
    TeamB: team(2, 'Tigers', { TeamShortName: 'TIG' }),
  });
  // Innings numbers start again at 1 in match 9, so an innings is identified only by match id and
  // number together. The last entry has status 1 and must drop out.
  const list = [
    innings({ MatchId: 5, InningNumber: 1, InnStatus: 4, BattingTeamId: 1 }),
    innings({ MatchId: 5, InningNumber: 2, InnStatus: 4, BattingTeamId: 2 }),
    innings({ MatchId: 9, InningNumber: 1, InnStatus: 4, BattingTeamId: 2 }),
    innings({ MatchId: 9, InningNumber: 2, InnStatus: 2, BattingTeamId: 1 }),
    innings({ MatchId: 9, InningNumber: 3, InnStatus: 1, BattingTeamId: 1 }),
  ];

  it('keeps a declared innings and leaves out those not played', () => {
    // Numbering by position ties each status to an innings: 4, 5 and 2 become innings 1 to 3 and
    // stay, while 1, 6 and 7 become innings 4 to 6 and go.
    const played = [4, 5, 2, 1, 6, 7].map((InnStatus, i) =>
      innings({ MatchId: 5, InningNumber: i + 1, InnStatus, BattingTeamId: 1 }),
    );
    expect(inningFilters(played, m, -1, 1, 5).map((e) => e.innings.InningNumber)).toEqual([
      1, 2, 3,
    ]);
  });

  it('offers nothing without the match', () => {
    expect(inningFilters(list, null, 9, 1, 9)).toEqual([]);
  });

  it('lists started and finished innings with super-over labels after the match', () => {
    // The third chip alone is selected: innings 1 of match 5 has the right number but the wrong
    // match.
    const entries = inningFilters(list, m, 9, 1, 9);
    expect(entries.map((e) => `${e.teamShortName} ${e.label}`)).toEqual([
      'LIO 1 Inns',
      'TIG 2 Inns',
      'TIG 1 SO',
      'LIO 1 SO',
    ]);
    expect(entries.map((e) => e.selected)).toEqual([false, false, true, false]);
  });

  it('compares the match id as a whole number', () => {
    // `toWhole` turns '5' into 5 before the strict comparison; without it no chip would be
    // selected for a text id.
    const entries = inningFilters([{ ...list[0], MatchId: '5' as never }], m, -1, 1, 5);
    expect(entries[0].selected).toBe(true);
  });
});
