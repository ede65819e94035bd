/**
 * The signed-in person as the settings store holds it, for screens of any folder:
 * the sign-in flag and the user id, read when the screen mounts and again each time
 * it regains focus, and the user's own official record from the server.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import type { OfficialRecord } from '../model';
import { get_user_by_id } from '../services/api';
import { getData, IS_LOGGED, USER_ID } from '../services/storage';

export interface Session {
  /** True until the store has been read once. */
  checking: boolean;
  /** The stored sign-in flag is the boolean true and a user id is stored. */
  signedIn: boolean;
  userId: number | string | undefined;
}

async function readSession(): Promise<Omit<Session, 'checking'>> {
  try {
    const flag: unknown = await getData(IS_LOGGED);
    const id: unknown = await getData(USER_ID);
    const userId = typeof id === 'number' || typeof id === 'string' ? id : undefined;
    return { signedIn: flag === true && userId !== undefined, userId };
  } catch (error) {
    console.warn('The sign-in could not be read:', String(error));
    return { signedIn: false, userId: undefined };
  }
}

const CHECKING: Session = { checking: true, signedIn: false, userId: undefined };

export function useSession(): Session {
  const [session, setSession] = useState<Session>(CHECKING);
  useFocusEffect(
    useCallback(() => {
      let live = true;
      void readSession().then((read) => {
        if (!live) return;
        setSession((last) =>
          !last.checking && last.signedIn === read.signedIn && last.userId === read.userId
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
    queryKey: ['user', String(session.userId), 'official'],
    queryFn: async () => {
      const reply = await get_user_by_id(session.userId as number | string);
      if (reply?.code !== 200) throw new Error('The account could not be read');
      return asOfficial(reply.data);
    },
    enabled: session.signedIn,
  });
}
