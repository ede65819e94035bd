/*
 * Drives the scoring road made by `createDeliveryRecording` through its own methods, with a fake
 * scoring api, fake requests and fake handlers around it. `setup` joins them for one test: the
 * road writes to a plain in-memory state, and the tests read that state and the records handed to
 * `create_score`. Many entries start a save without returning its promise, so a test taps, awaits
 * `settle` and only then looks. The later groups vary the server's reply, or make it fail, to
 * check the dialogs, notices and guards that follow.
 */
import type {
  InningsRecord,
  MatchRecord,
  ScoreData,
  ScoreResult,
  TeamSheetEntry,
} from '../../model';
import type { ResponseEnvelope } from '../../services/envelope';
import {
  EMPTY_MESSAGE,
  EMPTY_PENDING_DELIVERY,
  initialScoringState,
  type PendingDelivery,
  type ScoringState,
} from '../state/scoringState';
import type { StatePatch } from '../state/useScoring';
import {
  OVER_QUESTION,
  SUPER_OVER_FAILED,
  SUPER_OVER_QUESTION,
  SUPER_OVER_STARTED,
  createDeliveryRecording,
  type DeliveryRequests,
  type DeliveryScoringApi,
} from './useDeliveryRecording';

// The module is replaced by an empty object because the requests are passed in through `setup`. A
// request taken from the module instead would be undefined here and fail at once.
jest.mock('../../services/api', () => ({}));
jest.mock('../../services/log', () => ({
  log_error: jest.fn(),
  log_info: jest.fn(),
  log_debug: jest.fn(),
}));

/**
 * 11 to 13 are on the sheet of team 1, which bats, and 21 to 23 on that of team 2, which bowls.
 * That leaves 13 free as a new batter and 23 as a next bowler.
 */
const STRIKER = 11;
const NON_STRIKER = 12;
const BOWLER = 21;
const FIELDER = 22;

/**
 * The row id is not the player id (player 11 has row 111), so a road that posted the wrong one
 * would fail the id checks.
 */
function sheetEntry(PlayerId: number): TeamSheetEntry {
  return {
    id: PlayerId * 10 + 1,
    PlayerId,
    InnId: 1,
    IsOut: false,
    IsExtraPlayer: false,
    ReplacementTypeId: null,
    Player: {
      PlayerId,
      BattingStyleId: null,
      User: { UserId: PlayerId, FirstName: `P${PlayerId}`, LastName: null, ProfilePhotoUrl: null },
    },
  };
}

/**
 * Overrides replace whole top-level fields. The cast lets the record leave out fields that these
 * tests do not need.
 */
function matchRecord(overrides: Partial<MatchRecord> = {}): MatchRecord {
  return {
    id: 7,
    MatchType: 2,
    MatchStatus: 3,
    CurrInnNum: 1,
    CurrentMatchDay: 1,
    CurrentMatchSession: 1,
    TeamAId: 1,
    TeamBId: 2,
    TeamA: { id: 1, TeamName: 'Lions' },
    TeamB: { id: 2, TeamName: 'Tigers' },
    TeamAPlayerList: [sheetEntry(11), sheetEntry(12), sheetEntry(13)],
    TeamBPlayerList: [sheetEntry(21), sheetEntry(22), sheetEntry(23)],
    ...overrides,
  } as MatchRecord;
}

/**
 * An innings in progress at over 3, ball 2. The posted record counts overs one lower, so the entry
 * tests expect `OverNum` 2 with `BallNum` 2.
 */
function inningsRecord(overrides: Partial<InningsRecord> = {}): InningsRecord {
  return {
    id: 70,
    MatchId: 7,
    InningNumber: 1,
    InnStatus: 2,
    BattingTeamId: 1,
    BowlingTeamId: 2,
    InnTotalRuns: 10,
    TotalWickets: 0,
    CurrOverNum: 3,
    CurrBallNum: 2,
    CurrStrikerId: STRIKER,
    CurrNonStrikerId: NON_STRIKER,
    CurrBowlerId: BOWLER,
    currUmpireId: 502,
    currentLegUmpireId: 501,
    ...overrides,
  } as InningsRecord;
}

/** A scoring api over a plain store, recording what the road asks of it. */
function fakeScoring(overrides: Partial<ScoringState> = {}) {
  // Each change replaces this object instead of altering it. A state that the road read earlier
  // keeps its old values, and `handleBowler` and `handleBatsman` need exactly that to put the old
  // ids back after a refused save.
  let state: ScoringState = {
    ...initialScoringState(7),
    matchInfo: matchRecord(),
    innInfo: inningsRecord(),
    selecteStrikerId: STRIKER,
    selectedNonStrikerId: NON_STRIKER,
    selectedBowlerId: BOWLER,
    selectedMainUmpireId: 502,
    selectedLegUmpireId: 501,
    ...overrides,
  };
  const setState = (patch: StatePatch) => {
    // A function patch is given the latest state. The merge is shallow, so `setPending` and
    // `setDialog` spread their nested object themselves; otherwise setting one dialog would drop
    // the others.
    const changes = typeof patch === 'function' ? patch(state) : patch;
    state = { ...state, ...changes };
  };
  const api = {
    getState: () => state,
    setState,
    setPending: (patch: Partial<PendingDelivery>) =>
      setState((s) => ({ pending: { ...s.pending, ...patch } })),
    setDefaultOnLoadOrSaveBall: jest.fn(() => setState({ pending: EMPTY_PENDING_DELIVERY })),
    setDialog: (name, visible) => setState((s) => ({ dialogs: { ...s.dialogs, [name]: visible } })),
    toggleDialog: (name) =>
      setState((s) => ({ dialogs: { ...s.dialogs, [name]: !s.dialogs[name] } })),
    setBusy: (on: boolean) => setState({ isLoading: on }),
    // Either button of a notice only clears it, so a test can dismiss one without setting anything
    // off.
    showNotice: (text: string) =>
      setState({
        message: {
          ...EMPTY_MESSAGE,
          message: text,
          okbtnfunction: clear,
          cancelbtnfunction: clear,
        },
      }),
    // The callbacks are stored as they come and do not clear the message themselves. The road has
    // to do that when an answer is given, and the tests check that it does.
    showQuestion: (text, onYes, onNo, yesText = 'Yes', noText = 'No') =>
      setState({
        message: {
          message: text,
          okbtn: yesText,
          cancelbtn: noText,
          okbtnfunction: onYes,
          cancelbtnfunction: onNo,
        },
      }),
    showMessage: (message) => setState({ message }),
    clearMessage: () => clear(),
    loadMatchInfo: jest.fn(async () => {
      // Drops the pending delivery as part of the reload. The test that closes the details dialog
      // relies on this to find no wicket left over.
      setState({ pending: EMPTY_PENDING_DELIVERY, isLoading: false });
    }),
    getMatchInfo: jest.fn(async () => {}),
    updateInnRunningData: jest.fn(),
    setUpdatedSelections: jest.fn((inn: InningsRecord) =>
      setState({
        selecteStrikerId: inn.CurrStrikerId,
        selectedNonStrikerId: inn.CurrNonStrikerId,
        selectedBowlerId: inn.CurrBowlerId,
      }),
    ),
    updateMathchPlayersData: jest.fn(async () => {}),
    dataUpdateOnPlayerSelection: jest.fn(async () => {}),
  } satisfies DeliveryScoringApi;
  // A function declaration is hoisted, so the api object above can refer to it before this line.
  function clear() {
    setState({ message: EMPTY_MESSAGE });
  }
  return api;
}

