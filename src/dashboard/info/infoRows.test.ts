/*
 * Checks the strings of the Info tab by calling their builders with fixture records. The blocks go
 * from run rate to team scores to match details and officials, and the details block varies one
 * base match by spreading overrides over it. Much of it concerns precedence and gaps: a final
 * status against a break flag, an over or ball number of 0, and absent teams, tosses, dates or
 * officials.
 */
import type { MatchRecord } from '../../model';
import { innings, match, team } from '../../model/testing/fixtures';
import {
  acceptedOfficials,
  crrText,
  detailsRows,
  formatInfoDate,
  matchTeamScores,
  resultText,
  teamBlocks,
} from './infoRows';

/**
 * Takes the month as 1 to 12 and builds the moment from local time. `formatInfoDate` also reads
 * local time, so the expected clock time holds in whatever zone the tests run; a fixed UTC string
 * would not.
 */
function localIso(y: number, mo: number, d: number, h: number, mi: number): string {
  return new Date(y, mo - 1, d, h, mi).toISOString();
}

describe('run rate', () => {
  // The numbers name the over and ball in progress, so one is taken off each. Over 19 ball 4 is 18
  // + 3/6 = 18.5 overs, and 145 / 18.5 gives 7.84. Over 1 ball 1 leaves a divisor of 0 and reads
  // '0.00', while no runs at all returns '0.0' before any division.
  it.each([
    [0, 5, 1, 'CRR : 0.0'],
    [145, 19, 4, 'CRR : 7.84'],
    [6, 1, 1, 'CRR : 0.00'],
    [12, 0, 0, 'CRR : 0.00'],
    [30, 6, 1, 'CRR : 6.00'],
  ])('%i runs at over %i ball %i: %s', (InnTotalRuns, CurrOverNum, CurrBallNum, text) => {
    expect(crrText(innings({ InnTotalRuns, CurrOverNum, CurrBallNum }))).toBe(text);
  });
});

describe('team scores', () => {
  // Team 1 has three entries here: one finished, one not started that must be left out, and one at
  // over 0 ball 0 that would turn negative without the lower limit.
  const list = [
    innings({
      InningNumber: 1,
      BattingTeamId: 1,
      InnStatus: 4,
      InnTotalRuns: 145,
      TotalWickets: 6,
      CurrOverNum: 19,
      CurrBallNum: 4,
    }),
    innings({
      InningNumber: 2,
      BattingTeamId: 2,
      InnStatus: 2,
      InnTotalRuns: 20,
      TotalWickets: 1,
      CurrOverNum: 3,
      CurrBallNum: 1,
    }),
    innings({ InningNumber: 3, BattingTeamId: 1, InnStatus: 1 }),
    innings({
      InningNumber: 4,
      BattingTeamId: 1,
      InnStatus: 4,
      InnTotalRuns: 3,
      TotalWickets: 0,
      CurrOverNum: 0,
      CurrBallNum: 0,
    }),
  ];

  it('lists started innings in order, never a negative over or ball', () => {
    // Over 19 ball 4 becomes 18.3, and 0 and 0 stay at 0.0 instead of -1.-1.
    expect(matchTeamScores(list, 1)).toEqual(['145/6 (18.3 ov)', '3/0 (0.0 ov)']);
    expect(matchTeamScores([], 1)).toEqual(['Yet to bat']);
  });

  it('puts run rate and target beside the side batting now, only while the match runs', () => {
    const m = match({ MatchStatus: 3 });
    // Run rate and target come from this record, not from the list: 20 runs at over 3 ball 1 is 20
    // / 2 = 10.00, and `TargetRuns` 145 is shown as 146.
    const current = innings({
      InningNumber: 2,
      BattingTeamId: 2,
      TargetRuns: 145,
      InnTotalRuns: 20,
      CurrOverNum: 3,
      CurrBallNum: 1,
    });
    const [a, b] = teamBlocks(m, current, list);
    expect(a.crr).toBeNull();
    expect(b.crr).toBe('CRR : 10.00');
    expect(b.target).toBe('Target : 146');
    // These statuses are final, so the second team loses its run rate although `current` still
    // names it as batting.
    for (const MatchStatus of [5, 22, 23]) {
      expect(teamBlocks(match({ MatchStatus }), current, list)[1].crr).toBeNull();
    }
  });
});

