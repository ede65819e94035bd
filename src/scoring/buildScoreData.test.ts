/*
 * Exercises `BuildScoreData` and `addInningsEnd` with one shared match, innings and set of
 * selections, from which single cases depart by spreading a copy. Besides the values, the tests
 * pin the order of the keys, since the delivery is sent in that order, and which optional keys are
 * absent. The `build` helper serves the cases that must succeed; the refusal cases call the
 * builder directly and compare the whole result.
 */
import type { InningsRecord, MatchRecord, ScoreData } from '../model';
import {
  innings as completeInnings,
  match as completeMatch,
  team,
} from '../model/testing/fixtures';
import {
  addInningsEnd,
  BuildScoreData,
  type ScoreChoices,
  type ScoreSelections,
} from './buildScoreData';

/**
 * `CurrInnNum`, the day and the session are read from the match, while the innings id, the over
 * and the ball come from the innings record below.
 */
const match: MatchRecord = completeMatch({
  id: 50,
  MatchType: 3,
  MatchStatus: 3,
  CurrInnNum: 2,
  CurrentMatchDay: 2,
  CurrentMatchSession: 1,
  TeamA: team(1, 'Alpha XI'),
  TeamB: team(2, 'Beta XI'),
  TeamAId: 1,
  TeamBId: 2,
  TeamAPlayerList: [],
  TeamBPlayerList: [],
});

/**
 * The builder sends one less than `CurrOverNum` but `CurrBallNum` as it stands, so 8 and 3 here
 * become `OverNum` 7 and `BallNum` 3.
 */
const innings: InningsRecord = completeInnings({
  id: 902,
  MatchId: 50,
  InningNumber: 2,
  InnStatus: 2,
  BattingTeamId: 2,
  BowlingTeamId: 1,
  InnTotalRuns: 40,
  TotalWickets: 1,
  CurrOverNum: 8,
  CurrBallNum: 3,
  CurrStrikerId: 20,
  CurrNonStrikerId: 21,
  CurrBowlerId: 10,
});

/**
 * The builder takes the players from here, not from the `Curr...Id` fields of the innings. The two
 * umpires have different ids so that a mix-up of near and far end would show.
 */
const selections: ScoreSelections = {
  strikerId: 20,
  nonStrikerId: 21,
  bowlerId: 10,
  nearEndUmpireId: 71,
  farEndUmpireId: 72,
  bowlingSideId: 1,
};

/** The keys of a plain delivery, in the order they are sent. */
const BASE_KEYS = [
  'BattingStrikerId',
  'BattingNonStrikerId',
  'BattingStrikerEndId',
  'BattingIsStepOut',
  'BattingShotGroupsId',
  'BowlerId',
  'IsWideBall',
  'IsNoBall',
  'IsBye',
  'IsLegbye',
  'isCatchDrop',
  'IsWicket',
  'IsFour',
  'IsSix',
  'OverNum',
  'BallNum',
  'InningId',
  'InnNum',
  'MatchId',
  'BowlingLengthId',
  'BowledPositionX',
  'BowledPositionY',
  'BattingWWX1',
  'BattingWWY1',
  'BattingWWX2',
  'BattingWWY2',
  'BattingWWPositionId',
  'TotalRun',
  'ShortRuns',
  'LegUmpireId',
  'MainUmpireId',
  'SessionNumber',
  'DayNumber',
  'BowlingSideId',
  'makeOverChange',
  'OpEndOver',
];

/**
 * Unwraps a successful result. A refusal throws with its text, so an unexpected one fails the test
 * with the reason instead of a missing property.
 */
function build(pending: ScoreChoices = {}, sel: ScoreSelections = selections): ScoreData {
  const result = BuildScoreData(match, innings, sel, pending);
  if (!result.ok) throw new Error(`refused: ${result.refusal}`);
  return result.scoreData;
}

const FLAGS = [
  'IsWideBall',
  'IsNoBall',
  'IsBye',
  'IsLegbye',
  'IsWicket',
  'IsFour',
  'IsSix',
] as const;
/**
 * Lists the flags that are true in the order of `FLAGS`, not the order they were set, so expected
 * lists must follow that order: a wicket off a wide is `IsWideBall`, then `IsWicket`.
 */
const flagsOf = (d: ScoreData) => FLAGS.filter((f) => d[f]);

