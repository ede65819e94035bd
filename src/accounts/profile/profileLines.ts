/**
 * The dashboard tab's texts, tables and buttons by role. A person who is both an
 * official and a player gets both groups.
 */
import { Designations, UserSystemRole } from '../../model';
import type { OfficialRecord, PlayerRecord, UserDetails } from '../../model';
import { figureText } from '../forms/personLines';
import {
  isAdmin,
  isDistrictAdmin,
  isFan,
  isOnFieldUmpire,
  isReviewCommittee,
} from '../../common/session';

const BATTING_STYLES: Record<number, string> = { 1: 'Left Hand', 2: 'Right Hand' };
const BOWLING_STYLES: Record<number, string> = {
  1: 'Right Arm Fast',
  2: 'Right Arm Medium Fast',
  3: 'Right Arm Leg-Spinner',
  4: 'Right Arm Off-Spinner',
  9: 'Left Arm Fast',
  10: 'Left Arm Medium Fast',
  11: 'Left Arm Leg-Spinner',
  12: 'Left Arm Off-Spinner',
  13: 'Left Arm Chinaman',
  14: 'Left Arm Orthodox',
  15: 'None',
};

const lookUp = (table: Record<number, string>, id: unknown, fallback: string) =>
  typeof id === 'number' && table[id] !== undefined ? table[id] : fallback;

export const battingStyleText = (id: unknown) =>
  lookUp(BATTING_STYLES, id, 'Unknown Batting Style');
export const bowlingStyleText = (id: unknown) =>
  lookUp(BOWLING_STYLES, id, 'Unknown Bowling Style');

/** The player's type as the player record names it. */
export function playerTypeText(player: PlayerRecord | null | undefined): string {
  const text = player?.PlayerType?.PlayerType;
  return typeof text === 'string' && text !== '' ? text : 'Unknown Player Type';
}

/** The designation's text ("Unknown" outside the enumeration). */
export function designationText(official: OfficialRecord | null | undefined): string {
  return Designations.getStatusById(official?.DesignationId);
}

/** The role block's text: "Admin", "District Admin", nothing for a fan; null: no block. */
export function roleText(role: unknown): string | null {
  if (isAdmin(role)) return UserSystemRole.ADMIN.Status;
  if (isDistrictAdmin(role)) return UserSystemRole.DISTRICT_ADMIN.Status;
  if (isFan(role)) return '';
  return null;
}

/** The header's first word of the first name. */
export function headerName(name: unknown): string {
  return typeof name === 'string' ? name.split(' ')[0] : '';
}

/** An official as a route parameter carries it: only its ids and designation. */
export function officialRef(official: OfficialRecord) {
  return { id: official.id, UserId: official.UserId, DesignationId: official.DesignationId };
}

export interface DashboardButton {
  label: string;
  route:
    'TournametMatch' | 'NewAppointments' | 'Reviewcommitee' | 'AllStats' | 'AllPlayers' | 'Setting';
  params?: object;
  withSettingsIcon?: boolean;
}

/** The button groups in order; each group's first button is highlighted. */
export function buttonGroups(
  details: Partial<UserDetails> | null | undefined,
): DashboardButton[][] {
  const official = details?.official ? details.official : null;
  const player = details?.player ? details.player : null;
  const role = details?.user?.SystemRole;
  const settings: DashboardButton = { label: 'Settings', route: 'Setting', withSettingsIcon: true };
  const groups: DashboardButton[][] = [];
  if (official) {
    const group: DashboardButton[] = [
      {
        label: ' My Fixtures ',
        route: 'TournametMatch',
        params: { tournament: null, userData: officialRef(official) },
      },
      {
        label: ' Appointments ',
        route: 'NewAppointments',
        params: { userData: officialRef(official) },
      },
    ];
    if (isReviewCommittee(official))
      group.push({ label: ' Review Committee ', route: 'Reviewcommitee' });
    groups.push(group);
  }
  if (player) {
    groups.push([
      {
        label: ' My Fixtures ',
        route: 'TournametMatch',
        params: { tournament: null, userData: official ? officialRef(official) : true },
      },
      { label: ' Detailed Stats ', route: 'AllStats', params: { playerId: player.PlayerId } },
      settings,
    ]);
  }
  if (isAdmin(role)) groups.push([{ label: ' Players ', route: 'AllPlayers' }, settings]);
  return groups;
}

/** Whether the umpire card shows: an official who stands as on-field umpire. */
export function showsUmpireCard(details: Partial<UserDetails> | null | undefined): boolean {
  return isOnFieldUmpire(details?.official ?? null);
}

/** Whether the settings row shows: an official, a district admin or a fan. */
export function showsSettingsRow(details: Partial<UserDetails> | null | undefined): boolean {
  const role = details?.user?.SystemRole;
  return !!details?.official || isDistrictAdmin(role) || isFan(role);
}

export interface StatBoxValue {
  label: string;
  value: string;
}

/** The umpire card's four rows; position n is the n-th entry (from 0) of `apealData`. */
export function umpireCardRows(matchCount: unknown, summary: unknown): StatBoxValue[][] {
  const appeals: unknown = (summary as { apealData?: unknown } | null)?.apealData;
  const at = (n: number) => {
    const entry = Array.isArray(appeals) ? appeals[n] : undefined;
    return figureText((entry as { apealWins?: unknown } | undefined)?.apealWins);
  };
  return [
    [
      { label: 'Matches', value: figureText(matchCount) },
      { label: 'Stumped', value: at(1) },
      { label: 'Caught', value: at(2) },
    ],
    [
      { label: 'LBW ', value: at(3) },
      { label: 'Time ', value: at(9) },
      { label: 'Run Out ', value: at(4) },
    ],
    [
      { label: 'Wide Ball', value: at(5) },
      { label: 'Hit Wicket', value: at(6) },
      { label: 'No Ball ', value: at(7) },
    ],
    [{ label: 'Obstructing Field ', value: at(10) }],
  ];
}
