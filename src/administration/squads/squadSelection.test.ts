/*
 * Checks the selection rules without any UI, by calling the reducer and the pure functions around
 * it. The cases follow the order in which a selection is made: tapping players, giving roles,
 * pressing "Next" and building the record to save, with the handling of squad entries last. `team`
 * and `ids` build one side's lists, and `run` folds a series of actions into a state, so the
 * tables can state the situation before and after in one line each.
 */
import {
  buildSquadSave,
  ExtractFirstWord,
  initialSquadState,
  nextStep,
  numberOfPlayers,
  roleTags,
  sortSquad,
  squadReducer,
  toggleInTeam,
  type SquadAction,
  type SquadState,
  type TeamSelection,
} from './squadSelection';
import type { SquadEntry } from '../../model';

/**
 * `n` consecutive ids starting at `from`; the second argument is a count, not an end, so `ids(4,
 * 8)` is 4 to 11.
 */
const ids = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);

/**
 * A side with no role holders unless `roles` names some; it is spread last so that it replaces the
 * nulls.
 */
function team(
  xi: number[],
  extras: number[] = [],
  roles: Partial<TeamSelection> = {},
): TeamSelection {
  return { xi, extras, captain: null, viceCaptain: null, keeper: null, ...roles };
}

/**
 * Taking a starting state lets a test carry on from an earlier run instead of replaying its
 * actions.
 */
function run(actions: SquadAction[], state = initialSquadState()): SquadState {
  return actions.reduce(squadReducer, state);
}

describe('a tap on a squad row', () => {
  // Each case gives its name, the side before, the tapped player and the side after. Order counts
  // in the comparison: a player who joins goes to the end of the list. In the third case ten
  // players remain and extra 60 stays an extra, so the free place is filled only by another tap.
  it.each([
    [
      'in neither list, eleven not full: joins the eleven',
      team(ids(1, 10)),
      50,
      team([...ids(1, 10), 50]),
    ],
    [
      'in neither list, eleven full: becomes an extra',
      team(ids(1, 11), [60]),
      50,
      team(ids(1, 11), [60, 50]),
    ],
    [
      'in the eleven: leaves it, no extra moves up',
      team(ids(1, 11), [60]),
      3,
      team([1, 2, ...ids(4, 8)], [60]),
    ],
    [
      'an extra, eleven not full: moves into the eleven',
      team(ids(1, 10), [60, 61]),
      61,
      team([...ids(1, 10), 61], [60]),
    ],
    [
      'an extra, eleven full: leaves both lists',
      team(ids(1, 11), [60, 61]),
      60,
      team(ids(1, 11), [61]),
    ],
  ])('%s', (_, before, playerId, after) => {
    expect(toggleInTeam(before, playerId)).toEqual(after);
  });

  // Player 3 leaves the eleven with this tap and is still captain and keeper; roles are stored
  // apart from the lists.
  it('never touches a role', () => {
    const before = team(ids(1, 11), [], { captain: 3, keeper: 3 });
    expect(toggleInTeam(before, 3)).toMatchObject({ captain: 3, keeper: 3 });
  });
});

