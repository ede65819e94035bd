/*
 * Tests the role checks and the stored sign-in against the raw keys in AsyncStorage. The role
 * checks are plain functions on literals; the sign-in tests write through the module and read the
 * store back, or the other way round.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  hasDesignation,
  isAdmin,
  isOfficial,
  isPlayer,
  signOut,
  storedSystemRole,
  storeAccount,
  storeSignIn,
} from './session';

// Each test starts from an empty store, so no sign-in is left from the one before.
beforeEach(() => AsyncStorage.clear());

describe('role tests', () => {
  it.each([
    [1, true],
    ['1', false],
    [undefined, false],
  ])('admin %j: %s', (role, admin) => {
    expect(isAdmin(role)).toBe(admin);
  });

  it('tests the records by presence and designations as numbers', () => {
    const official = { id: 7, DesignationId: 2, User: { FirstName: 'A' } };
    expect(isPlayer({ player: null, official })).toBe(false);
    expect(isOfficial({ player: null, official })).toBe(true);
    expect(hasDesignation(official, 2)).toBe(true);
    // The cast gets a text id past the type checker, to show that '2' does not match 2.
    expect(hasDesignation({ ...official, DesignationId: '2' as never }, 2)).toBe(false);
    expect(hasDesignation(null, 2)).toBe(false);
  });
});

describe('stored sign-in', () => {
  it('answers no role while the sign-in flag is not stored', async () => {
    await AsyncStorage.setItem('systemRole', '1');
    await AsyncStorage.setItem('user_id', '4');
    expect(await storedSystemRole()).toBeUndefined();
    // The same id and role were stored already; the flag written here is what makes the role
    // readable.
    await storeSignIn(4, 1);
    expect(await storedSystemRole()).toBe(1);
  });

  it('keeps the role when only the account is written', async () => {
    await storeSignIn(4, 3);
    await storeAccount(8);
    expect(await AsyncStorage.getItem('user_id')).toBe('8');
    expect(await AsyncStorage.getItem('systemRole')).toBe('3');
  });

  it('log-out removes the flag, the user id and the role, and keeps the server mode', async () => {
    await storeSignIn(4, 1);
    // A key unrelated to the sign-in, which must outlive the log-out.
    await AsyncStorage.setItem('url', '"live"');
    await signOut();
    expect(await AsyncStorage.multiGet(['is_logged', 'user_id', 'systemRole', 'url'])).toEqual([
      ['is_logged', null],
      ['user_id', null],
      ['systemRole', null],
      ['url', '"live"'],
    ]);
  });
});
