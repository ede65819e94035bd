/*
 * Pins the ids, labels and order of the enumeration classes, and the results of their look-ups, as
 * literal tables. One group compares whole lists and single members and shows that reads share no
 * state; a second runs the look-ups by id with known, unknown and text ids; a third covers the
 * names built from a round and a tournament group. Since the expected values are written out
 * rather than derived from the classes, changing an id or a label fails here until its row is
 * changed too.
 */
import {
  AgeCategories,
  Clientdetails,
  Designations,
  DismissalTypes,
  MatchBreaks,
  MatchInnStatus,
  MatchRounds,
  MatchStatus,
  MatchTypes,
  Officialstatus,
  TournamentTypes,
  UmpireReviewReportStatus,
  User_Status,
  UserSystemRole,
} from '..';

/**
 * The lists have different record types; `id` is the one field that this helper type relies on.
 */
type Row = { id: number };
/**
 * Reduces each record to `[id, text]`, where `field` names the text property, because the classes
 * spell it differently (`status`, `Status`, `Type`, `RoundName`). The cast allows a read by a name
 * known only at run time. A misspelt field would give undefined and fail the comparison.
 */
const pairs = (list: Row[], field: string) =>
  list.map((r) => [r.id, (r as unknown as Record<string, unknown>)[field]]);

