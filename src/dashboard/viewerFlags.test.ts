/*
 * Checks how a viewer's flags build up in two steps, first from the user's details and then from
 * the match, and which flags open the ball table tab. Each case starts from `NO_VIEWER` or a copy
 * of it, so only the flags under test differ from the defaults. The cases pin the merging rule, by
 * which a flag once on stays on, and the order and uniqueness of a match's officials.
 */
import type { MatchRecord, OfficialRecord, UserDetails } from '../model';
import { match, team } from '../model/testing/fixtures';
import {
  flagsFromMatch,
  flagsFromUser,
  matchOfficials,
  NO_VIEWER,
  offersScoreTable,
} from './viewerFlags';

/**
 * `id` and `UserId` differ on purpose: officials are made unique by the first, while the viewer is
 * recognised by the second.
 */
const official = (id: number, UserId: number): OfficialRecord => ({
  id,
  UserId,
  User: { FirstName: `O${id}` },
});

/**
 * The district defaults to 3 for every role, so the member case shows that the role, not a missing
 * district, keeps it null.
 */
function details(role: number, extra: Partial<UserDetails> = {}, district = 3): UserDetails {
  return {
    user: {
      UserId: 40,
      FirstName: 'Vi',
      LastName: null,
      ProfilePhotoUrl: null,
      SystemRole: role,
      DistrictId: district,
    },
    ...extra,
  };
}

describe('viewer flags from the user', () => {
  it.each([
    ['administrator', details(1), { systemRole: 1, district: null }],
    ['district admin keeps the district', details(4), { systemRole: 4, district: 3 }],
    ['member ignores the district', details(2), { systemRole: 2, district: null }],
    [
      'player profile',
      details(2, {
        player: {
          PlayerId: 9,
          BattingStyleId: null,
          User: { UserId: 40, FirstName: 'Vi', LastName: null, ProfilePhotoUrl: null },
        },
      }),
      { isPlayer: true, isOfficial: false },
    ],
    [
      'selector',
      details(2, { official: { id: 8, DesignationId: 28, User: { FirstName: 'S' } } }),
      { isOfficial: true, isSelector: true },
    ],
    [
      'other official',
      details(2, { official: { id: 8, DesignationId: 2, User: { FirstName: 'U' } } }),
      { isOfficial: true, isSelector: false },
    ],
  ])('%s', (_name, d, expected) => {
    // `toMatchObject` compares just the fields that a row names; the other flags are not checked.
    expect(flagsFromUser(NO_VIEWER, d)).toMatchObject(expected);
  });

  it('only ever switches flags on', () => {
    const on = flagsFromUser(
      NO_VIEWER,
      details(2, {
        player: {
          PlayerId: 1,
          BattingStyleId: null,
          User: { UserId: 1, FirstName: 'a', LastName: null, ProfilePhotoUrl: null },
        },
      }),
    );
    // The second details hold no player, yet the flag stays true because it is merged with the
    // previous one.
    expect(flagsFromUser(on, details(2)).isPlayer).toBe(true);
    // `toBe` asks for the same object back, not an equal copy.
    expect(flagsFromUser(on, null)).toBe(on);
  });
});

describe('officials of a match', () => {
  it('lists umpires then appointed officials, each once, whatever their answer', () => {
    const m = match({
      Umpire1: official(1, 11),
      Umpire2: null,
      Umpire3: official(3, 13),
      MatchOfficials: [
        { OfficialId: 1, OfficialRoleId: 2, AcceptedStatus: 3, MatchOfficial: official(1, 11) },
        { OfficialId: 4, OfficialRoleId: 2, AcceptedStatus: 1, MatchOfficial: official(4, 14) },
        { OfficialId: 5, OfficialRoleId: 6, AcceptedStatus: 2 },
      ],
    });
    // The list is walked as 1, none, 3, 1, 4, none: the repeated 1 is dropped, and the last entry
    // is skipped because it has an `OfficialId` but no official record.
    expect(matchOfficials(m).map((o) => o.id)).toEqual([1, 3, 4]);
    expect(
      matchOfficials(match({ Umpire1: null, Umpire2: null, MatchOfficials: undefined })),
    ).toEqual([]);
  });

  it.each([
    ['official appointed (declined still counts)', true, 14, true],
    ['official not appointed', true, 99, false],
    ['appointed user without an official profile', false, 14, false],
  ])('%s', (_n, isOfficial, userId, expected) => {
    const m = match({
      MatchOfficials: [
        { OfficialId: 4, OfficialRoleId: 2, AcceptedStatus: 3, MatchOfficial: official(4, 14) },
      ],
    });
    // User 14 is found through official 4 despite status 3. In the last row the same user fails,
    // because `isOfficial` is required before the list is searched.
    expect(flagsFromMatch({ ...NO_VIEWER, isOfficial }, m, userId).isMatchOfficial).toBe(expected);
  });

  it.each([
    ['district of team A', 4, 5, true],
    ['district of team B', 4, 6, true],
    ['another district', 4, 7, false],
    ['no district (not role 4)', 2, null, false],
  ])('team district administrator: %s', (_n, role, district, expected) => {
    const m: MatchRecord = match({
      TeamA: team(1, 'A', { DistrictId: 5 }),
      TeamB: team(2, 'B', { DistrictId: 6 }),
    });
    // The flags are set directly, without `flagsFromUser`, so the outcome rests on the district
    // alone: 5 and 6 match a team, 7 matches neither, and null matches nothing.
    const flags = { ...NO_VIEWER, systemRole: role, district };
    expect(flagsFromMatch(flags, m, 40).isTeamDistrictAdmin).toBe(expected);
  });

  it.each([
    [{ systemRole: 1 }, true],
    [{ systemRole: 4 }, false],
    [{ systemRole: 4, isTeamDistrictAdmin: true }, true],
    [{ systemRole: 2, isSelector: true }, true],
    [{ systemRole: 2, isMatchOfficial: true }, true],
    [{ systemRole: 2, isOfficial: true }, false],
    [{ systemRole: 3 }, false],
  ])('the ball table tab for %o: %s', (flags, expected) => {
    // Role 1 is enough by itself. Role 4 needs a team of its district, and an official needs to be
    // a selector or appointed to this match.
    expect(offersScoreTable({ ...NO_VIEWER, ...flags })).toBe(expected);
  });
});