/**
 * The reply to a plain delivery: the innings moves from ball 2 to ball 3, and match and innings
 * both go on. Tests override single fields to steer the verdict, such as `isWicket` or
 * `matchStatus`.
 */
function okReply(result: Partial<ScoreResult> = {}): ResponseEnvelope<ScoreResult> {
  return {
    code: 200,
    data: {
      inn: inningsRecord({ CurrBallNum: 3 }),
      match: matchRecord(),
      matchStatus: { id: 3 },
      inningStatus: { id: 2 },
      isWicket: false,
      isOverChange: false,
      score: { id: 900 } as ScoreResult['score'],
      ...result,
    },
  };
}

/**
 * Every post gets the same reply unless a test queues another with a `Once` mock. With both over
 * lists empty, `newestBallOf` gives null and the read-back answers `absent`, so by default a lost
 * reply ends like a refusal.
 */
function fakeRequests(reply: ResponseEnvelope<ScoreResult> = okReply()) {
  return {
    create_score: jest.fn(async (_ball: ScoreData) => reply),
    copy_match_for_superover: jest.fn(async () => ({ code: 200, data: { id: 99 } })),
    update_inn_player_data: jest.fn(async () => ({ code: 200 })),
    update_match_status: jest.fn(async () => ({ code: 200 })),
    // The read-back after a lost reply finds the innings as it was: nothing stored.
    get_match_info: jest.fn(async () => ({ code: 200, data: matchRecord() })),
    get_match_inn_info: jest.fn(async () => ({ code: 200, data: inningsRecord() })),
    get_match_inn_running_info: jest.fn(async () => ({
      code: 200,
      data: { oversData: { currOver: [], preOver: [] } },
    })),
  } satisfies DeliveryRequests;
}

function setup(state: Partial<ScoringState> = {}, reply?: ResponseEnvelope<ScoreResult>) {
  const api = fakeScoring(state);
  const requests = fakeRequests(reply);
  const handlers = { onUndoBall: jest.fn(), askFollowOn: jest.fn() };
  const road = createDeliveryRecording(api, handlers, requests);
  // A function rather than a list, because the posts come later: call it after `settle` to see
  // them.
  const posted = (): ScoreData[] => requests.create_score.mock.calls.map((c) => c[0]);
  return { api, requests, handlers, road, posted };
}

/** Lets the promise chains of one entry run to their end. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The order matters: `flagsOf` filters this list, so expected flags must be written in the same
 * order, for example `IsWideBall` before `IsFour`.
 */
const FLAGS = [
  'IsWideBall',
  'IsNoBall',
  'IsBye',
  'IsLegbye',
  'IsWicket',
  'IsFour',
  'IsSix',
] as const;

function flagsOf(data: ScoreData) {
  // Compares with `true` strictly, so a flag that is false and one that is missing both count as
  // not set.
  return FLAGS.filter((f) => data[f] === true);
}

describe('entries and the record they post', () => {
  type Entry = (road: ReturnType<typeof setup>['road']) => void;
  // Each row holds the name, the taps, the expected `TotalRun`, the expected flags in `FLAGS`
  // order, and further fields to compare one by one.
  const cases: [string, Entry, number, string[], Partial<ScoreData>][] = [
    ['dot ball', (r) => r.quickScore(0), 0, [], {}],
    ['one', (r) => r.quickScore(1), 1, [], {}],
    ['two', (r) => r.quickScore(2), 2, [], {}],
    ['three', (r) => r.quickScore(3), 3, [], {}],
    ['four', (r) => r.quickScore(4), 4, ['IsFour'], {}],
    ['six', (r) => r.quickScore(6), 6, ['IsSix'], {}],
    ['more runs 4 is no boundary', (r) => r.handleMoreRunsDataFromChild(4), 4, [], {}],
    ['more runs 13', (r) => r.handleMoreRunsDataFromChild(13), 13, [], {}],
    ['wide with runs', (r) => r.handleWideBallDataFromChild(1, 2, false), 2, ['IsWideBall'], {}],
    [
      'wide with a boundary',
      (r) => r.handleWideBallDataFromChild(1, 4, true),
      4,
      ['IsWideBall', 'IsFour'],
      {},
    ],
    ['no-ball off the bat', (r) => r.handleNoBallDataFromChild(2, 1, false), 1, ['IsNoBall'], {}],
    [
      'no-ball with byes',
      (r) => r.handleNoBallDataFromChild(2, 2, false, 1),
      2,
      ['IsNoBall', 'IsBye'],
      {},
    ],
    [
      'no-ball with leg byes',
      (r) => r.handleNoBallDataFromChild(2, 2, false, 2),
      2,
      ['IsNoBall', 'IsLegbye'],
      {},
    ],
    [
      'no-ball six off the bat',
      (r) => r.handleNoBallDataFromChild(2, 6, true),
      6,
      ['IsNoBall', 'IsSix'],
      {},
    ],
    [
      'byes with a boundary',
      (r) => r.handleByeRunsDataFromChild(1, 4, true),
      4,
      ['IsBye', 'IsFour'],
      {},
    ],
    [
      'leg byes with a boundary',
      (r) => r.handleLegByeRunsDataFromChild(2, 4, true),
      4,
      ['IsLegbye', 'IsFour'],
      {},
    ],
    [
      'leg byes, boundary tick on 3',
      (r) => r.handleLegByeRunsDataFromChild(2, 3, true),
      3,
      ['IsLegbye'],
      {},
    ],
    [
      'bowled',
      (r) => r.handleWicketDataFromChild(1),
      0,
      ['IsWicket'],
      { WicketType: 1, OutPlayerId: STRIKER },
    ],
    [
      'lbw',
      (r) => r.handleWicketDataFromChild(3),
      0,
      ['IsWicket'],
      { WicketType: 3, OutPlayerId: STRIKER },
    ],
    [
      'caught and bowled, no fielder',
      (r) => r.handleWicketDataFromChild(14),
      0,
      ['IsWicket'],
      { WicketType: 14, OutPlayerId: STRIKER, FielderId: undefined },
    ],
    [
      'caught behind',
      (r) => r.handleWicketDataFromChild(15),
      0,
      ['IsWicket'],
      { WicketType: 15, OutPlayerId: STRIKER },
    ],
    [
      'caught with its fielder',
      (r) => {
        // A catch needs two taps: the type opens the fielder list and the fielder then saves. The
        // fielder is given as text to check that 22 is posted as a number.
        r.handleWicketDataFromChild(2);
        r.FielderSelection('22');
      },
      0,
      ['IsWicket'],
      {
        WicketType: 2,
        OutPlayerId: STRIKER,
        OutByPlayerId: FIELDER,
        FielderId: FIELDER,
        SupportingFielderId: FIELDER,
      },
    ],
    [
      'stumped off a wide, no fielder',
      (r) => {
        // The first argument tells whether the striker is out, the second lists the extras. In
        // these rows 0 gives a wide, 1 a no-ball, 2 byes and 3 leg byes.
        r.handleWicketDataFromChild(4);
        r.handleDatafromSORNSRDataFromChild(true, [0]);
      },
      0,
      ['IsWideBall', 'IsWicket'],
      { WicketType: 4, OutPlayerId: STRIKER, OutByPlayerId: undefined },
    ],
    [
      'run out of the non-striker off a no-ball with leg byes',
      (r) => {
        // The fielder has to be chosen before the details are reported, since the report is what
        // saves. Here false puts out the non-striker, 12, and the last argument gives the 2 runs.
        r.handleWicketDataFromChild(7);
        r.FielderSelection(23);
        r.handleDatafromSORNSRDataFromChild(false, [1, 3], 2);
      },
      2,
      ['IsNoBall', 'IsLegbye', 'IsWicket'],
      { WicketType: 7, OutPlayerId: NON_STRIKER, OutByPlayerId: 23 },
    ],
    [
      'hit wicket with byes',
      (r) => {
        // Without a runs argument the record carries 0 runs, even though the bye flag is set.
        r.handleWicketDataFromChild(6);
        r.handleDatafromSORNSRDataFromChild(true, [2]);
      },
      0,
      ['IsBye', 'IsWicket'],
      { WicketType: 6, OutPlayerId: STRIKER },
    ],
    [
      'timed out of the non-striker',
      (r) => {
        // An empty extras list sets no flag besides the wicket.
        r.handleWicketDataFromChild(8);
        r.handleDatafromSORNSRDataFromChild(false, []);
      },
      0,
      ['IsWicket'],
      { WicketType: 8, OutPlayerId: NON_STRIKER },
    ],
  ];

  it.each(cases)('%s', async (_name, act, runs, flags, fields) => {
    const { road, posted } = setup();
    act(road);
    // The entry returns nothing to await, so this waits for a timer, which runs after the promise
    // steps already queued by the mocks.
    await settle();
    expect(posted()).toHaveLength(1);
    const data = posted()[0];
    expect(data.TotalRun).toBe(runs);
    expect(flagsOf(data)).toEqual(flags);
    // A field expected as undefined, such as `FielderId` for caught and bowled, also passes when
    // the key is missing.
    for (const [key, value] of Object.entries(fields)) {
      expect(data[key as keyof ScoreData]).toBe(value);
    }
    // Tests the key itself and not its value: a delivery without a wicket must not carry
    // `WicketType` at all, not even as null.
    if (!flags.includes('IsWicket')) expect('WicketType' in data).toBe(false);
    // These values come from the held state and are the same for every row. The three flags at the
    // end must be false for any ordinary ball.
    expect(data).toMatchObject({
      BattingStrikerId: STRIKER,
      BattingNonStrikerId: NON_STRIKER,
      BowlerId: BOWLER,
      OverNum: 2,
      BallNum: 2,
      InningId: 70,
      InnNum: 1,
      MatchId: 7,
      makeOverChange: false,
      OpEndOver: false,
      isOpEndInning: false,
    });
    expect('endInningTypeId' in data).toBe(false);
  });

  // `Object.keys` returns text keys in the order they were added, so this fails when the record
  // builder is rearranged, even if the values stay right.
  it('keeps the key order of the record, closing with the over and innings flags', async () => {
    const { road, posted } = setup();
    road.quickScore(1);
    await settle();
    const keys = Object.keys(posted()[0]);
    expect(keys.slice(0, 3)).toEqual([
      'BattingStrikerId',
      'BattingNonStrikerId',
      'BattingStrikerEndId',
    ]);
    expect(keys.slice(-3)).toEqual(['makeOverChange', 'OpEndOver', 'isOpEndInning']);
  });
});

