/**
 * The signed-in person, for screens of any folder: the sign-in keys of the settings
 * store, `useSession()` over them, the user's own official record, and the role tests
 * every screen of the app makes on a user's records. Roles and designations are
 * compared as numbers, strictly: an id held as text matches nothing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useFocusEffect } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { Designations, UserSystemRole } from '../model';
import type { OfficialRecord, PlayerRecord, UserDetails } from '../model';
import { get_user_by_id } from '../services/api';
import {
  clearAllData,
  getData,
  IS_LOGGED,
  saveData,
  USER_ID,
  USER_SYSTEM_ROLE,
} from '../services/storage';
import { userKey } from './queries';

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

/** A designation id is the match referee's (strict number compare). */
export const isRefereeDesignation = (id: unknown): boolean => id === Designations.MatchReferee.id;

export const isReferee = (official: OfficialRecord | null | undefined): boolean =>
  hasDesignation(official, Designations.MatchReferee.id);

const SCORER_DESIGNATIONS: readonly unknown[] = [
  Designations.ScorerManual.id,
  Designations.ScorerOnline.id,
  Designations.ScorerTrainer.id,
];

/** A designation id is one that scores a match (manual, online or trainer scorer). */
export const isScorerDesignation = (id: unknown): boolean => SCORER_DESIGNATIONS.includes(id);

export const isScorer = (official: OfficialRecord | null | undefined): boolean =>
  !!official && isScorerDesignation(official.DesignationId);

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

export interface Session {
  /** True until the store has been read once. */
  checking: boolean;
  /** The stored sign-in flag is the boolean true and a user id is stored. */
  signedIn: boolean;
  userId: number | string | undefined;
  /** The stored system role while signed in, else undefined. */
  systemRole: number | undefined;
}

async function readSession(): Promise<Omit<Session, 'checking'>> {
  try {
    const flag: unknown = await getData(IS_LOGGED);
    const id: unknown = await getData(USER_ID);
    const userId = typeof id === 'number' || typeof id === 'string' ? id : undefined;
    const signedIn = flag === true && userId !== undefined;
    const role: unknown = signedIn ? await getData(USER_SYSTEM_ROLE) : undefined;
    return { signedIn, userId, systemRole: typeof role === 'number' ? role : undefined };
  } catch (error) {
    console.warn('The sign-in could not be read:', String(error));
    return { signedIn: false, userId: undefined, systemRole: undefined };
  }
}

const CHECKING: Session = {
  checking: true,
  signedIn: false,
  userId: undefined,
  systemRole: undefined,
};

/**
 * The sign-in flag, the user id and the role, read when the screen mounts and again
 * each time it regains focus; the role tests above answer on its fields.
 */
export function useSession(): Session {
  const [session, setSession] = useState<Session>(CHECKING);
  useFocusEffect(
    useCallback(() => {
      let live = true;
      void readSession().then((read) => {
        if (!live) return;
        setSession((last) =>
          !last.checking &&
          last.signedIn === read.signedIn &&
          last.userId === read.userId &&
          last.systemRole === read.systemRole
            ? last
            : { checking: false, ...read },
        );
      });
      return () => {
        live = false;
      };
    }, []),
  );
  return session;
}

function asOfficial(data: unknown): OfficialRecord | null {
  if (!data || typeof data !== 'object') return null;
  const official: unknown = (data as { official?: unknown }).official;
  return official &&
    typeof official === 'object' &&
    typeof (official as OfficialRecord).id === 'number'
    ? (official as OfficialRecord)
    : null;
}

/**
 * The signed-in user's own official record (null when the user is no official).
 * Read only while someone is signed in; a failed read is the query's error.
 */
export function useOwnOfficial(session: Session) {
  return useQuery({
    queryKey: [...userKey(session.userId), 'official'],
    queryFn: async () => {
      const reply = await get_user_by_id(session.userId as number | string);
      if (reply?.code !== 200) throw new Error('The account could not be read');
      return asOfficial(reply.data);
    },
    enabled: session.signedIn,
  });
}
