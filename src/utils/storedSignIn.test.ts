/*
 * Checks how the signed-in user's record and password are split between preferences and the
 * credential store, and how both are read, migrated and cleared. The functions under test start
 * their writes without returning a promise, so the tests call `settle` before looking at the
 * stores. Seeded preferences are JSON-encoded, which is why a record's text, already JSON, is
 * stringified a second time.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { credentials, useCredentialStoreForTest } from '@/platform/storage/credentials';
import { preferences, resetPreferencesForTest } from '@/platform/storage/preferences';
import {
  clearSignInState,
  readStoredUser,
  readUserPassword,
  storedUserId,
  userLoginPassword,
  writeUserLogin,
} from './storedSignIn';

const serverRecord = {
  id: '17',
  name: 'Mira Solberg',
  mobile: '9876543210',
  password: 's3cret',
  rdate: '2026-01-02 10:11:12',
  email: 'mira@example.com',
  profile_pic: 'profile/17.png',
};

/**
 * A zero timeout lets pending promise steps run before the test goes on.
 */
async function settle(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 0));
}

beforeEach(async () => {
  await resetPreferencesForTest();
  useCredentialStoreForTest();
});

describe('the stored user record', () => {
  it('keeps the password out of the stored text and in the credential store', async () => {
    writeUserLogin(serverRecord);
    await settle();
    const text = preferences.getString('userLoginData') ?? '';
    expect(text).not.toContain('s3cret');
    expect(JSON.parse(text)).toEqual({ ...serverRecord, password: undefined });
    // `toEqual` treats an undefined property like a missing one, so the key list is what proves
    // that `password` is gone; it also pins the order of the rest.
    expect(Object.keys(JSON.parse(text) as object)).toEqual([
      'id',
      'name',
      'mobile',
      'rdate',
      'email',
      'profile_pic',
    ]);
    expect(await credentials.read(userLoginPassword)).toBe('s3cret');
    expect(await readUserPassword()).toBe('s3cret');
  });

  // Each value sits in its own row because `it.each` spreads an array row into arguments;
  // `[['a']]` therefore passes the array `['a']`.
  it.each([[null], ['null'], [42], [['a']], [undefined]])(
    'writes nothing when "UserLogin" is %j',
    async (value) => {
      writeUserLogin(serverRecord);
      await settle();
      writeUserLogin(value);
      await settle();
      expect(readStoredUser()?.id).toBe('17');
    },
  );

  // `undefined` stands for a missing key, while the other texts are blank, fail to parse, or parse
  // to something other than an object.
  it.each(['', '   ', 'null', '[1]', '{broken', undefined])(
    'counts %j as no stored record',
    async (text) => {
      await resetPreferencesForTest(
        text === undefined ? {} : { userLoginData: JSON.stringify(text) },
      );
      expect(readStoredUser()).toBeUndefined();
      expect(storedUserId()).toBeUndefined();
    },
  );

  it('gives the id as text even when the server sent a number', async () => {
    await resetPreferencesForTest({ userLoginData: JSON.stringify('{"id":42}') });
    expect(storedUserId()).toBe('42');
  });

  it('clears record, password, login flag and cart together', async () => {
    writeUserLogin(serverRecord);
    await preferences.setBool('isLoginUser', true);
    await preferences.setInt('totalCartItemCount', 4);
    await preferences.setString('cart', 'x');
    await settle();

    clearSignInState();
    await settle();
    expect(preferences.getString('userLoginData')).toBe('');
    expect(await credentials.read(userLoginPassword)).toBeUndefined();
    expect(preferences.getBool('isLoginUser')).toBe(false);
    expect(preferences.getInt('totalCartItemCount')).toBe(0);
    expect(preferences.read('cart')).toBeUndefined();
  });

  it('moves a password left in an older stored text to the credential store', async () => {
    await resetPreferencesForTest({
      userLoginData: JSON.stringify(JSON.stringify(serverRecord)),
    });
    // Before any migration the credential store has no entry, so this answer comes from the
    // record's own text.
    expect(await readUserPassword()).toBe('s3cret');

    const user = readStoredUser();
    expect(user).not.toHaveProperty('password');
    // The migration runs on after `readStoredUser` has returned: it reads the credential, writes
    // it, then rewrites the text, hence the two waits.
    await settle();
    await settle();
    expect(preferences.getString('userLoginData')).not.toContain('s3cret');
    expect(await credentials.read(userLoginPassword)).toBe('s3cret');
  });

  it('does not let an old stored password overwrite a newer one', async () => {
    await credentials.write(userLoginPassword, 'newer');
    await resetPreferencesForTest({
      userLoginData: JSON.stringify(JSON.stringify(serverRecord)),
    });
    readStoredUser();
    await settle();
    await settle();
    // Migration writes the password only when the credential store has none, so 's3cret' is
    // dropped here.
    expect(await credentials.read(userLoginPassword)).toBe('newer');
  });
});