describe('the over question', () => {
  // The question depends on the ball number held before the save; at ball 6 a counted ball may end
  // the over.
  const atSixth = { innInfo: inningsRecord({ CurrBallNum: 6 }) };

  it.each([
    ['a run', (r: ReturnType<typeof setup>['road']) => r.quickScore(1), true],
    [
      'byes',
      (r: ReturnType<typeof setup>['road']) => r.handleByeRunsDataFromChild(1, 2, false),
      true,
    ],
    ['more runs', (r: ReturnType<typeof setup>['road']) => r.handleMoreRunsDataFromChild(5), true],
    [
      'a bowled dismissal',
      (r: ReturnType<typeof setup>['road']) => r.handleWicketDataFromChild(1),
      true,
    ],
    [
      'a wide',
      (r: ReturnType<typeof setup>['road']) => r.handleWideBallDataFromChild(1, 0, false),
      false,
    ],
    [
      'a no-ball',
      (r: ReturnType<typeof setup>['road']) => r.handleNoBallDataFromChild(2, 1, false),
      false,
    ],
    [
      'a stumping off a wide',
      (r: ReturnType<typeof setup>['road']) => {
        // The dismissal comes off a wide, so the ball does not count towards the over. The wicket
        // is saved without asking, unlike the bowled row above.
        r.handleWicketDataFromChild(4);
        r.handleDatafromSORNSRDataFromChild(true, [0]);
      },
      false,
    ],
  ])('on the sixth ball: %s', async (_name, act, asks) => {
    const { api, road, posted } = setup(atSixth);
    act(road);
    await settle();
    expect(api.getState().message.message === OVER_QUESTION).toBe(asks);
    // While the question stands nothing may be posted, as the answer goes into the record. Where
    // no question is due, the ball has gone out already.
    expect(posted()).toHaveLength(asks ? 0 : 1);
  });

  it.each([
    ['Yes', true],
    ['No', false],
  ])('"%s" saves the ball with makeOverChange %s', async (answer, makeOverChange) => {
    const { api, road, posted } = setup(atSixth);
    road.quickScore(2);
    // Read without waiting: the question must be up by the time the tap returns.
    const message = api.getState().message;
    expect(message.okbtn).toBe('Yes');
    // Both answers save the ball. "No" is not a cancel; it only leaves the over running.
    (answer === 'Yes' ? message.okbtnfunction : message.cancelbtnfunction)();
    await settle();
    expect(api.getState().message.message).toBe('');
    expect(posted()).toHaveLength(1);
    expect(posted()[0].makeOverChange).toBe(makeOverChange);
  });

  it.each([
    [
      'ByeRunsModal',
      (r: ReturnType<typeof setup>['road']) => r.handleByeRunsDataFromChild(1, 2, false),
    ],
    [
      'LegByeRunsModal',
      (r: ReturnType<typeof setup>['road']) => r.handleLegByeRunsDataFromChild(2, 1, false),
    ],
    ['MoreRuns', (r: ReturnType<typeof setup>['road']) => r.handleMoreRunsDataFromChild(5)],
  ] as const)('%s is hidden at once, so the question is not behind it', (dialog, act) => {
    const { api, road } = setup(atSixth);
    api.setDialog(dialog, true);
    act(road);
    // Checked straight after the tap, with no `settle`, so hiding the dialog and asking must both
    // happen in the same synchronous run.
    expect(api.getState().dialogs[dialog]).toBe(false);
    expect(api.getState().message.message).toBe(OVER_QUESTION);
  });

  it('a second "Yes" while the save runs posts nothing more', async () => {
    const { api, road, posted } = setup(atSixth);
    road.quickScore(1);
    // Held in a variable because the first answer clears the message, and the second call has to
    // reach the same function as a quick double tap would.
    const yes = api.getState().message.okbtnfunction;
    yes();
    yes();
    await settle();
    expect(posted()).toHaveLength(1);
  });
});