describe('roles', () => {
  it('one holder per team and role; a player may hold several; kept out of the eleven', () => {
    // No action names a side, so these eleven taps fill side A, the side selected at the start.
    let state = run(ids(1, 11).map((playerId) => ({ type: 'toggle', playerId }) as SquadAction));
    // `assignRole` carries no player, so an `openRole` has to come before each one. The second C
    // moves the captaincy from 2 to 5, and the closing toggle takes 5 out of the eleven with all
    // three roles kept.
    state = run(
      [
        { type: 'openRole', playerId: 2 },
        { type: 'assignRole', tag: 'C' },
        { type: 'openRole', playerId: 5 },
        { type: 'assignRole', tag: 'C' },
        { type: 'openRole', playerId: 5 },
        { type: 'assignRole', tag: 'WK' },
        { type: 'openRole', playerId: 5 },
        { type: 'assignRole', tag: 'VC' },
        { type: 'toggle', playerId: 5 },
      ],
      state,
    );
    expect(state.A).toMatchObject({ captain: 5, viceCaptain: 5, keeper: 5 });
    expect(state.A.xi).not.toContain(5);
    // Tags come out as C, VC, WK although they were given as C, WK, VC: the order is fixed and
    // does not follow the assignments.
    expect(roleTags(state.A, 5)).toEqual(['C', 'VC', 'WK']);
    expect(roleTags(state.A, 2)).toEqual([]);
    expect(state.roleDialog).toBe(false);
  });

  it("a role given in the review goes to that player's side, and that side stays selected", () => {
    // Naming a side in `openRole` also selects that side, and closing the review does not switch
    // back. Player 90 is in neither list, so holding a role does not depend on being picked.
    const state = run([
      { type: 'openRole', playerId: 90, side: 'B' },
      { type: 'assignRole', tag: 'WK' },
      { type: 'closeReview' },
    ]);
    expect(state.B.keeper).toBe(90);
    expect(state.A.keeper).toBeNull();
    expect(state.selected).toBe('B');
  });
});

describe('"Next"', () => {
  const withSizes = (a: number, b: number): SquadState => ({
    ...initialSquadState(),
    A: team(ids(1, a)),
    B: team(ids(100, b)),
  });
  // Side A is checked first: with 10 and 0 the alert names Lions. Once A has eleven, a short side
  // B leads to its own step and not to an alert.
  it.each([
    [11, 9, { kind: 'teamB' }],
    [10, 11, { kind: 'alert', text: 'Lions must have at least 11 players.' }],
    [10, 0, { kind: 'alert', text: 'Lions must have at least 11 players.' }],
    [11, 11, { kind: 'review' }],
  ])('A %i, B %i', (a, b, step) => {
    expect(nextStep(withSizes(a, b), 'Lions')).toEqual(step);
  });
});

