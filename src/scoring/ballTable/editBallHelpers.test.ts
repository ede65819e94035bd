/*
 * These tests pin down how an edited delivery is turned into the body that gets posted, mostly by
 * running the real helpers end to end. A stored ball is seeded into pending marks, a change
 * function replaces or adjusts those marks, and `buildEditedBall` merges the result with the
 * stored values. The pending marks decide runs, extras and boundaries, while place and dismissal
 * come from the stored ball, so many cases change one side and check that the other survives. The
 * last groups call the Runs row text, the run parser and the bowler list directly.
 */
import type { BallRecord } from '../../model';
import {
  EMPTY_EDIT_PENDING,
  buildEditedBall,
  byesResult,
  editorBowlerList,
  noBallResult,
  runsRowText,
  seedFromBall,
  selectionFromBall,
  tapRun,
  wideResult,
  wholeRuns,
} from './editBallHelpers';
import { ball as fixtureBall } from '../../model/testing/fixtures';

/**
 * The overrides are spread last, so a key passed as undefined replaces the default here; the
 * innings id case relies on that to drop 71.
 */
function storedBall(overrides: Partial<BallRecord> = {}): BallRecord {
  return fixtureBall({
    id: 501,
    InningId: 71,
    OverNum: 4,
    BallNum: 3,
    BattingNonStrikerId: 12,
    MainUmpireId: 31,
    LegUmpireId: 32,
    ...overrides,
  });
}

/** Opens the editor on a ball, applies the scorer's changes, and builds what is posted. */
function edited(
  ball: BallRecord,
  change: (p: ReturnType<typeof seedFromBall>) => typeof p = (p) => p,
) {
  // Selection and marks come from the same ball, so without a change this is a plain open and
  // save. No `ballInnings` is passed, which means `InningId` can come from the ball alone.
  const result = buildEditedBall({
    ball,
    selection: selectionFromBall(ball),
    pending: change(seedFromBall(ball)),
    matchId: 7,
  });
  // Throwing narrows the result to its successful form and makes an unexpected refusal fail the
  // test with its notice.
  if (!result.ok) throw new Error(result.notice);
  return result.ball;
}

/**
 * The body is assembled key by key instead of by spreading the stored ball, so none of these may
 * turn up in it.
 */
const LIVE_ONLY_KEYS = [
  'SessionNumber',
  'DayNumber',
  'IsInPowerPlay',
  'isOpEndInning',
  'endInningTypeId',
  'PenaltyRuns',
  'PenaltyTeamId',
  'IsOnlyPenaltyRuns',
];