describe('the checks before a save', () => {
  // Each row spoils one part of a state that is otherwise ready, so the notice shows which check
  // refused. The match status values 5 and 23 are those refused as completed and drawn.
  it.each([
    ['no match', { matchId: null }, 'Please Select the Match'],
    [
      'innings not started',
      { innInfo: inningsRecord({ InnStatus: 1 }) },
      'please start the Inning first',
    ],
    [
      'match completed',
      { matchInfo: matchRecord({ MatchStatus: 5 }) },
      'Match completed cannot do scoring now',
    ],
    [
      'match drawn',
      { matchInfo: matchRecord({ MatchStatus: 23 }) },
      'Match Draw cannot do scoring now',
    ],
    ['no striker', { selecteStrikerId: null }, 'please select Striker'],
    ['no non-striker', { selectedNonStrikerId: null }, 'please select Non Striker'],
    ['no bowler', { selectedBowlerId: null }, 'please select Bowler'],
  ])('%s: refused with its notice, nothing posted', async (_name, state, notice) => {
    const { api, road, posted } = setup(state as Partial<ScoringState>);
    road.quickScore(1);
    await settle();
    expect(posted()).toHaveLength(0);
    expect(api.getState().message.message).toBe(notice);
    // A refusal must not leave the busy overlay on, or the screen would stay shut after the
    // notice.
    expect(api.getState().isLoading).toBe(false);
  });

  it('a catch without a fielder is refused by the record builder', async () => {
    const { api, road, posted } = setup();
    road.handleWicketDataFromChild(2);
    expect(api.getState().dialogs.FildersPop).toBe(true);
    // Saves directly and so skips the fielder tap, leaving the builder as the last guard against a
    // catch with nobody named.
    await road.SaveWicket();
    expect(posted()).toHaveLength(0);
    expect(api.getState().message.message).toBe('Please select a fielder for the out.');
  });

  it('penalty-only and innings-ending saves need no batters, and carry no pad values', async () => {
    const { api, road, posted } = setup({ selecteStrikerId: null, selectedNonStrikerId: null });
    // Fills the pending delivery with leftovers from the pad on purpose. They must not reach a
    // record that stands for no ball bowled.
    api.setPending({ totalRun: 4, selectedIsBoundery: 4, selectedWideOrNo: 1, WicketType: 1 });
    await road.savePenaltyRuns(2);
    api.setPending({ totalRun: 6, selectedIsBoundery: 6, WicketType: 3 });
    // The argument is not the posted type: 5 is posted as `endInningTypeId` 6. In a later test
    // operation 1 is posted as 5, so the two numberings must not be mixed.
    await road.saveInningsEnd(5);
    expect(posted()).toHaveLength(2);
    const [penalty, forfeit] = posted();
    expect(penalty).toMatchObject({
      TotalRun: 0,
      IsOnlyPenaltyRuns: true,
      PenaltyTeamId: 2,
      PenaltyRuns: 5,
    });
    // The four and the wide left in the pending delivery are gone, and the five penalty runs stand
    // in their own field, not in `TotalRun`.
    expect(flagsOf(penalty)).toEqual([]);
    expect(forfeit).toMatchObject({ TotalRun: 0, isOpEndInning: true, endInningTypeId: 6 });
    expect(flagsOf(forfeit)).toEqual([]);
    expect('WicketType' in forfeit).toBe(false);
  });

  it('the end of the over from the operations is posted with OpEndOver', async () => {
    const { road, posted } = setup();
    // Ends the over and not the innings, so the two flags must stay apart: `OpEndOver` is true and
    // `isOpEndInning` false.
    await road.saveEndOver();
    expect(posted()).toHaveLength(1);
    expect(posted()[0]).toMatchObject({ TotalRun: 0, OpEndOver: true, isOpEndInning: false });
  });

  it('an innings end set by the operations (isOpEndInning and currOperationId) is sanitised too', async () => {
    const { api, road, posted } = setup();
    // Takes the plain save instead of `saveInningsEnd`, with the flag and the operation set by
    // hand. The 3 byes must be emptied on this way as well.
    api.setPending({ totalRun: 3, selectedByeOrLegBye: 1, isOpEndInning: true });
    api.setState({ currOperationId: 1 });
    await road.SaveNewBallScore();
    expect(posted()[0]).toMatchObject({
      TotalRun: 0,
      IsBye: false,
      isOpEndInning: true,
      endInningTypeId: 5,
    });
  });
});

describe('a refused or failed save', () => {
  // The second reply says 200 but brings no data. It has to count as a failure, because there is
  // no verdict to draw the new state from.
  it.each([
    ['a refusal', { code: 500, error: 'nope' }],
    ['a code without data', { code: 200 }],
  ])(
    '%s: the overlay clears, a notice shows, the next entry posts a clean record',
    async (_n, reply) => {
      const { api, road, requests, posted } = setup({}, reply as ResponseEnvelope<ScoreResult>);
      road.quickScore(4);
      await settle();
      expect(api.getState().isLoading).toBe(false);
      expect(api.getState().message.message).toBe('Score update failed');
      // The default reply in this test is the failing one, so the next entry needs a good reply
      // queued for it.
      requests.create_score.mockResolvedValueOnce(okReply());
      road.quickScore(1);
      await settle();
      // The failed entry was a four. One run with `IsFour` false shows that nothing of it is left
      // in the next record.
      expect(posted()[1]).toMatchObject({ TotalRun: 1, IsFour: false });
    },
  );

  it('a dropped connection is handled like a refusal', async () => {
    const { api, road, requests, posted } = setup();
    // A rejected post leads to a read-back first. The fake finds no stored ball, so the result is
    // the same notice as for a refusal.
    requests.create_score.mockRejectedValueOnce(new TypeError('Network request failed'));
    road.handleWicketDataFromChild(1);
    await settle();
    expect(api.getState().isLoading).toBe(false);
    expect(api.getState().message.message).toBe('Score update failed');
    road.quickScore(2);
    await settle();
    expect(posted()[1]).toMatchObject({ TotalRun: 2, IsWicket: false });
    expect('WicketType' in posted()[1]).toBe(false);
  });

  it('one-shot flags reset after every attempt, whatever its outcome', async () => {
    const { api, road, requests, posted } = setup();
    requests.create_score.mockResolvedValueOnce({ code: 500 });
    // Sets every one-shot value before a save that is refused. Left standing, they would end an
    // over or an innings with the next ordinary ball.
    api.setState({ currOperationId: 4 });
    api.setPending({ isOpEndInning: true, OpEndOver: true, makeOverChange: true });
    await road.SaveNewBallScore();
    expect(api.getState().pending).toMatchObject({
      isOpEndInning: false,
      OpEndOver: false,
      makeOverChange: false,
    });
    expect(api.getState().currOperationId).toBe(0);
    road.quickScore(1);
    await settle();
    expect(posted()[1]).toMatchObject({
      isOpEndInning: false,
      OpEndOver: false,
      makeOverChange: false,
    });
    expect('endInningTypeId' in posted()[1]).toBe(false);
  });

  it('two quick taps post one delivery', async () => {
    const { road, posted } = setup();
    road.quickScore(1);
    // No promise step can run between the two taps, so the guard has to be up before the first tap
    // returns.
    road.quickScore(1);
    await settle();
    expect(posted()).toHaveLength(1);
  });

  it('runs outside 0 to 99 from a dialog are ignored', async () => {
    const { road, posted } = setup();
    road.handleWideBallDataFromChild(1, 100, false);
    road.handleByeRunsDataFromChild(1, -1, false);
    // NaN fails every comparison, so a range check written only as "too low or too high" would let
    // it through.
    road.handleMoreRunsDataFromChild(Number.NaN);
    await settle();
    expect(posted()).toHaveLength(0);
  });
});

