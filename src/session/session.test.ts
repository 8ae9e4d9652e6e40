import { beforeEach, describe, expect, it, vi } from 'vitest';
import { seedStoredSignIn, storedRecord, type StoredSignIn } from '@/testing/homeAnswers';
import { appValues, resetAppValues } from './appValues';
import {
  adoptStoredUid,
  browsesAsGuest,
  currentOrStoredUid,
  currentUid,
  startSession,
} from './session';

vi.mock('@/platform/log');

beforeEach(() => {
  resetAppValues();
});

describe('starting the session', () => {
  it.each<[string, StoredSignIn, string, boolean | undefined]>([
    ['a signed-in record', { isGuest: false, userLoginData: storedRecord('7') }, '7', false],
    [
      'a record while the guest flag is absent',
      { userLoginData: storedRecord('7') },
      '7',
      undefined,
    ],
    [
      'a guest, whatever record is stored',
      { isGuest: true, userLoginData: storedRecord('7') },
      '0',
      true,
    ],
    ['no record', { isGuest: false }, '0', false],
    ['a record without an id', { isGuest: false, userLoginData: '{"name":"Mira"}' }, '0', false],
  ])('with %s asks as %j', async (_, stored, uid, guestFlag) => {
    await seedStoredSignIn(stored);
    expect(startSession()).toBe(uid);
    expect(currentUid('null')).toBe(uid);
    expect(appValues.isGuestUser).toBe(guestFlag);
    expect(browsesAsGuest()).toBe(guestFlag !== false);
  });
});

describe('the run user id', () => {
  it('falls back to the text each screen sends before an id is known', () => {
    expect(currentUid('0')).toBe('0');
    expect(currentUid('null')).toBe('null');
  });

  it('is taken from the stored record only where a screen adopts it', async () => {
    await seedStoredSignIn({ userLoginData: storedRecord('7') });
    expect(currentOrStoredUid()).toBe('7');
    expect(currentUid('0')).toBe('0');
    expect(adoptStoredUid()).toBe('7');
    expect(currentUid('0')).toBe('7');
  });

  it('is left as it was when no record is stored to adopt', async () => {
    await seedStoredSignIn({});
    appValues.currentUserId = '3';
    expect(adoptStoredUid()).toBeUndefined();
    expect(currentUid('0')).toBe('3');
  });
});
