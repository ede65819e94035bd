/** Who is looking at the match: the viewer's flags from the user's details and the match. */
import { Designations, type MatchRecord, type OfficialRecord, type UserDetails } from '../model';
import { sameId } from '../common/ids';
import { isAdmin, isDistrictAdmin } from '../common/session';
import { recordsOf } from '../services/envelope';

export interface ViewerFlags {
  /** A `UserSystemRole` id, or null before the details arrive. */
  systemRole: number | null;
  isPlayer: boolean;
  isOfficial: boolean;
  isSelector: boolean;
  /** The district of a district administrator (role 4) only. */
  district: number | null;
  isTeamDistrictAdmin: boolean;
  isMatchOfficial: boolean;
}

export const NO_VIEWER: ViewerFlags = {
  systemRole: null,
  isPlayer: false,
  isOfficial: false,
  isSelector: false,
  district: null,
  isTeamDistrictAdmin: false,
  isMatchOfficial: false,
};

/**
 * The flags that the user's details give. Flags only ever switch on while the
 * screen lives, so the previous flags are merged in.
 */
export function flagsFromUser(
  previous: ViewerFlags,
  details: UserDetails | null | undefined,
): ViewerFlags {
  const user = details?.user;
  if (!details || !user) return previous;
  const role = typeof user.SystemRole === 'number' ? user.SystemRole : previous.systemRole;
  const district =
    isDistrictAdmin(user.SystemRole) && user.DistrictId != null
      ? user.DistrictId
      : previous.district;
  return {
    ...previous,
    systemRole: role,
    district,
    isPlayer: previous.isPlayer || details.player != null,
    isOfficial: previous.isOfficial || details.official != null,
    isSelector: previous.isSelector || details.official?.DesignationId === Designations.Selector.id,
  };
}

/**
 * The match's officials: the three umpires, then the official of each entry of
 * `MatchOfficials`, absent ones skipped and each official id once. Whether an
 * official accepted the appointment does not matter here.
 */
export function matchOfficials(match: MatchRecord | null | undefined): OfficialRecord[] {
  if (!match) return [];
  const listed = [match.Umpire1, match.Umpire2, match.Umpire3];
  for (const entry of recordsOf(match.MatchOfficials)) {
    listed.push(entry?.MatchOfficial ?? null);
  }
  const seen = new Set<string>();
  const officials: OfficialRecord[] = [];
  for (const official of listed) {
    if (!official) continue;
    const key = String(official.id);
    if (seen.has(key)) continue;
    seen.add(key);
    officials.push(official);
  }
  return officials;
}

/** The flags that the match adds once the user's details are known. */
export function flagsFromMatch(
  previous: ViewerFlags,
  match: MatchRecord | null | undefined,
  userId: number | null,
): ViewerFlags {
  if (!match) return previous;
  const district = previous.district;
  const teamDistrict =
    district != null &&
    (sameId(match.TeamA?.DistrictId, district) || sameId(match.TeamB?.DistrictId, district));
  const official =
    previous.isOfficial &&
    userId != null &&
    matchOfficials(match).some((o) => sameId(o.UserId, userId));
  return {
    ...previous,
    isTeamDistrictAdmin: previous.isTeamDistrictAdmin || teamDistrict,
    isMatchOfficial: previous.isMatchOfficial || official,
  };
}

/** The viewer may open the ball table tab. */
export function offersScoreTable(flags: ViewerFlags): boolean {
  return (
    isAdmin(flags.systemRole) ||
    flags.isMatchOfficial ||
    flags.isSelector ||
    flags.isTeamDistrictAdmin
  );
}