describe('the verdict', () => {
  it('a plain delivery redraws from the reply, without a reload, and clears the delivery', async () => {
    const { api, road } = setup();
    road.quickScore(2);
    await settle();
    expect(api.setUpdatedSelections).toHaveBeenCalled();
    expect(api.updateInnRunningData).toHaveBeenCalled();
    // The reply already brings the innings and its figures. A reload here would cost further
    // requests for every ball.
    expect(api.loadMatchInfo).not.toHaveBeenCalled();
    expect(api.getState().pending.totalRun).toBe(0);
    expect(api.getState().innInfo?.CurrBallNum).toBe(3);
    expect(api.getState().dialogs.BowlersPop).toBe(false);
  });

  it('an over change opens "Select Bowler" with the previous bowler chosen', async () => {
    const { api, road } = setup({ previousBowlerId: 23 }, okReply({ isOverChange: true }));
    road.quickScore(1);
    await settle();
    expect(api.getState().dialogs.BowlersPop).toBe(true);
    // 23 bowled the over before last and may bowl again, so he is offered as chosen; confirming
    // takes him without another tap.
    expect(api.getState().pending.bowler).toBe(23);
    expect(api.getState().bowlingSideId).toBe(1);
  });

  it('a wicket opens "Select Batter" and remembers which end fell', async () => {
    const { api, road } = setup({}, okReply({ isWicket: true }));
    road.handleWicketDataFromChild(1);
    await settle();
    expect(api.getState().dialogs.BatsManPop).toBe(true);
    // `handleBatsman` later places the new batter by this flag. A bowled dismissal always takes
    // the striker, hence true.
    expect(api.getState().isWicketSriker).toBe(true);
    expect(api.getState().isOverChange).toBe(false);
    // The umpires change places only at the end of an over, so 502 stays the main umpire here.
    expect(api.getState().selectedMainUmpireId).toBe(502);
  });

  it('a wicket on the last ball swaps the umpires', async () => {
    const score = { id: 1, MainUmpireId: 502, LegUmpireId: 501 } as ScoreResult['score'];
    const { api, road } = setup({}, okReply({ isWicket: true, isOverChange: true, score }));
    road.handleWicketDataFromChild(7);
    road.FielderSelection(22);
    // The non-striker is out, so `isWicketSriker` must be false, and the over change is remembered
    // for `handleBatsman`. Main umpire 502 and leg umpire 501 come back exchanged.
    road.handleDatafromSORNSRDataFromChild(false, [], 1);
    await settle();
    expect(api.getState()).toMatchObject({
      isOverChange: true,
      isWicketSriker: false,
      selectedMainUmpireId: 501,
      selectedLegUmpireId: 502,
    });
  });

  it('a completed match reloads and opens the end-of-match dialog for scoring', async () => {
    // Match and innings both report their end, 5 and 4. The match decides: the end-of-match dialog
    // opens.
    const { api, road } = setup({}, okReply({ matchStatus: { id: 5 }, inningStatus: { id: 4 } }));
    road.quickScore(6);
    await settle();
    expect(api.loadMatchInfo).toHaveBeenCalledTimes(1);
    expect(api.getState().dialogs.EndMatchPopup).toBe(true);
    expect(api.getState().isScoring).toBe(true);
    expect(api.getState().isLoading).toBe(false);
  });

  it('a super over asks; "Yes" copies the match and loads the copy', async () => {
    const { api, road, requests } = setup({}, okReply({ matchStatus: { id: 24 } }));
    road.quickScore(1);
    await settle();
    expect(api.getState().message.message).toBe(SUPER_OVER_QUESTION);
    api.getState().message.okbtnfunction();
    // The answer starts a copy request and then a load, so a second wait is needed before the new
    // match id 99 is there.
    await settle();
    expect(requests.copy_match_for_superover).toHaveBeenCalledWith(7);
    expect(api.getState().matchId).toBe(99);
    expect(api.getMatchInfo).toHaveBeenCalledWith(99);
    expect(api.getState().message.message).toBe(SUPER_OVER_STARTED);
  });

  it('a refused super-over copy shows a notice and keeps the match', async () => {
    const { api, road, requests } = setup({}, okReply({ matchStatus: { id: 24 } }));
    // The fake's reply type always has data, so the cast is needed to queue a bare refusal.
    requests.copy_match_for_superover.mockResolvedValueOnce({ code: 500 } as never);
    road.quickScore(1);
    await settle();
    api.getState().message.okbtnfunction();
    await settle();
    expect(api.getState().message.message).toBe(SUPER_OVER_FAILED);
    // The id may change only after the copy has succeeded; otherwise the screen would point at a
    // match that does not exist.
    expect(api.getState().matchId).toBe(7);
    expect(api.getState().isLoading).toBe(false);
  });

  it('"No" to the super over records a tie', async () => {
    const { api, road, requests } = setup({}, okReply({ matchStatus: { id: 24 } }));
    road.quickScore(1);
    await settle();
    api.getState().message.cancelbtnfunction();
    await settle();
    // 22 is the status posted for a tie, together with its text. The tie is shown from the answer,
    // with no reload.
    expect(requests.update_match_status).toHaveBeenCalledWith(7, 22, 'Match Tie');
    expect(api.getState().message.message).toBe('Match Tie');
    expect(api.loadMatchInfo).not.toHaveBeenCalled();
  });

  // The number in the notice is `CurrInnNum` of the reply, which already names the next innings. A
  // super-over match has its own wording.
  it.each([
    [{ CurrInnNum: 2 }, 'innings completed , load next innings ? 7 : 2'],
    [
      { CurrInnNum: 2, IsSuperOverMatch: true },
      'innings completed , load next innings ? Match Id 7 : Inn 2',
    ],
  ])('a completed innings %o loads the next innings', async (matchFields, notice) => {
    const reply = okReply({ inningStatus: { id: 4 }, match: matchRecord(matchFields) });
    const { api, road } = setup({ previousBowlerId: 23 }, reply);
    const seen: string[] = [];
    // The notice is up only while the reload runs and is cleared afterwards, so it has to be
    // caught from inside the reload.
    api.loadMatchInfo.mockImplementationOnce(async () => {
      seen.push(api.getState().message.message);
    });
    road.quickScore(1);
    await settle();
    expect(seen).toEqual([notice]);
    // The players of the finished innings must not carry over. All four ids go back to null, and
    // the start dialog asks for new ones.
    expect(api.getState()).toMatchObject({
      selecteStrikerId: null,
      selectedNonStrikerId: null,
      selectedBowlerId: null,
      previousBowlerId: null,
      isLoading: false,
    });
    expect(api.getState().dialogs.SelectPlayersForTheMatch).toBe(true);
    expect(api.getState().message.message).toBe('');
  });

  it('a failed reload after a completed innings keeps its notice and opens no start dialog', async () => {
    const reply = okReply({ inningStatus: { id: 4 }, match: matchRecord({ CurrInnNum: 2 }) });
    const { api, road } = setup({}, reply);
    // The refresh answers false when a read failed.
    const failed = async () => {
      api.setState({ loadError: 'Try after some time' });
      api.showNotice('Try after some time');
      return false;
    };
    // The fake reload is typed to return nothing, hence the cast for one that answers false.
    api.loadMatchInfo.mockImplementationOnce(failed as never);
    road.quickScore(1);
    await settle();
    // The reload put up this notice itself. Clearing the message as after a good reload would hide
    // the failure and leave the scorer with old data.
    expect(api.getState().message.message).toBe('Try after some time');
    expect(api.getState().loadError).toBe('Try after some time');
    expect(api.getState().dialogs.SelectPlayersForTheMatch).toBe(false);
    expect(api.getState().isLoading).toBe(false);
  });

  it('an innings-ending operation whose innings completes loads the next innings', async () => {
    const reply = okReply({ inningStatus: { id: 4 }, match: matchRecord({ CurrInnNum: 2 }) });
    const { api, road, posted } = setup({}, reply);
    // Leftover pad values again: the posted record must show 0 runs and no four, although 4 was
    // pending.
    api.setPending({ totalRun: 4, selectedIsBoundery: 4 });
    await road.saveInningsEnd(5);
    expect(posted()).toHaveLength(1);
    const body = posted()[0];
    expect(body).toMatchObject({
      isOpEndInning: true,
      endInningTypeId: 6,
      TotalRun: 0,
      IsFour: false,
      InningId: inningsRecord().id,
    });
    // `endInningTypeId` is added last and only for an innings end, which is why ordinary records
    // end with `isOpEndInning`.
    expect(Object.keys(body).slice(-2)).toEqual(['isOpEndInning', 'endInningTypeId']);
    expect(api.loadMatchInfo).toHaveBeenCalled();
    expect(api.getState().dialogs.SelectPlayersForTheMatch).toBe(true);
    expect(api.getState().pending.isOpEndInning).toBe(false);
    expect(api.getState().isLoading).toBe(false);
  });

  it('innings 2 of a multi-day match hands the follow-on question to the operations', async () => {
    const reply = okReply({
      inningStatus: { id: 4 },
      match: matchRecord({ MatchType: 3, CurrInnNum: 3 }),
    });
    const { api, road, handlers } = setup({}, reply);
    road.quickScore(1);
    await settle();
    expect(handlers.askFollowOn).toHaveBeenCalledTimes(1);
    expect(api.getState().isLoading).toBe(false);
    expect(api.getState().message.message).toBe('');
    // The next innings waits for the answer.
    expect(api.loadMatchInfo).not.toHaveBeenCalled();
    expect(api.getState().dialogs.SelectPlayersForTheMatch).toBe(false);
  });
});

