/**
 * The signed-in person: the sign-in keys of the settings store, and the role tests
 * every screen of the app makes on a user's records. Roles and designations are
 * compared as numbers, strictly: an id held as text matches nothing.
 */
import { Designations, UserSystemRole } from '../model';
import type { OfficialRecord, PlayerRecord, UserDetails } from '../model';
import {
  clearAllData,
  getData,
  IS_LOGGED,
  saveData,
  USER_ID,
  USER_SYSTEM_ROLE,
} from '../services/storage';
import AsyncStorage from '@react-native-async-storage/async-storage';

type Details = Partial<UserDetails> | null | undefined;

export const isAdmin = (role: unknown): boolean => role === UserSystemRole.ADMIN.id;
export const isMember = (role: unknown): boolean => role === UserSystemRole.MEMBER.id;
export const isFan = (role: unknown): boolean => role === UserSystemRole.FAN.id;
export const isDistrictAdmin = (role: unknown): boolean =>
  role === UserSystemRole.DISTRICT_ADMIN.id;

/** The account's system role, or undefined when the reply has none. */
export function systemRoleOf(details: Details): unknown {
  return details?.user?.SystemRole ?? undefined;
}

/** The player registration when there is one (tested by presence only). */
export function playerOf(details: Details): PlayerRecord | null {
  return details?.player ? details.player : null;
}

/** The official registration when there is one (tested by presence only). */
export function officialOf(details: Details): OfficialRecord | null {
  return details?.official ? details.official : null;
}

export const isPlayer = (details: Details): boolean => playerOf(details) !== null;
export const isOfficial = (details: Details): boolean => officialOf(details) !== null;

/** The official holds this designation id (strict number compare). */
export function hasDesignation(official: OfficialRecord | null | undefined, id: number): boolean {
  return !!official && official.DesignationId === id;
}

export const isOnFieldUmpire = (official: OfficialRecord | null | undefined): boolean =>
  hasDesignation(official, Designations.Umpire.id);

export const isReviewCommittee = (official: OfficialRecord | null | undefined): boolean =>
  hasDesignation(official, Designations.Reviewcomitee.id);

/** Whether the sign-in flag is stored (the boolean true). */
export async function isSignedIn(): Promise<boolean> {
  return (await getData(IS_LOGGED)) === true;
}

/** The stored user id, whatever the sign-in flag says. */
export async function storedUserId(): Promise<number | string | undefined> {
  const id: unknown = await getData(USER_ID);
  return typeof id === 'number' || typeof id === 'string' ? id : undefined;
}

/** The stored system role, or undefined while nobody is signed in. */
export async function storedSystemRole(): Promise<number | undefined> {
  if (!(await isSignedIn())) return undefined;
  const role: unknown = await getData(USER_SYSTEM_ROLE);
  return typeof role === 'number' ? role : undefined;
}

/** Writes the three sign-in keys, in order, each write awaited. */
export async function storeSignIn(userId: unknown, systemRole: unknown): Promise<void> {
  await storeAccount(userId);
  await saveData(USER_SYSTEM_ROLE, systemRole);
}

/** Writes the sign-in flag and the user id; the stored role stays as it is. */
export async function storeAccount(userId: unknown): Promise<void> {
  await saveData(IS_LOGGED, true);
  await saveData(USER_ID, userId);
}

/** Log-out: the sign-in flag, the user id and the role go, with the theme and tournament keys. */
export async function signOut(): Promise<void> {
  await clearAllData();
  try {
    await AsyncStorage.removeItem(USER_SYSTEM_ROLE);
  } catch (error) {
    console.error('Error retrieving data:', error);
  }
}