describe('enumeration lists', () => {
  // The getters are read while this table is being built, before a test runs, so a getter that
  // throws stops the whole group from being set up. Each row holds the test title, the list, the
  // text field and the expected pairs. `MatchBreaks.ALL_BREAKS` has two rows because only one
  // field is compared at a time, and its texts differ: id 7 is 'Bad Light' by name and 'Bad light'
  // by description.
  it.each<[string, Row[], string, [number, string][]]>([
    [
      'MatchStatus.getAllStatus',
      MatchStatus.getAllStatus,
      'status',
      [
        [1, 'Match Scheduled'],
        [2, 'Match Toss Completed'],
        [3, 'Match Started'],
        [4, 'Match Stopped'],
        [5, 'Match Completed'],
        [6, 'Match Postponed'],
        [7, 'Match Delayed'],
        [8, 'Match Abandoned'],
        [9, 'Match Canceled'],
        [10, 'Players Added'],
        [11, 'Officials Added'],
        [12, 'Officials & Players Added'],
        [22, 'Match Tie'],
        [23, 'Match Draw'],
        [24, 'Match in Super Over'],
      ],
    ],
    [
      'MatchStatus.getStarandEndStatus',
      MatchStatus.getStarandEndStatus,
      'status',
      [
        [2, 'Match Toss Completed'],
        [3, 'Match Started'],
        [4, 'Match Stopped'],
        [5, 'Match Completed'],
        [7, 'Match Delayed'],
        [8, 'Match Abandoned'],
        [12, 'Officials & Players Added'],
        [22, 'Match Tie'],
        [23, 'Match Draw'],
        [24, 'Match in Super Over'],
      ],
    ],
    [
      'DismissalTypes.Types',
      DismissalTypes.Types,
      'status',
      [
        [1, 'Bowled'],
        [2, 'Caught'],
        [3, 'LBW'],
        [4, 'Stumped'],
        [5, 'Hitting Twice'],
        [6, 'Hit Wicket'],
        [7, 'Run Out'],
        [8, 'Timed Out'],
        [9, 'Obstructing Field'],
        [10, 'Other'],
        [11, 'Retired Out'],
        [12, 'Retired HURT'],
        [13, 'Absent Hurt'],
        [14, 'Caught and Bowled'],
        [15, 'Caught Behind'],
      ],
    ],
    [
      'MatchTypes.Types',
      MatchTypes.Types,
      'name',
      [
        [1, 'ODI'],
        [2, 'T20'],
        [3, 'Days'],
        [4, 'Test'],
      ],
    ],
    [
      'MatchRounds.ALL_ROUNDS',
      MatchRounds.ALL_ROUNDS,
      'RoundName',
      [
        [1, 'League'],
        [2, 'Pre-Quarter Final'],
        [3, 'Quarter Final'],
        [4, 'Semifinal'],
        [5, 'Final'],
      ],
    ],
    [
      'AgeCategories.Categories',
      AgeCategories.Categories,
      'AgeCategory',
      [
        [1, 'U-14'],
        [2, 'U-16'],
        [3, 'U-19'],
        [4, 'U-23'],
        [5, 'Senior'],
      ],
    ],
    [
      'TournamentTypes.Types',
      TournamentTypes.Types,
      'Type',
      [
        [1, 'Inter District'],
        [2, 'Practice'],
        [3, 'National'],
      ],
    ],
    [
      'Officialstatus.Types',
      Officialstatus.Types,
      'status',
      [
        [1, 'Assigned'],
        [2, 'Accepted'],
        [3, 'Declined'],
      ],
    ],
    [
      'UserSystemRole.Types',
      UserSystemRole.Types,
      'Status',
      [
        [1, 'Admin'],
        [2, 'Member'],
        [3, 'Fan'],
        [4, 'District Admin'],
      ],
    ],
    [
      'Designations.Types',
      Designations.Types,
      'status',
      [
        [1, 'Player'],
        [2, 'On-Field Umpire'],
        [3, 'Coach'],
        [4, 'Support Staff'],
        [5, 'Manager'],
        [6, 'Match Referee'],
        [10, 'Physiotherapist'],
        [12, 'Analyst'],
        [13, 'Video Analyst'],
        [20, 'Field Staff'],
        [21, 'Office Bearer'],
        [22, 'Scorer Manual'],
        [23, 'Scorer Online'],
        [24, 'TV Umpire'],
        [25, 'Video Analyst Assistant'],
        [26, 'Fourth Umpire'],
        [27, 'Scorer Trainer'],
        [28, 'Selector'],
        [29, 'Umpire Review Committee'],
      ],
    ],
    [
      'User_Status.Types',
      User_Status.Types,
      'Status',
      [
        [0, 'Registered'],
        [1, 'Approved Permanent'],
        [2, 'Rejected'],
        [3, 'Approved Temporary'],
        [4, 'State Transfered'],
        [5, 'District Transfer'],
        [6, 'Banned'],
        [7, 'TW3 Eligibility'],
      ],
    ],
    [
      'MatchBreaks.ALL_BREAKS (name)',
      MatchBreaks.ALL_BREAKS,
      'name',
      [
        [1, 'Drinks'],
        [2, 'Lunch'],
        [3, 'Tea'],
        [4, 'Stumps'],
        [5, 'Rain'],
        [6, 'Inning break'],
        [7, 'Bad Light'],
        [8, 'Bad Weather'],
        [9, 'Wet Outfield'],
        [10, 'Delyed'],
        [11, 'Other'],
      ],
    ],
    [
      'MatchBreaks.ALL_BREAKS (description)',
      MatchBreaks.ALL_BREAKS,
      'description',
      [
        [1, 'Drinks break'],
        [2, 'Lunch break'],
        [3, 'Tea break'],
        [4, 'Stumps'],
        [5, 'Rain'],
        [6, 'Inning break'],
        [7, 'Bad light'],
        [8, 'Bad Weather'],
        [9, 'Wet Outfield'],
        [10, 'Match Delyed'],
        [11, 'Other'],
      ],
    ],
    [
      'UmpireReviewReportStatus.Types',
      UmpireReviewReportStatus.Types,
      'status',
      [
        [1, 'Request Recieved'],
        [2, 'Request In Progress'],
        [3, 'Request Completed'],
        [3, 'Request Rejected'],
      ],
    ],
  ])('%s holds its members in order', (_name, list, field, expected) => {
    // Array equality checks order and length too, so a moved, added or dropped member fails, and
    // the id 3 that two review states share must appear twice.
    expect(pairs(list, field)).toEqual(expected);
  });

  // The list table compares only `name`, so the limits of each match type are checked here: id 3,
  // for instance, carries 1000 overs and 4 innings.
  it('MatchTypes carry their overs and innings', () => {
    expect(MatchTypes.Types.map((t) => [t.id, t.NumberOfOvers, t.NumberOfInnings])).toEqual([
      [1, 50, 2],
      [2, 20, 2],
      [3, 1000, 4],
      [4, 10, 2],
    ]);
  });

  it('MatchInnStatus members', () => {
    // The members are named one by one here instead of being read from a list getter, so a ninth
    // state would not be noticed unless it is added by hand.
    expect(
      [
        MatchInnStatus.NOT_STARTED,
        MatchInnStatus.IN_PROGRESS,
        MatchInnStatus.SUSPENDED,
        MatchInnStatus.COMPLETED,
        MatchInnStatus.DECLARED,
        MatchInnStatus.FORFEITED,
        MatchInnStatus.ABANDONED,
        MatchInnStatus.IN_POWER_PLAY,
      ].map((s) => [s.id, s.Status]),
    ).toEqual([
      [1, 'Not Started'],
      [2, 'In Progress'],
      [3, 'Suspended'],
      [4, 'Completed'],
      [5, 'Declared'],
      [6, 'Forfeited'],
      [7, 'Abandoned'],
      [8, 'In Power Play'],
    ]);
  });

  // With both ids equal to 1, an id cannot tell the two clients apart; code that must do so has to
  // compare `DisplayName` or `Name`.
  it('Clientdetails members share id 1 and differ by DisplayName', () => {
    expect(Clientdetails.TARV_CLIENT).toEqual({
      id: 1,
      Name: 'Quorvane Cricket',
      DisplayName: 'TARV',
    });
    expect(Clientdetails.WENZ_CLIENT).toEqual({ id: 1, Name: 'WENZ Cricket', DisplayName: 'WENZ' });
  });

  // Allows a dismissal to be picked by index: id 13 sits at index 12 and is 'Absent Hurt'.
  // Inserting a kind in the middle or leaving a gap in the ids would break this.
  it('the dismissal at position id - 1 has that id', () => {
    DismissalTypes.Types.forEach((t, i) => expect(t.id).toBe(i + 1));
  });

  it('named members match their rows', () => {
    // Member name and label differ here: `TEST` is id 3 labelled 'Days', while the label 'Test'
    // belongs to `CUSTOM`, id 4. `toMatchObject` is used because these records also carry overs
    // and innings, which `toEqual` would reject as extra fields.
    expect(MatchTypes.TEST).toMatchObject({ id: 3, name: 'Days' });
    expect(MatchTypes.CUSTOM).toMatchObject({ id: 4, name: 'Test' });
    expect(DismissalTypes.RETIRED_ABSENT).toEqual({ id: 13, status: 'Absent Hurt' });
    expect(MatchBreaks.Delyed).toEqual({ id: 10, name: 'Delyed', description: 'Match Delyed' });
    expect(MatchStatus.MATCH_READY_TOSS).toEqual({ id: 12, status: 'Officials & Players Added' });
    expect(User_Status.REGISTERED).toEqual({ id: 0, Status: 'Registered' });
    expect(Designations.Reviewcomitee).toEqual({ id: 29, status: 'Umpire Review Committee' });
  });

  // Callers may change what they read without affecting later reads, which a change from getters
  // to shared constants would break.
  it('every read yields a fresh record', () => {
    const a = MatchStatus.MATCH_STARTED;
    const b = MatchStatus.MATCH_STARTED;
    expect(a).not.toBe(b);
    // Writing to `a` must reach neither `b`, read earlier, nor a record read afterwards.
    a.status = 'changed';
    expect(b.status).toBe('Match Started');
    expect(MatchStatus.MATCH_STARTED.status).toBe('Match Started');
    // The same holds for the array itself: after `pop` leaves 14 entries in this copy, the next
    // read has 15 again.
    const list = DismissalTypes.Types;
    list.pop();
    expect(DismissalTypes.Types).toHaveLength(15);
  });
});