describe('the new batter', () => {
  it('without a choice shows the error line', async () => {
    const { api, road } = setup({
      dialogs: { ...initialScoringState(7).dialogs, BatsManPop: true },
    });
    await road.handleBatsman();
    expect(api.getState().showError).toBe(true);
    expect(api.getState().dialogs.BatsManPop).toBe(true);
  });

  // The columns are over change, whether the striker fell, and the ends expected for new batter
  // 13. On the last ball the ends cross: with 11 out, 12 takes strike and 13 goes to the other
  // end.
  it.each([
    [
      'striker out, same over',
      false,
      true,
      { selecteStrikerId: 13, selectedNonStrikerId: NON_STRIKER },
    ],
    [
      'non-striker out, same over',
      false,
      false,
      { selecteStrikerId: STRIKER, selectedNonStrikerId: 13 },
    ],
    [
      'striker out on the last ball',
      true,
      true,
      { selecteStrikerId: NON_STRIKER, selectedNonStrikerId: 13 },
    ],
    [
      'non-striker out on the last ball',
      true,
      false,
      { selecteStrikerId: 13, selectedNonStrikerId: STRIKER },
    ],
  ])('%s', async (_name, isOverChange, isWicketSriker, ends) => {
    const { api, road } = setup({ isOverChange, isWicketSriker, previousBowlerId: 23 });
    // Given as text; the expected ends hold the number 13.
    road.setBatsmanSelection('13');
    await road.handleBatsman();
    expect(api.getState()).toMatchObject({
      ...ends,
      isOverChange: false,
      showError: false,
      isLoading: false,
    });
    expect(api.getState().pending.batsMan).toBeNull();
    expect(api.getState().dialogs.BatsManPop).toBe(false);
    // After an over change the bowler sheet follows the batter sheet, with the previous bowler 23
    // chosen. Within an over it stays closed.
    expect(api.getState().dialogs.BowlersPop).toBe(isOverChange);
    if (isOverChange) expect(api.getState().pending.bowler).toBe(23);
    // With an over change the players are posted only once the bowler is confirmed, hence no call
    // here.
    expect(api.dataUpdateOnPlayerSelection).toHaveBeenCalledTimes(isOverChange ? 0 : 1);
  });

  // Run for both branches of `handleBatsman`, since the way back for a retired batter has to be
  // posted whether or not the over has changed.
  it.each([false, true])(
    'a returning retired-hurt batter is posted back (over change: %s)',
    async (isOverChange) => {
      // Type 12 in the figures marks 13 as retired hurt. Without this row he would count as an
      // ordinary new batter and nothing would be posted for him.
      const matchplayersdata = [
        { PlayerId: 13, PlayerWicketTypeId: 12 },
      ] as ScoringState['matchplayersdata'];
      const { road, requests } = setup({ isOverChange, isWicketSriker: true, matchplayersdata });
      road.setBatsmanSelection(13);
      await road.handleBatsman();
      expect(requests.update_inn_player_data).toHaveBeenCalledWith({
        matchId: 7,
        innNum: 1,
        playerId: 13,
        PlayerWicketTypeId: 0,
      });
    },
  );

  it('a retirement opens the dialog with no over change pending', () => {
    // Starts with an over change still set. Left on, it would send the new batter to the wrong end
    // and skip the post of the players.
    const { api, road } = setup({ isOverChange: true });
    road.setIsWicketSriker(false);
    road.setShowBatsPopup(true);
    expect(api.getState()).toMatchObject({ isOverChange: false, isWicketSriker: false });
    expect(api.getState().dialogs.BatsManPop).toBe(true);
  });
});