describe('the update_score body of an edited delivery', () => {
  it('keeps the key order, the stored place and no live-only keys (a wide of two, unchanged)', () => {
    const body = edited(storedBall({ IsWideBall: true, TotalRun: 2 }));
    // Comparing the key arrays checks order as well as presence. Dismissal keys are absent because
    // this ball is no wicket, and the umpire pair is there because both ids are set.
    expect(Object.keys(body)).toEqual([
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
      'BowlingSideId',
      'makeOverChange',
      'OpEndOver',
      'id',
    ]);
    expect(body).toMatchObject({
      IsWideBall: true,
      IsNoBall: false,
      IsFour: false,
      IsSix: false,
      TotalRun: 2,
      OverNum: 4,
      BallNum: 3,
      InnNum: 1,
      InningId: 71,
      id: 501,
      makeOverChange: false,
      OpEndOver: false,
    });
    for (const key of LIVE_ONLY_KEYS) expect(body).not.toHaveProperty(key);
  });

  // Each change receives the seeded marks, and the starting marks matter. For the two byes,
  // seeding drops the no-ball mark and leaves the bye, then `noBallResult` sets the no-ball again,
  // so both flags go out. For the leg byes, the stored four seeds a boundary of 4, which
  // `byesResult` clears because its boundary argument is false. The tap and the reset ignore the
  // seed and return fresh marks, so nothing of the old delivery's extras or boundary remains.
  it.each`
    name                                 | ball                                               | change                                                            | expected
    ${'wide changed to wide + 4 (bdry)'} | ${{ IsWideBall: true, TotalRun: 1 }}               | ${(p: typeof EMPTY_EDIT_PENDING) => wideResult(p, 4, true)}       | ${{ IsWideBall: true, IsNoBall: false, IsFour: true, TotalRun: 4 }}
    ${'no-ball with two byes, re-made'}  | ${{ IsNoBall: true, IsBye: true, TotalRun: 2 }}    | ${(p: typeof EMPTY_EDIT_PENDING) => noBallResult(p, 2, false, 1)} | ${{ IsNoBall: true, IsBye: true, IsLegbye: false, TotalRun: 2 }}
    ${'no-ball off the bat, 6 runs'}     | ${{ IsNoBall: true, TotalRun: 1 }}                 | ${(p: typeof EMPTY_EDIT_PENDING) => noBallResult(p, 6, true)}     | ${{ IsNoBall: true, IsBye: false, IsSix: true, TotalRun: 6 }}
    ${'bye after a seeded wide'}         | ${{ IsWideBall: true, TotalRun: 1 }}               | ${(p: typeof EMPTY_EDIT_PENDING) => byesResult(p, 1, 4, true)}    | ${{ IsWideBall: false, IsBye: true, IsFour: true, TotalRun: 4 }}
    ${'leg byes, no boundary'}           | ${{ IsFour: true, TotalRun: 4 }}                   | ${(p: typeof EMPTY_EDIT_PENDING) => byesResult(p, 2, 3, false)}   | ${{ IsLegbye: true, IsFour: false, TotalRun: 3 }}
    ${'a four tapped down to 1'}         | ${{ IsFour: true, TotalRun: 4 }}                   | ${() => tapRun(1)}                                                | ${{ IsFour: false, TotalRun: 1 }}
    ${'reset'}                           | ${{ IsNoBall: true, IsLegbye: true, TotalRun: 3 }} | ${() => EMPTY_EDIT_PENDING}                                       | ${{ IsNoBall: false, IsLegbye: false, IsWideBall: false, IsBye: false, TotalRun: 0 }}
  `('$name', ({ ball, change, expected }) => {
    expect(edited(storedBall(ball), change)).toMatchObject(expected);
  });

  it('carries the stored dismissal when the runs of a wicket ball change', () => {
    const ball = storedBall({
      IsWicket: true,
      WicketType: 7,
      OutPlayerId: 12,
      OutByPlayerId: 25,
      FielderId: 25,
      TotalRun: 1,
    });
    // `SupportingFielderId` is not part of `BallRecord`, hence the cast; the builder's own input
    // type does accept it.
    (ball as unknown as { SupportingFielderId: number }).SupportingFielderId = 25;
    // `tapRun` discards the seeded marks, yet the wicket survives because the dismissal is read
    // from the ball and not from the pending state.
    const body = edited(ball, () => tapRun(2));
    expect(body).toMatchObject({
      IsWicket: true,
      WicketType: 7,
      OutPlayerId: 12,
      OutByPlayerId: 25,
      FielderId: 25,
      SupportingFielderId: 25,
      TotalRun: 2,
    });
    const keys = Object.keys(body);
    // The dismissal is spread between `BowlingSideId` and the three closing keys, so a wicket must
    // not push `id` out of last place.
    expect(keys.indexOf('WicketType')).toBeGreaterThan(keys.indexOf('BowlingSideId'));
    expect(keys.slice(-3)).toEqual(['makeOverChange', 'OpEndOver', 'id']);
  });

  // The first id found in the order `FielderId`, `OutByPlayerId`, `SupportingFielderId` fills
  // whichever of the three are missing. In the second row only `OutByPlayerId` holds 26, so 26 is
  // sent under all three.
  it.each`
    name                                   | stored                                  | sent
    ${'a fielder stored without support'}  | ${{ OutByPlayerId: 25, FielderId: 25 }} | ${{ OutByPlayerId: 25, FielderId: 25, SupportingFielderId: 25 }}
    ${'the fielder under OutByPlayerId'}   | ${{ OutByPlayerId: 26 }}                | ${{ OutByPlayerId: 26, FielderId: 26, SupportingFielderId: 26 }}
    ${'the fielder under FielderId alone'} | ${{ FielderId: 27 }}                    | ${{ OutByPlayerId: 27, FielderId: 27, SupportingFielderId: 27 }}
  `('re-sends a caught ball whole: $name', ({ stored, sent }) => {
    const body = edited(
      storedBall({ IsWicket: true, WicketType: 2, OutPlayerId: 12, TotalRun: 0, ...stored }),
      () => tapRun(1),
    );
    expect(body).toMatchObject({ IsWicket: true, WicketType: 2, OutPlayerId: 12, ...sent });
  });

  it('sends no fielder for a bowled ball', () => {
    const body = edited(storedBall({ IsWicket: true, WicketType: 1, OutPlayerId: 12 }));
    // With no fielder id on the ball the keys are left out altogether, not sent as null. The
    // stored ids decide this; the builder does not look at `WicketType`.
    expect(body).not.toHaveProperty('FielderId');
    expect(body).not.toHaveProperty('SupportingFielderId');
    expect(body).not.toHaveProperty('OutByPlayerId');
  });

  it('keeps the stored values of the keys it has no control for', () => {
    // The shot group, length and position ids lie outside `BallRecord`, so they are added after
    // the fixture is built and the whole is cast.
    const ball = {
      ...storedBall({
        BowlingSideId: 2,
        BowledPositionX: 120,
        BowledPositionY: 88,
        BattingWWX2: 40,
      }),
      BattingShotGroupsId: 3,
      BowlingLengthId: 4,
      BattingWWPositionId: 6,
    } as BallRecord;
    // `BattingWWY2` is not set above and is expected as 0, the fallback for a coordinate without a
    // finite number.
    expect(edited(ball)).toMatchObject({
      BattingShotGroupsId: 3,
      BowlingLengthId: 4,
      BowledPositionX: 120,
      BowledPositionY: 88,
      BattingWWX2: 40,
      BattingWWY2: 0,
      BattingWWPositionId: 6,
      BowlingSideId: 2,
    });
  });

  it('sends the ball own innings id, not the match current one', () => {
    const withoutId = storedBall({ InningId: undefined });
    // The builder is called directly because `edited` has no way to pass `ballInnings`.
    const result = buildEditedBall({
      ball: withoutId,
      selection: selectionFromBall(withoutId),
      pending: seedFromBall(withoutId),
      matchId: 7,
      ballInnings: { id: 99 } as never,
    });
    // The innings record supplies 99 only when the ball has no id. A refusal would make this
    // expression false and fail the check.
    expect(result.ok && result.ball.InningId).toBe(99);
    expect(edited(storedBall()).InningId).toBe(71);
  });

  it('posts a ball number that came as text as the number it holds', () => {
    const body = edited(storedBall({ BallNum: '3' }));
    expect(body.BallNum).toBe(3);
    // The serialised form shows that the number is unquoted, and the trailing comma rules out a
    // longer number such as 30.
    expect(JSON.stringify(body)).toContain('"BallNum":3,');
  });

  it('leaves both umpires out when only one is set', () => {
    // The umpires are sent as a pair: the null leg umpire also keeps the stored main umpire 31 out
    // of the body.
    const body = edited(storedBall({ LegUmpireId: null }));
    expect(body).not.toHaveProperty('LegUmpireId');
    expect(body).not.toHaveProperty('MainUmpireId');
  });

  it('refuses without a bowler', () => {
    const ball = storedBall();
    // The bowler is checked before anything is built, so a refusal carries a notice and no ball.
    expect(
      buildEditedBall({
        ball,
        selection: { ...selectionFromBall(ball), bowler: null },
        pending: seedFromBall(ball),
        matchId: 7,
      }),
    ).toEqual({ ok: false, notice: 'please select Bowler' });
  });
});