describe('BuildScoreData', () => {
  it('a dot ball sends the fixed keys in order, every flag false', () => {
    const data = build();
    // `Object.keys` gives these names in the order they were written and `toEqual` compares arrays
    // by position, so moving a key in the builder fails here even when its value is right.
    expect(Object.keys(data)).toEqual(BASE_KEYS);
    expect(data).toMatchObject({
      BattingStrikerId: 20,
      BattingNonStrikerId: 21,
      BattingStrikerEndId: 1,
      BattingIsStepOut: false,
      BattingShotGroupsId: 1,
      BowlerId: 10,
      isCatchDrop: false,
      OverNum: 7,
      BallNum: 3,
      InningId: 902,
      InnNum: 2,
      MatchId: 50,
      BowlingLengthId: 1,
      BattingWWPositionId: 1,
      TotalRun: 0,
      ShortRuns: 0,
      LegUmpireId: 72,
      MainUmpireId: 71,
      SessionNumber: 1,
      DayNumber: 2,
      BowlingSideId: 1,
      makeOverChange: false,
      OpEndOver: false,
    });
    expect(flagsOf(data)).toEqual([]);
  });

  // Each row gives the choices, the flags expected and the runs sent. Runs pass through without
  // extras being added: the wide sends 1 because `totalRun` is 1, and the no-ball without
  // `totalRun` sends 0. A text is read by its leading digits, so "3 runs" gives 3 and "x" gives 0.
  it.each<[string, ScoreChoices, string[], number]>([
    ['wide', { selectedWideOrNo: 1, totalRun: 1 }, ['IsWideBall'], 1],
    ['no-ball', { selectedWideOrNo: 2 }, ['IsNoBall'], 0],
    [
      'no-ball and leg bye',
      { selectedWideOrNo: 2, selectedByeOrLegBye: 2, totalRun: 2 },
      ['IsNoBall', 'IsLegbye'],
      2,
    ],
    ['byes', { selectedByeOrLegBye: 1, totalRun: 3 }, ['IsBye'], 3],
    ['leg byes', { selectedByeOrLegBye: 2, totalRun: 1 }, ['IsLegbye'], 1],
    ['four', { selectedIsBoundery: 4, totalRun: 4 }, ['IsFour'], 4],
    ['six', { selectedIsBoundery: 6, totalRun: 6 }, ['IsSix'], 6],
    [
      'four byes',
      { selectedByeOrLegBye: 1, selectedIsBoundery: 4, totalRun: 4 },
      ['IsBye', 'IsFour'],
      4,
    ],
    ['runs as text', { totalRun: '3 runs' }, [], 3],
    ['runs that are no number', { totalRun: 'x' }, [], 0],
  ])('%s', (_name, pending, flags, runs) => {
    const data = build(pending);
    expect(flagsOf(data)).toEqual(flags);
    expect(data.TotalRun).toBe(runs);
    // Flags are written as true or false, never left out, so these choices do not change the set
    // of keys.
    expect(Object.keys(data)).toEqual(BASE_KEYS);
  });

  // The five penalty runs travel in `PenaltyRuns` alone; `TotalRun` stays 0 because no runs were
  // pending.
  it('a penalty-only delivery adds the penalty keys and keeps the pending runs', () => {
    const data = build({ IsOnlyPenaltyRuns: true, PenaltyTeamId: 2 });
    expect(data).toMatchObject({
      IsOnlyPenaltyRuns: true,
      PenaltyTeamId: 2,
      PenaltyRuns: 5,
      TotalRun: 0,
    });
    // The penalty keys follow `BowlingSideId`, and the two over answers still close the delivery
    // because the builder adds them last.
    expect(Object.keys(data).slice(-5)).toEqual([
      'IsOnlyPenaltyRuns',
      'PenaltyTeamId',
      'PenaltyRuns',
      'makeOverChange',
      'OpEndOver',
    ]);
  });

  // Every dismissal type, with a fielder and without one.
  const dismissals = Array.from({ length: 15 }, (_, i) => i + 1);
  // Pairs each of the 15 types with fielder 30 and with none, which makes 30 cases.
  const cases = dismissals.flatMap((type) => [
    [type, 30],
    [type, undefined],
  ]) as [number, number | undefined][];

  it.each(cases)('dismissal %p with fielder %p', (WicketType, fielder) => {
    const result = BuildScoreData(match, innings, selections, {
      WicketType,
      OutPlayerId: 20,
      OutByPlayerId: fielder,
    });
    // Only types 2 (caught) and 7 (run out) demand a fielder; the other types are built without
    // one and simply lack the fielder keys.
    if (fielder === undefined && (WicketType === 2 || WicketType === 7)) {
      expect(result).toEqual({ ok: false, refusal: 'Please select a fielder for the out.' });
      return;
    }
    if (!result.ok) throw new Error(result.refusal);
    const data = result.scoreData;
    expect(data.IsWicket).toBe(true);
    const fielderKeys =
      fielder === undefined ? [] : ['OutByPlayerId', 'FielderId', 'SupportingFielderId'];
    // `BASE_KEYS` ends with the two over answers, so cutting at its length less 2 starts where the
    // wicket keys are inserted, just ahead of those answers.
    expect(Object.keys(data).slice(BASE_KEYS.length - 2)).toEqual([
      'WicketType',
      'OutPlayerId',
      ...fielderKeys,
      'makeOverChange',
      'OpEndOver',
    ]);
    expect(data).toMatchObject({ WicketType, OutPlayerId: 20 });
    for (const key of fielderKeys) expect(data).toHaveProperty(key, 30);
  });

  // `FielderId` and `SupportingFielderId` depend only on a usable fielder id, whereas
  // `OutByPlayerId` also needs a wicket. The text "30" is sent as the number 30.
  it('a fielder named without a dismissal sends the fielder keys but no OutByPlayerId', () => {
    const data = build({ OutByPlayerId: '30' });
    expect(data).toMatchObject({ FielderId: 30, SupportingFielderId: 30, IsWicket: false });
    expect(data).not.toHaveProperty('OutByPlayerId');
    expect(data).not.toHaveProperty('WicketType');
  });

  it('a wicket off a wide carries both', () => {
    const data = build({ selectedWideOrNo: 1, WicketType: 4, OutPlayerId: 20 });
    expect(flagsOf(data)).toEqual(['IsWideBall', 'IsWicket']);
  });

  // The umpires are sent as a pair or not at all, so one missing id drops the other as well.
  it.each<[string, ScoreSelections]>([
    ['near-end umpire missing', { ...selections, nearEndUmpireId: null }],
    ['far-end umpire missing', { ...selections, farEndUmpireId: undefined }],
  ])('%s: neither umpire key is sent', (_name, sel) => {
    const data = build({}, sel);
    expect(data).not.toHaveProperty('LegUmpireId');
    expect(data).not.toHaveProperty('MainUmpireId');
  });

  // Unlike the bowler, a missing batter does not refuse the delivery: its key stays in place with
  // null.
  it('missing batters go as null, and the bowler may be a numeric text', () => {
    const data = build(
      {},
      { ...selections, strikerId: undefined, nonStrikerId: null, bowlerId: '10' },
    );
    expect(data.BattingStrikerId).toBeNull();
    expect(data.BattingNonStrikerId).toBeNull();
    expect(data.BowlerId).toBe(10);
  });

  it('power play, bowling side and the over answers', () => {
    const inPowerPlay = build(
      { makeOverChange: true, OpEndOver: true },
      { ...selections, isInPowerPlay: true },
    );
    expect(inPowerPlay).toMatchObject({
      IsInPowerPlay: true,
      makeOverChange: true,
      OpEndOver: true,
    });
    // The shared selections hold no power-play state, so the builder falls back to the innings
    // record. A held false would win over the record, as only null or undefined falls through.
    const fromInnings = BuildScoreData(match, { ...innings, IsInPowerPlay: true }, selections, {});
    expect(fromInnings.ok && fromInnings.scoreData.IsInPowerPlay).toBe(true);
    const noSide = build({}, { ...selections, bowlingSideId: null });
    expect(noSide).not.toHaveProperty('BowlingSideId');
    expect(noSide).not.toHaveProperty('IsInPowerPlay');
  });

  // The checks run in the order match, innings, bowler, fielder, and the first that fails gives
  // the text. An empty bowler and "abc" both read as no id, as does the empty fielder in the
  // run-out row.
  it.each<
    [string, MatchRecord | null, InningsRecord | null, ScoreSelections, ScoreChoices, string]
  >([
    ['no match', null, innings, selections, {}, 'Please Select the Match'],
    ['no innings', match, null, selections, {}, 'please start the Inning first'],
    ['no bowler', match, innings, { ...selections, bowlerId: null }, {}, 'please select Bowler'],
    ['empty bowler', match, innings, { ...selections, bowlerId: '' }, {}, 'please select Bowler'],
    [
      'bowler that is no number',
      match,
      innings,
      { ...selections, bowlerId: 'abc' },
      {},
      'please select Bowler',
    ],
    [
      'caught without fielder',
      match,
      innings,
      selections,
      { WicketType: 2, OutPlayerId: 20 },
      'Please select a fielder for the out.',
    ],
    [
      'run out without fielder',
      match,
      innings,
      selections,
      { WicketType: 7, OutByPlayerId: '' },
      'Please select a fielder for the out.',
    ],
  ])('refuses: %s', (_name, m, inn, sel, pending, refusal) => {
    expect(BuildScoreData(m, inn, sel, pending)).toEqual({ ok: false, refusal });
  });
});

describe('addInningsEnd', () => {
  // Operations 1 and 4 give end type 5 and operation 5 gives 6; for 0 and null the type is not
  // added. The flag is passed in separately and is not worked out from the operation.
  it.each<[number | null, boolean, number | undefined]>([
    [1, true, 5],
    [4, true, 5],
    [5, true, 6],
    [0, false, undefined],
    [null, false, undefined],
  ])('operation %p', (op, isOpEndInning, endType) => {
    const data = addInningsEnd(build(), isOpEndInning, op);
    expect(data.isOpEndInning).toBe(isOpEndInning);
    expect(data.endInningTypeId).toBe(endType);
    // A plain delivery has exactly the `BASE_KEYS`, so the first key after that length must be
    // `isOpEndInning`; the end type, when there is one, comes after it.
    expect(Object.keys(data).slice(BASE_KEYS.length, BASE_KEYS.length + 1)).toEqual([
      'isOpEndInning',
    ]);
  });
});