describe('look-ups', () => {
  // The methods are stored without their class, so they run with `this` undefined and must refer
  // to the class by name, as `TournamentTypes.getTypeById` does. The rows also fix the result for
  // an unknown id, which differs by class: 'Unknown', null, '' or undefined. Text ids such as '2'
  // count as unknown, and the shared id 3 gives 'Request Completed', the first match.
  it.each<[string, (id: unknown) => unknown, unknown, unknown]>([
    ['Designations.getStatusById', Designations.getStatusById, 2, 'On-Field Umpire'],
    ['Designations.getStatusById', Designations.getStatusById, 29, 'Umpire Review Committee'],
    ['Designations.getStatusById', Designations.getStatusById, 7, 'Unknown'],
    ['Designations.getStatusById', Designations.getStatusById, '2', 'Unknown'],
    ['MatchTypes.getMatchTypeById', MatchTypes.getMatchTypeById, 3, 'Days'],
    ['MatchTypes.getMatchTypeById', MatchTypes.getMatchTypeById, 4, 'Test'],
    ['MatchTypes.getMatchTypeById', MatchTypes.getMatchTypeById, 5, null],
    ['MatchTypes.getMatchTypeById', MatchTypes.getMatchTypeById, '1', null],
    ['AgeCategories.getCategoryById', AgeCategories.getCategoryById, 5, 'Senior'],
    ['AgeCategories.getCategoryById', AgeCategories.getCategoryById, 6, null],
    ['AgeCategories.getCategoryById', AgeCategories.getCategoryById, '1', null],
    ['TournamentTypes.getTypeById', TournamentTypes.getTypeById, 2, 'Practice'],
    ['TournamentTypes.getTypeById', TournamentTypes.getTypeById, 0, null],
    ['TournamentTypes.getTypeById', TournamentTypes.getTypeById, '2', null],
    ['MatchBreaks.getDescriptionById', MatchBreaks.getDescriptionById, 10, 'Match Delyed'],
    ['MatchBreaks.getDescriptionById', MatchBreaks.getDescriptionById, 7, 'Bad light'],
    ['MatchBreaks.getDescriptionById', MatchBreaks.getDescriptionById, 12, ''],
    ['MatchBreaks.getDescriptionById', MatchBreaks.getDescriptionById, '1', ''],
    ['getReportStatus', UmpireReviewReportStatus.getReportStatus, 3, 'Request Completed'],
    ['getReportStatus', UmpireReviewReportStatus.getReportStatus, 1, 'Request Recieved'],
    ['getReportStatus', UmpireReviewReportStatus.getReportStatus, 4, undefined],
    ['getReportStatus', UmpireReviewReportStatus.getReportStatus, '3', undefined],
    ['MatchRounds.getRoundNameById', MatchRounds.getRoundNameById, 4, 'Semifinal'],
    ['MatchRounds.getRoundNameById', MatchRounds.getRoundNameById, 9, ''],
    ['MatchRounds.getRoundNameById', MatchRounds.getRoundNameById, '4', ''],
  ])('%s(%p) gives %p', (_name, lookUp, id, expected) => {
    // Replaces `console.log` with a function that does nothing, so that a look-up that logs does
    // not fill the test output.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // `toBe` keeps null, undefined and '' apart, so swapping one not-found result for another
    // fails.
    expect(lookUp(id)).toBe(expected);
  });
});