describe('the save', () => {
  const match = {
    id: 8,
    MatchStatus: 11,
    IsPracticeMatch: false,
    TeamA: { TeamName: 'Lions' },
    TeamB: { TeamName: 'Tigers' },
  };
  // A has thirteen players counting its two extras and B has eleven, so the two sides differ in
  // size and the averaged player count can be checked.
  const full = (roles: { A?: Partial<TeamSelection>; B?: Partial<TeamSelection> }): SquadState => ({
    ...initialSquadState(),
    A: team(ids(1, 11), [20, 21], roles.A),
    B: team(ids(100, 11), [], roles.B),
  });
  const allRoles = { A: { keeper: 1, captain: 2 }, B: { keeper: 100, captain: 101 } };

  // Each case supplies one more role than the last, which moves the refusal on: A's keeper, A's
  // captain, B's keeper, B's captain. The texts are compared exactly, including the two spaces
  // before the first "keeper".
  it.each([
    [{}, 'Please select Lions  keeper'],
    [{ A: { keeper: 1 } }, 'Please select Lions captain'],
    [{ A: { keeper: 1, captain: 2 } }, 'Please select Tigers keeper'],
    [{ A: { keeper: 1, captain: 2 }, B: { keeper: 100 } }, 'Please select Tigers captain'],
  ])('checks the roles in order: %o', (roles, refusal) => {
    expect(buildSquadSave(full(roles), match)).toEqual({ ok: false, refusal });
  });

  // The empty starting state has no role holders and would be refused for that too; getting this
  // text shows that the status is checked first.
  it.each([10, 12])('refuses a match at status %i before anything else', (MatchStatus) => {
    expect(buildSquadSave(initialSquadState(), { ...match, MatchStatus })).toEqual({
      ok: false,
      refusal: 'Players are  Added Already',
    });
  });

  it('sends the eleven then the extras, no vice-captains when none, keys in order', () => {
    const built = buildSquadSave(full(allRoles), match);
    // Narrows the result so that `record` can be read below, and makes a refusal fail the test
    // with its own text.
    if (!built.ok) throw new Error(built.refusal);
    // The round trip through JSON compares the record as it would be serialised, where undefined
    // values disappear. Extras appear twice, in the full list and in their own, and the player
    // count is (13 + 11) / 2 = 12.
    expect(JSON.parse(JSON.stringify(built.record))).toEqual({
      matchId: 8,
      TeamAPlayerList: [...ids(1, 11), 20, 21],
      TeamBPlayerList: ids(100, 11),
      TeamAExtraPlayerList: [20, 21],
      TeamBExtraPlayerList: [],
      NumberOfPlayers: 12,
      TeamACaptainId: 2,
      TeamBCaptainId: 101,
      TeamAWicketKeeperId: 1,
      TeamBWicketKeeperId: 100,
    });
    // `toEqual` ignores key order, so the order is checked separately. `Object.keys` would also
    // list a key whose value is undefined, so this shows that the vice-captain keys are really
    // absent.
    expect(Object.keys(built.record)).toEqual([
      'matchId',
      'TeamAPlayerList',
      'TeamBPlayerList',
      'TeamAExtraPlayerList',
      'TeamBExtraPlayerList',
      'NumberOfPlayers',
      'TeamACaptainId',
      'TeamBCaptainId',
      'TeamAWicketKeeperId',
      'TeamBWicketKeeperId',
    ]);
  });

  it('keeps a vice-captain and a captain who left the eleven', () => {
    // Player 99 is in none of A's lists and is still sent as captain: the save checks that a role
    // has a holder, not that the holder plays.
    const state = full({ A: { keeper: 1, captain: 99, viceCaptain: 3 }, B: allRoles.B });
    const built = buildSquadSave(state, match);
    expect(built).toMatchObject({
      ok: true,
      record: { TeamACaptainId: 99, TeamAViceCaptainId: 3 },
    });
    expect(built.ok && 'TeamBViceCaptainId' in built.record).toBe(false);
  });

  // A normal match uses the average, left unrounded: (14 + 11) / 2 = 12.5. A practice match uses
  // the smaller side, so 13 and 11 give 11, whichever side it is.
  it.each([
    [13, 11, false, 12],
    [14, 11, false, 12.5],
    [13, 11, true, 11],
    [11, 14, true, 11],
  ])('players per side: %i and %i, practice %p -> %p', (a, b, practice, n) => {
    expect(numberOfPlayers(a, b, practice)).toBe(n);
  });
});

describe('squad entries', () => {
  // An omitted last name becomes null, while an empty one stays '', so both forms can be tested.
  const entry = (id: number, FirstName: string, LastName?: string): SquadEntry => ({
    PlayerId: id,
    Player: {
      PlayerId: id,
      BattingStyleId: null,
      User: { UserId: id, FirstName, LastName: LastName ?? null, ProfilePhotoUrl: null },
    },
  });
  // Comparing character codes would give Arun, bilal, zubin, Émile; the expected order puts Émile
  // before zubin.
  it('sorts by first name, locale-aware', () => {
    const sorted = sortSquad([
      entry(1, 'zubin'),
      entry(2, 'Arun'),
      entry(3, 'Émile'),
      entry(4, 'bilal'),
    ]);
    expect(sorted.map((e) => e.PlayerId)).toEqual([2, 4, 3, 1]);
  });
  // Letters keep their case, so "zubin kapoor" gives "zk", and a null or empty last name adds
  // nothing.
  it.each([
    [entry(1, 'zubin', 'kapoor'), 'zk'],
    [entry(2, 'Arun'), 'A'],
    [entry(3, 'Arun', ''), 'A'],
  ])('initials as written', (e, initials) => {
    expect(ExtractFirstWord(e)).toBe(initials);
  });
});
