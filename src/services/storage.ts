import AsyncStorage from '@react-native-async-storage/async-storage';

/** Settings keys and the texts they are stored under. */
export const IS_LOGGED = 'is_logged';
export const USER_ID = 'user_id';
export const USER_SYSTEM_ROLE = 'systemRole';
export const THEME_COLOR = 'dark-theme';
export const TOURNAMENT_ID = 'tournamentid';
/** Server mode: "live" or "local". */
export const IS_LOCAL_URL = 'url';
/** A typed local server address. */
export const LOCAL_URL = 'http';

/** Keys that `clearAllData` removes, in this order. */
const CLEARED_KEYS = [IS_LOGGED, USER_ID, THEME_COLOR, TOURNAMENT_ID] as const;

/**
 * Stores the JSON text of `value` under `key`, replacing what was there. A store
 * failure is printed and swallowed. Saving `undefined` (which has no JSON text)
 * removes the key, so a stale value can never outlive the one meant to replace it.
 */
export async function saveData(key: string, value: unknown): Promise<void> {
  try {
    const text = JSON.stringify(value);
    if (text === undefined) {
      await AsyncStorage.removeItem(key);
    } else {
      await AsyncStorage.setItem(key, text);
    }
  } catch (error) {
    console.error('Error saving data:', error);
  }
}

/**
 * Reads and decodes the value under `key`. A missing key, a store failure or a text
 * that is not valid JSON all give `undefined`; the failures are printed.
 */
export async function getData<T = unknown>(key: string): Promise<T | undefined> {
  try {
    const text = await AsyncStorage.getItem(key);
    if (text === null || text === undefined) {
      return undefined;
    }
    return JSON.parse(text) as T;
  } catch (error) {
    console.error('Error retrieving data:', error);
    return undefined;
  }
}

/**
 * Removes the sign-in state, the user id, the theme and the tournament keys, one
 * after another. The role, the server mode and the local address stay. A failure
 * is printed and stops the removal there.
 */
export async function clearAllData(): Promise<void> {
  try {
    for (const key of CLEARED_KEYS) {
      await AsyncStorage.removeItem(key);
    }
  } catch (error) {
    console.error('Error retrieving data:', error);
  }
}