describe('seeding and the Runs row', () => {
  // Byes take over the wide or no-ball mark while seeding, so a stored wide with a leg bye reads
  // "1 - Legbye". The double space before NoBall belongs to the text and has to match.
  it.each`
    ball                                                 | row
    ${{ IsWideBall: true, TotalRun: 2 }}                 | ${'2 - Wide'}
    ${{ IsNoBall: true, IsBye: true, TotalRun: 2 }}      | ${'2 - Bye'}
    ${{ IsWideBall: true, IsLegbye: true, TotalRun: 1 }} | ${'1 - Legbye'}
    ${{ IsFour: true, TotalRun: 4 }}                     | ${'4 - Four'}
    ${{ IsNoBall: true, IsSix: true, TotalRun: 6 }}      | ${'6 -  NoBall - Six'}
    ${{ TotalRun: 0 }}                                   | ${'0'}
  `('$row', ({ ball, row }) => {
    expect(runsRowText(seedFromBall(storedBall(ball)))).toBe(row);
  });

  it('shows a no-ball with byes after a no-ball result on a seeded bye', () => {
    // Seeding leaves just the bye, and the no-ball result puts its own mark back beside it, so
    // this row shows both where the freshly opened ball shows "2 - Bye".
    const p = noBallResult(
      seedFromBall(storedBall({ IsNoBall: true, IsBye: true, TotalRun: 2 })),
      2,
      false,
      1,
    );
    expect(runsRowText(p)).toBe('2 -  NoBall - Bye');
  });

  // Text is read up to its first non-digit, so "12abc" gives 12, and text without leading digits
  // gives 0. A fractional number is cut, not rounded: 3.7 becomes 3.
  it.each([
    ['12abc', 12],
    ['', 0],
    [3.7, 3],
    ['x', 0],
  ])('reads runs %p as %p', (runs, whole) => {
    expect(wholeRuns(runs)).toBe(whole);
  });
});

describe('the bowler list', () => {
  const entry = (PlayerId: number, InnId: number, ReplacementTypeId: number | null = null) => ({
    PlayerId,
    InnId,
    ReplacementTypeId,
    IsExtraPlayer: PlayerId === 24,
    Player: {
      User: { FirstName: `F${PlayerId}`, LastName: PlayerId === 22 ? '' : `L${PlayerId}` },
    },
  });
  // Player 21 stands in both innings of team B, 22 has a replacement type and 24 is an extra.
  // Player 11 is on the other side and must not be listed.
  const match = {
    TeamAId: 1,
    TeamBId: 2,
    TeamAPlayerList: [entry(11, 1)],
    TeamBPlayerList: [entry(21, 1), entry(22, 1, 2), entry(21, 2), entry(24, 1)],
  } as never;

  it('lists the whole bowling side once per player, extras included', () => {
    const list = editorBowlerList(match, { BowlingTeamId: 2 } as never);
    // The first entry of a player fixes the position, so the second 21 is skipped and 24 follows
    // 22.
    expect(list.map((e) => e.PlayerId)).toEqual([21, 22, 24]);
  });
});