describe('match details', () => {
  const base = match({
    id: 42,
    MatchNameOrTitle: 'LIO vs TIG',
    MatchRoundId: 4,
    MatchStatus: 3,
    MatchDateTime: localIso(2025, 3, 5, 14, 30),
    TossWinningTeam: { TeamName: 'Lions' },
    ElectedTo: 1,
  });

  it('builds the rows in order', () => {
    // The double blank and the trailing blank of the "Match" value are part of the text. "Match
    // Id" closes the list because role 1 is not a fan.
    expect(detailsRows(base, 'Cup', 1)).toEqual([
      { key: 'Tournament', value: 'Cup' },
      { key: 'Match', value: 'LIO vs TIG  (Semifinal) ' },
      { key: 'Teams', value: 'Lions vs Tigers' },
      { key: 'Match Status', value: 'Match Started' },
      { key: 'Date', value: 'Mar 5, 2025 02:30 PM' },
      { key: 'Toss', value: 'Lions won the toss and opt to Bat' },
      { key: 'Match Id', value: '42' },
    ]);
  });

  // Gives one row's value, or undefined when the row was left out. The tournament name is empty,
  // so that row is missing here.
  const row = (m: Parameters<typeof detailsRows>[0], key: string, role = 1) =>
    detailsRows(m, '', role).find((r) => r.key === key)?.value;

  // Lookups compare strictly, so round '4' as text finds no name and leaves empty brackets. A
  // break comment holding the word 'null' counts as no comment. Hours 0 and 12 both print as 12,
  // told apart by AM and PM.
  it.each([
    ['round id not a round', { MatchRoundId: 9 }, 'Match', 'LIO vs TIG  () '],
    ['round id as text', { MatchRoundId: '4' as never }, 'Match', 'LIO vs TIG  () '],
    [
      'no team names',
      {
        TeamA: team(1, '', { TeamShortName: null }),
        TeamB: team(2, '', { TeamShortName: null }),
      },
      'Teams',
      'Team A vs Team B',
    ],
    [
      'break with comments',
      { IsMatchBreak: true, MatchBreakTypeId: 5, MatchBreakComments: 'Heavy' },
      'Match Status',
      'Rain (Heavy)',
    ],
    [
      'break "null" comments',
      { IsMatchBreak: true, MatchBreakTypeId: 2, MatchBreakComments: 'null' },
      'Match Status',
      'Lunch break',
    ],
    [
      'break of no known kind',
      { IsMatchBreak: true, MatchBreakTypeId: null, MatchBreakComments: 'x' },
      'Match Status',
      'Break (x)',
    ],
    ['unknown status', { MatchStatus: 77 }, 'Match Status', 'Unknown Status'],
    [
      'five past midnight',
      { MatchDateTime: localIso(2025, 1, 9, 0, 5) },
      'Date',
      'Jan 9, 2025 12:05 AM',
    ],
    [
      'half past noon',
      { MatchDateTime: localIso(2025, 12, 31, 12, 30) },
      'Date',
      'Dec 31, 2025 12:30 PM',
    ],
    ['toss choice other', { ElectedTo: 3 }, 'Toss', 'Lions won the toss and opt to '],
    [
      'no toss',
      { TossWinningTeam: undefined } as unknown as Partial<MatchRecord>,
      'Toss',
      'Toss Not yet done',
    ],
    ['no toss (null)', { TossWinningTeam: null }, 'Toss', 'Toss Not yet done'],
  ])('%s', (_n, overrides, key, value) => {
    expect(row({ ...base, ...overrides }, key)).toBe(value);
  });

  // Status 30 counts as final but is not in the status list, so it reads "Unknown Status" and
  // still shows its result.
  it.each`
    status | text
    ${5}   | ${'Match Completed'}
    ${8}   | ${'Match Abandoned'}
    ${22}  | ${'Match Tie'}
    ${23}  | ${'Match Draw'}
    ${30}  | ${'Unknown Status'}
  `(
    'a final status $status reads "$text" with its result, whatever the break flag',
    ({ status, text }) => {
      // The break fields are filled on purpose: `statusText` takes the break wording only while
      // the match is not finished, so none of them may show.
      const ended = {
        ...base,
        MatchStatus: status,
        IsMatchBreak: true,
        MatchBreakTypeId: 10,
        MatchBreakComments: 'Wet ground',
        MatchResultDescription: 'No result',
      };
      expect(row(ended, 'Match Status')).toBe(text);
      expect(resultText(ended)).toBe('No result');
      const current = innings({
        BattingTeamId: 2,
        InnTotalRuns: 20,
        CurrOverNum: 3,
        CurrBallNum: 1,
      });
      // An empty list is enough here, since the run rate depends on `current` and the match status
      // alone.
      expect(teamBlocks(ended, current, [])[1].crr).toBeNull();
    },
  );

  it('a running match in a break reads the break, with no result', () => {
    // Status 7 is not final, so the break wording wins; without comments it stands alone, with no
    // brackets.
    const delayed = { ...base, MatchStatus: 7, IsMatchBreak: true, MatchBreakTypeId: 10 };
    expect(row(delayed, 'Match Status')).toBe('Match Delyed');
    expect(resultText(delayed)).toBeNull();
  });

  it('leaves out empty rows and the match id for a fan', () => {
    // Role 3 is the fan. The empty tournament name and the unreadable date both become '' and fall
    // to the final filter, while the id row is not added in the first place.
    const rows = detailsRows({ ...base, MatchDateTime: 'not a date' }, '', 3).map((r) => r.key);
    expect(rows).not.toContain('Tournament');
    expect(rows).not.toContain('Date');
    expect(rows).not.toContain('Match Id');
    expect(formatInfoDate(undefined)).toBe('');
  });

  it('lists accepted officials with their roles between blanks', () => {
    // The second official has not accepted and drops out. The third has no person record and an
    // unlisted role, yet stays, with an empty name and ' Unknown '.
    const m = match({
      MatchOfficials: [
        {
          OfficialId: 1,
          AcceptedStatus: 2,
          OfficialRoleId: 2,
          MatchOfficial: { id: 1, User: { FirstName: 'Ravi' } },
        },
        {
          OfficialId: 2,
          AcceptedStatus: 1,
          OfficialRoleId: 6,
          MatchOfficial: { id: 2, User: { FirstName: 'Jav' } },
        },
        { OfficialId: 3, AcceptedStatus: 2, OfficialRoleId: 99 },
      ],
    });
    expect(acceptedOfficials(m).map((o) => [o.name, o.role])).toEqual([
      ['Ravi', ' On-Field Umpire '],
      ['', ' Unknown '],
    ]);
    // A match without an officials list gives no rows rather than an error.
    expect(acceptedOfficials(match({ MatchOfficials: undefined }))).toEqual([]);
  });
});
