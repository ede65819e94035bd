/*
 * Checks that settings survive a round trip through AsyncStorage as JSON text, that clearAllData
 * removes just its own keys, and that store failures end as printed errors, not as rejections. The
 * tests share the AsyncStorage mock and a console.error spy, both made ready afresh before each
 * test. Failures are injected as one-time rejections on the mock's functions, so later calls in
 * the same test reach the working store again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  clearAllData,
  getData,
  IS_LOCAL_URL,
  IS_LOGGED,
  LOCAL_URL,
  saveData,
  THEME_COLOR,
  TOURNAMENT_ID,
  USER_ID,
  USER_SYSTEM_ROLE,
} from './storage';

let consoleError: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  // Silences the expected error output and records it, so that the failure tests can assert on the
  // message.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  consoleError.mockRestore();
});

describe('settings store', () => {
  it('uses the seven key texts', () => {
    // Saved values are found by these texts, so changing one would make a value stored under the
    // old text unreachable.
    expect([
      IS_LOGGED,
      USER_ID,
      USER_SYSTEM_ROLE,
      THEME_COLOR,
      TOURNAMENT_ID,
      IS_LOCAL_URL,
      LOCAL_URL,
    ]).toEqual(['is_logged', 'user_id', 'systemRole', 'dark-theme', 'tournamentid', 'url', 'http']);
  });

  // A string keeps its JSON quotes in the store, so live is held as six characters, quotes
  // included.
  it.each([
    [IS_LOGGED, true, 'true'],
    [USER_ID, 42, '42'],
    [IS_LOCAL_URL, 'live', '"live"'],
  ])('stores %s as JSON text and reads it back decoded', async (key, value, text) => {
    await saveData(key, value);
    expect(await AsyncStorage.getItem(key)).toBe(text);
    expect(await getData(key)).toBe(value);
  });

  it('gives nothing for a key never written', async () => {
    expect(await getData(USER_ID)).toBeUndefined();
  });

  it('clearAllData removes sign-in, user, theme and tournament keys and keeps the rest', async () => {
    const values: [string, unknown][] = [
      [IS_LOGGED, true],
      [USER_ID, 42],
      [USER_SYSTEM_ROLE, 2],
      [THEME_COLOR, 'blue-theme'],
      [TOURNAMENT_ID, 7],
      [IS_LOCAL_URL, 'local'],
      [LOCAL_URL, 'http://10.0.0.2:3000/'],
    ];
    for (const [key, value] of values) {
      await saveData(key, value);
    }
    await clearAllData();
    expect(await getData(IS_LOGGED)).toBeUndefined();
    expect(await getData(USER_ID)).toBeUndefined();
    expect(await getData(THEME_COLOR)).toBeUndefined();
    expect(await getData(TOURNAMENT_ID)).toBeUndefined();
    expect(await getData(USER_SYSTEM_ROLE)).toBe(2);
    expect(await getData(IS_LOCAL_URL)).toBe('local');
    expect(await getData(LOCAL_URL)).toBe('http://10.0.0.2:3000/');
  });

  it('reads a text that is not JSON as nothing, printing the error', async () => {
    // Written straight to AsyncStorage, because saveData would turn the text into valid JSON.
    await AsyncStorage.setItem(USER_ID, 'not json{');
    expect(await getData(USER_ID)).toBeUndefined();
    expect(consoleError).toHaveBeenCalledWith('Error retrieving data:', expect.any(SyntaxError));
  });

  it('a failing read gives nothing, printing the error', async () => {
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('disk'));
    expect(await getData(USER_ID)).toBeUndefined();
    expect(consoleError).toHaveBeenCalledWith('Error retrieving data:', expect.any(Error));
  });

  it('a failing write returns normally, printing the error', async () => {
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    await expect(saveData(USER_ID, 42)).resolves.toBeUndefined();
    expect(consoleError).toHaveBeenCalledWith('Error saving data:', expect.any(Error));
    // The rejection is used up by now, so this read shows that nothing was stored.
    expect(await getData(USER_ID)).toBeUndefined();
  });

  it('a failing removal stops clearAllData there and returns normally', async () => {
    for (const key of [IS_LOGGED, USER_ID, THEME_COLOR]) {
      await saveData(key, 1);
    }
    // The store's mock functions: the first removal works, the second fails.
    const remove = AsyncStorage.removeItem as jest.Mock;
    // One-time behaviours are used in the order queued: the first removal (is_logged) runs the
    // mock's usual code, the second (user_id) rejects. Without the first entry the failure would
    // hit is_logged.
    remove
      .mockImplementationOnce(remove.getMockImplementation()!)
      .mockRejectedValueOnce(new Error('locked'));
    await expect(clearAllData()).resolves.toBeUndefined();
    expect(consoleError).toHaveBeenCalledWith('Error retrieving data:', expect.any(Error));
    expect(await getData(IS_LOGGED)).toBeUndefined();
    expect(await getData(USER_ID)).toBe(1);
    // The theme key comes after user_id in the removal order, so its removal was not tried.
    expect(await getData(THEME_COLOR)).toBe(1);
  });

  it('saving undefined removes the key instead of leaving a stale value', async () => {
    await saveData(USER_ID, 42);
    await saveData(USER_ID, undefined);
    expect(await getData(USER_ID)).toBeUndefined();
  });
});