describe('the next bowler', () => {
  it('confirming moves the bowler history on and posts the players', async () => {
    const { api, road } = setup();
    // Confirmed with nothing chosen, which shows the error line. The choice that follows has to
    // take it away again.
    await road.handleBowler();
    expect(api.getState().showError).toBe(true);
    road.bowlerSelection('23');
    expect(api.getState().showError).toBe(false);
    await road.handleBowler();
    // 21 moves to previous and 23 takes over. The next over change offers the previous bowler, so
    // this step keeps that offer right.
    expect(api.getState()).toMatchObject({
      previousBowlerId: BOWLER,
      selectedBowlerId: 23,
      showError: false,
    });
    expect(api.getState().pending.bowler).toBeNull();
    expect(api.dataUpdateOnPlayerSelection).toHaveBeenCalledTimes(1);
    expect(api.getState().dialogs.BowlersPop).toBe(false);
  });
});

describe('the wicket dialogs', () => {
  it('closing the fielder dialog of a catch brings the wicket types back; cancelling clears the type', () => {
    const { api, road } = setup();
    road.handleWicketDataFromChild(2);
    // Closing the fielder list goes one step back, not out. The wicket type is still pending at
    // this point and is dropped only by the cancel below.
    road.closeFilderPopup();
    expect(api.getState().dialogs.WicketPopup).toBe(true);
    road.cancelWicketPopup();
    expect(api.getState().pending.WicketType).toBeNull();
    expect(api.getState().dialogs.WicketPopup).toBe(false);
  });

  // These types need more than the type itself, such as who is out or which extra. Types 1, 3, 14
  // and 15 save at once, and 2 asks for its fielder first.
  it.each([4, 5, 6, 7, 8, 9, 11, 13, 16])(
    'type %i opens the details dialog and saves nothing yet',
    async (id) => {
      const { api, road, posted } = setup();
      road.handleWicketDataFromChild(id);
      await settle();
      expect(api.getState().dialogs.StrikerORNonStrikerPopup).toBe(true);
      expect(posted()).toHaveLength(0);
    },
  );

  it('a second fielder tap while the catch is saved is ignored', async () => {
    // The first save is refused, so the pending catch is kept and can be looked at: the second tap
    // must not have replaced 22 with 23.
    const { api, road, posted } = setup({}, { code: 500 });
    road.handleWicketDataFromChild(2);
    road.FielderSelection(FIELDER);
    road.FielderSelection(23);
    await settle();
    expect(posted()).toHaveLength(1);
    expect(posted()[0].OutByPlayerId).toBe(FIELDER);
    // The refused catch keeps its own fielder for another try.
    expect(api.getState().pending.OutByPlayerId).toBe(FIELDER);
  });

  it('closing the details dialog reloads, so a later run is no wicket', async () => {
    const { api, road, posted } = setup();
    road.handleWicketDataFromChild(7);
    road.closeOnlyPopup();
    // The reload is what drops the run-out type from the pending delivery; without it the next run
    // would be posted as a wicket.
    expect(api.loadMatchInfo).toHaveBeenCalled();
    road.quickScore(1);
    await settle();
    expect(posted()[0].IsWicket).toBe(false);
  });
});

describe('the swap', () => {
  it('"Ok" exchanges the batters, posts them and reloads', async () => {
    const { api, road } = setup();
    road.confirmSelection();
    // Nothing is exchanged yet; the swap hangs on the "Ok" function of this message.
    expect(api.getState().message).toMatchObject({
      message: 'Are you sure you want to Swap the Players ?',
      okbtn: 'Ok',
      cancelbtn: 'Cancel',
    });
    api.getState().message.okbtnfunction();
    await settle();
    expect(api.getState()).toMatchObject({
      selecteStrikerId: NON_STRIKER,
      selectedNonStrikerId: STRIKER,
      isLoading: false,
    });
    // The exchanged ids are posted first and the match is read afterwards, so the reload brings
    // back the new ends.
    expect(api.updateMathchPlayersData).toHaveBeenCalledTimes(1);
    expect(api.loadMatchInfo).toHaveBeenCalledTimes(1);
  });

  it('before the innings has started it is refused', async () => {
    const { api, road } = setup({ innInfo: inningsRecord({ InnStatus: 1 }) });
    // Called without the question, to show that the handler checks the innings itself.
    await road.handleSwapStrikers();
    expect(api.getState().message.message).toBe('please start the Inning first');
    expect(api.getState().selecteStrikerId).toBe(STRIKER);
  });
});

describe('the pad', () => {
  it.each([
    [7, 'MoreRuns'],
    [8, 'WideBallModal'],
    [9, 'NoBallModal'],
    [10, 'ByeRunsModal'],
    [11, 'LegByeRunsModal'],
    [12, 'WicketPopup'],
    [14, 'AnalyseOtherBtn'],
    [16, 'MatchBreak'],
  ] as const)('code %i opens %s', (code, dialog) => {
    const { api, road } = setup();
    road.quickScore(code);
    // Checked without waiting, so each dialog must show at once. That includes the wicket dialog,
    // whose opener is asynchronous.
    expect(api.getState().dialogs[dialog]).toBe(true);
  });

  it('code 13 hands on to the undo question', () => {
    const { road, handlers } = setup();
    road.quickScore(13);
    // The pad only passes the tap on; asking and undoing belong to the handler.
    expect(handlers.onUndoBall).toHaveBeenCalledTimes(1);
  });
});

