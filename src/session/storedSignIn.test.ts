import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { credentials, useCredentialStoreForTest } from '@/platform/storage/credentials';
import { preferences, resetPreferencesForTest } from '@/platform/storage/preferences';
import {
  clearSignInState,
  migrateStoredPassword,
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

beforeEach(async () => {
  await resetPreferencesForTest();
  useCredentialStoreForTest();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the stored user record', () => {
  it('keeps the password out of the stored text and in the credential store', async () => {
    await writeUserLogin(serverRecord);
    const text = preferences.getString('userLoginData') ?? '';
    expect(text).not.toContain('s3cret');
    expect(JSON.parse(text)).toEqual({ ...serverRecord, password: undefined });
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

  it.each([[null], ['null'], [42], [['a']], [undefined]])(
    'writes nothing when "UserLogin" is %j',
    async (value) => {
      await writeUserLogin(serverRecord);
      const logged = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      await writeUserLogin(value);
      expect(readStoredUser()?.id).toBe('17');
      expect(logged.mock.calls).toEqual([
        ['||------------------------------> UserLogin was not an object; nothing stored'],
      ]);
    },
  );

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

  it('reads a record with odd field types instead of signing the user out', async () => {
    await resetPreferencesForTest({
      userLoginData: JSON.stringify('{"id":42,"name":null,"rdate":"not a date","email":7}'),
    });
    expect(storedUserId()).toBe('42');
    expect(readStoredUser()).toMatchObject({ name: undefined, rdate: undefined, email: '7' });
  });

  it('clears record, password, login flag and cart together', async () => {
    await writeUserLogin(serverRecord);
    await preferences.setBool('isLoginUser', true);
    await preferences.setInt('totalCartItemCount', 4);
    await preferences.setString('cart', 'x');

    await clearSignInState();
    expect(preferences.getString('userLoginData')).toBe('');
    expect(await credentials.read(userLoginPassword)).toBeUndefined();
    expect(preferences.getBool('isLoginUser')).toBe(false);
    expect(preferences.getInt('totalCartItemCount')).toBe(0);
    expect(preferences.read('cart')).toBeUndefined();
  });

  it('moves a password left in an older stored text to the credential store at start', async () => {
    const olderText = JSON.stringify(serverRecord);
    await resetPreferencesForTest({ userLoginData: JSON.stringify(olderText) });
    expect(await readUserPassword()).toBe('s3cret');
    expect(readStoredUser()?.password).toBeUndefined();
    expect(preferences.getString('userLoginData')).toBe(olderText);

    await migrateStoredPassword();
    expect(preferences.getString('userLoginData')).not.toContain('s3cret');
    expect(await credentials.read(userLoginPassword)).toBe('s3cret');
    expect(readStoredUser()?.id).toBe('17');
  });

  it('does not let an old stored password overwrite a newer one', async () => {
    await credentials.write(userLoginPassword, 'newer');
    await resetPreferencesForTest({
      userLoginData: JSON.stringify(JSON.stringify(serverRecord)),
    });
    await migrateStoredPassword();
    expect(await credentials.read(userLoginPassword)).toBe('newer');
    expect(preferences.getString('userLoginData')).not.toContain('s3cret');
  });
});