describe('league round names', () => {
  // Two groups are enough: ids 1 and 2 are found, while 7 and 9 serve as unknown ones.
  const groups = [
    { id: 1, Description: 'Group A' },
    { id: 2, Description: 'Group B' },
  ];
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  // Unlike the look-ups by id above, this one accepts text: '2' and 2 both find 'Group B', and the
  // blanks in ' 1 ' are ignored. An unknown, non-numeric or empty id gives ''.
  it.each<[unknown, string]>([
    ['2', 'Group B'],
    [2, 'Group B'],
    [' 1 ', 'Group A'],
    [7, ''],
    ['x', ''],
    ['', ''],
  ])('getGroupName(%p)', (id, expected) => {
    expect(MatchRounds.getGroupName(id, groups)).toBe(expected);
  });

  // An absent group list must give '' too, not throw.
  it('getGroupName without groups gives ""', () => {
    expect(MatchRounds.getGroupName(2, undefined)).toBe('');
  });

  // The part before the dot is the round and the part after it the group: '1.2' is round 1,
  // 'League', with group 2, 'Group B'. An unknown group keeps the separator, giving 'League - ',
  // whereas '1' alone gives plain 'League'. '10' gives '', so the round is not taken from the
  // first digit alone.
  it.each<[string, string]>([
    ['1.2', 'League - Group B'],
    ['1.9', 'League - '],
    ['1', 'League'],
    ['3', 'Quarter Final'],
    ['5', 'Final'],
    ['9', ''],
    ['10', ''],
    ['', ''],
    ['null', ''],
  ])('schedule key %p', (key, expected) => {
    expect(MatchRounds.getRoundNameByIdToLeague(key, groups)).toBe(expected);
  });

  // The same names, but with an underscore between round and group. Outside the league the group
  // part has no effect: '5_0' gives 'Final' and '2_x_y' gives 'Pre-Quarter Final'. An unknown
  // round gives '' even with a known group, as '8_1' shows, and so does the text 'null'.
  it.each<[string, string]>([
    ['1_2', 'League - Group B'],
    ['1_9', 'League - '],
    ['5_0', 'Final'],
    ['4', 'Semifinal'],
    ['2_x_y', 'Pre-Quarter Final'],
    ['8_1', ''],
    ['null', ''],
  ])('points-table key %p', (key, expected) => {
    expect(MatchRounds.getRoundNameByIdToLeaguePointsTable(key, groups)).toBe(expected);
  });
});