describe('under faults and fast hands', () => {
  // 950 is an id the screen does not hold. `readBackVerdict` goes by that difference to tell that
  // the delivery was stored.
  const newer = (o: Partial<ScoreResult['score']> = {}) =>
    ({ id: 950, OverNum: 2, BallNum: 2, TotalRun: 4, ...o }) as ScoreResult['score'];

  /** The read-back finds the delivery stored, with the innings as the server left it. */
  function storedReadBack(
    requests: ReturnType<typeof fakeRequests>,
    score: ScoreResult['score'],
    inn: Partial<InningsRecord> = {},
  ) {
    // Replaces the fake's replies for the whole test, not for one call. By default only the ball
    // number moves on, from 2 to 3; `inn` adds what else the server changed.
    requests.get_match_inn_info.mockResolvedValue({
      code: 200,
      data: inningsRecord({ CurrBallNum: 3, ...inn }),
    });
    requests.get_match_inn_running_info.mockResolvedValue({
      code: 200,
      data: { oversData: { currOver: [score], preOver: [] } } as never,
    });
  }

  // The rejections are made inside functions, so each exists only once the post is called and none
  // is left unhandled beforehand.
  it.each([
    ['a dropped connection', () => Promise.reject(new TypeError('Network request failed'))],
    ['a time-out', () => Promise.reject(new Error('The request timed out'))],
    ['a reply that cannot be read', () => Promise.reject(new SyntaxError('Unexpected token <'))],
  ])(
    '%s after the server stored the ball: the new state shows, nothing is posted twice',
    async (_n, fail) => {
      const { api, road, requests, posted } = setup();
      requests.create_score.mockImplementationOnce(fail as never);
      storedReadBack(requests, newer());
      road.quickScore(4);
      await settle();
      expect(api.getState().message.message).toBe('');
      expect(api.getState().innInfo?.CurrBallNum).toBe(3);
      expect(api.updateInnRunningData).toHaveBeenCalled();
      expect(api.getState().pending.totalRun).toBe(0);
      // The post must not be repeated after a lost reply: the four is stored already and would
      // count twice.
      expect(posted()).toHaveLength(1);
    },
  );

  it('a stored wicket whose reply was lost goes on to the new batter', async () => {
    const { api, road, requests } = setup();
    requests.create_score.mockRejectedValueOnce(new TypeError('Network request failed'));
    // The wicket is read from the ball itself: `IsWicket` on the newest ball becomes `isWicket` of
    // the rebuilt result.
    storedReadBack(requests, newer({ IsWicket: true }), { CurrStrikerId: null });
    road.handleWicketDataFromChild(1);
    await settle();
    expect(api.getState().dialogs.BatsManPop).toBe(true);
    // The open batter sheet must stop this tap, so the count of posts stays at one.
    road.quickScore(1);
    await settle();
    expect(requests.create_score).toHaveBeenCalledTimes(1);
  });

  it('a stored ball that ended the over asks for the next bowler', async () => {
    const { api, road, requests } = setup();
    requests.create_score.mockRejectedValueOnce(new TypeError('Network request failed'));
    // The screen held over 3 and the server now says 4. That difference is the read-back's only
    // sign that the over has ended.
    storedReadBack(requests, newer(), { CurrOverNum: 4, CurrBallNum: 1 });
    road.quickScore(1);
    await settle();
    expect(api.getState().dialogs.BowlersPop).toBe(true);
  });

  it('when the read-back fails too, the screen asks to load again and takes no entry', async () => {
    const { api, road, requests, posted } = setup();
    requests.create_score.mockRejectedValueOnce(new TypeError('Network request failed'));
    // One failed read is enough for the verdict `unknown`, even though the match itself could be
    // read.
    requests.get_match_inn_info.mockRejectedValueOnce(new TypeError('Network request failed'));
    road.quickScore(2);
    await settle();
    expect(api.getState().loadError).toBe('Try after some time');
    expect(api.getState().isLoading).toBe(false);
    // Takes the notice away so that it cannot be what stops the next tap; the load error alone has
    // to.
    api.clearMessage();
    road.quickScore(1);
    await settle();
    expect(posted()).toHaveLength(1);
  });

  // Each of these sheets waits for an answer about a ball or a player, and another entry in
  // between would be saved with unsettled players.
  it.each(['BatsManPop', 'BowlersPop', 'WicketPopup', 'FildersPop'] as const)(
    'while %s is open (or sliding in) the pad, the undo and the swap take no taps',
    async (dialog) => {
      const { api, road, handlers, posted } = setup({
        dialogs: { ...initialScoringState(7).dialogs, [dialog]: true },
      });
      // One tap for each way in: a run, a dialog, the undo and then the swap question. All four
      // must leave the state as it was.
      road.quickScore(1);
      road.quickScore(8);
      road.quickScore(13);
      road.confirmSelection();
      await settle();
      expect(posted()).toHaveLength(0);
      expect(handlers.onUndoBall).not.toHaveBeenCalled();
      expect(api.getState().dialogs.WideBallModal).toBe(false);
      expect(api.getState().message.message).toBe('');
    },
  );

  it('a wicket: taps after the save, before "Select Batter" is answered, store nothing', async () => {
    const { road, posted } = setup({}, okReply({ isWicket: true }));
    road.handleWicketDataFromChild(1);
    await settle();
    road.quickScore(2);
    await settle();
    // The server has the wicket but no new batter yet, so a run posted now would go to the batter
    // who is out.
    expect(posted()).toHaveLength(1);
  });

  it('after an undo across an over the just-ended bowler is neither chosen nor accepted', async () => {
    // Previous and current bowler are both 21, as can happen once an undo steps back over the end
    // of an over.
    const { api, road, posted } = setup({ previousBowlerId: BOWLER });
    road.handleOverChange();
    // The previous bowler is normally chosen beforehand, but here he is the one who has just
    // bowled, so the choice stays empty.
    expect(api.getState().pending.bowler).toBeNull();
    road.bowlerSelection(BOWLER);
    await road.handleBowler();
    // Choosing him by hand is refused as well: he goes into `pending`, and `handleBowler` turns
    // him down because he equals the selected bowler.
    expect(api.getState().showError).toBe(true);
    expect(api.getState().dialogs.BowlersPop).toBe(true);
    expect(api.dataUpdateOnPlayerSelection).not.toHaveBeenCalled();
    expect(posted()).toHaveLength(0);
  });

  it('a next bowler the server does not take keeps the sheet open with the choice', async () => {
    const { api, road } = setup({ previousBowlerId: 23 });
    road.handleOverChange();
    // Only an answer of false means refused; the fake's usual empty answer counts as saved.
    api.dataUpdateOnPlayerSelection.mockResolvedValueOnce(false as never);
    await road.handleBowler();
    expect(api.getState()).toMatchObject({ selectedBowlerId: BOWLER, previousBowlerId: 23 });
    // The choice survives the refusal, so the second confirmation below works without choosing
    // again.
    expect(api.getState().pending.bowler).toBe(23);
    expect(api.getState().dialogs.BowlersPop).toBe(true);
    (api.dataUpdateOnPlayerSelection as jest.Mock).mockResolvedValueOnce(true);
    await road.handleBowler();
    expect(api.getState()).toMatchObject({ selectedBowlerId: 23, previousBowlerId: BOWLER });
    expect(api.getState().dialogs.BowlersPop).toBe(false);
  });

  it('a new batter the server does not take keeps the sheet open and the ends as they were', async () => {
    const { api, road } = setup({
      isWicketSriker: true,
      dialogs: { ...initialScoringState(7).dialogs, BatsManPop: true },
    });
    road.setBatsmanSelection(13);
    api.dataUpdateOnPlayerSelection.mockResolvedValueOnce(false as never);
    await road.handleBatsman();
    // The new batter was put into the state before the post, so 11 and 12 being back shows that
    // the ends were restored.
    expect(api.getState()).toMatchObject({
      selecteStrikerId: STRIKER,
      selectedNonStrikerId: NON_STRIKER,
    });
    expect(api.getState().pending.batsMan).toBe(13);
    expect(api.getState().dialogs.BatsManPop).toBe(true);
  });

  // Ids that are set but stand on neither team sheet get the same notices as missing ones. A
  // broken over or ball number asks for a new load instead, as the scorer cannot correct it.
  it.each([
    ['a striker off the team sheets', { selecteStrikerId: 99 }, 'please select Striker'],
    [
      'a non-striker off the team sheets',
      { selectedNonStrikerId: 98 },
      'please select Non Striker',
    ],
    ['a bowler off the team sheets', { selectedBowlerId: 97 }, 'please select Bowler'],
    [
      'an over number that is no whole number',
      { innInfo: inningsRecord({ CurrOverNum: 2.5 }) },
      'Try after some time',
    ],
    [
      'a ball number that is missing',
      { innInfo: inningsRecord({ CurrBallNum: null as never }) },
      'Try after some time',
    ],
  ])('nothing is posted for %s', async (_n, state, notice) => {
    const { api, road, posted } = setup(state as Partial<ScoringState>);
    road.quickScore(1);
    await settle();
    expect(posted()).toHaveLength(0);
    expect(api.getState().message.message).toBe(notice);
  });
});
