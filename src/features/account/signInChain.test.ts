import { knownUsers, type FaultMode } from 'store-api';
import { describe, expect, it, vi } from 'vitest';
import { LoginAPIController } from '@/kit/api/LoginAPIController';
import { put } from '@/platform/controllers';
import { StoreCallChannel } from '@/platform/StoreCallChannel';
import { preferences } from '@/platform/storage/preferences';
import { showSnackBar } from '@/platform/snackBar';
import { showToast } from '@/platform/toast';
import { storeApiPerTest } from '@/testing/storeApiFetch';
import { readStoredUser } from '@/session/storedSignIn';
import { signIn } from './signInChain';

vi.mock('@/platform/toast');
vi.mock('@/platform/snackBar');

const store = storeApiPerTest();
const { mobile, ccode, password } = knownUsers.regular;

function signInWith(typedPassword: string, typedMobile: string = mobile) {
  const controller = put(LoginAPIController);
  return signIn(
    new StoreCallChannel({ reportsFailure: true }).run,
    controller,
    ccode,
    typedPassword,
    typedMobile,
  ).then((end) => ({ end, controller }));
}

describe('signing in', () => {
  it('stores the record and "isGuest" false', async () => {
    const { end } = await signInWith(password);
    expect(end).toEqual({ kind: 'signedIn' });
    expect(readStoredUser()).toMatchObject({ id: '1' });
    expect(preferences.getBool('isGuest')).toBe(false);
  });

  it.each<[string, string, FaultMode | undefined, 'refused' | 'failed', string[], string[]]>([
    ['a wrong password', 'not-it', undefined, 'refused', ['Invalid mobile number or password'], []],
    [
      'a password of blanks, sent as typed',
      '   ',
      undefined,
      'refused',
      ['Invalid mobile number or password'],
      [],
    ],
    [
      'a refusal',
      password,
      'refused',
      'refused',
      ['The store could not handle this request right now'],
      [],
    ],
    ['status 500', password, 'http500Json', 'failed', [], ['Something went wrong']],
    ['status 500 with a page', password, 'http500Html', 'failed', [], ['Something went wrong']],
    ['an HTML page', password, 'html200', 'failed', [], ['Something went wrong']],
    ['an empty answer', password, 'empty200', 'failed', [], ['Something went wrong']],
    ['no connection', password, 'drop', 'failed', [], ['Something went wrong']],
  ])('%s: %s, nothing stored', async (_, typed, fault, kind, toasts, snackBars) => {
    if (fault) store.arrange('user_login.php', fault);
    const { end } = await signInWith(typed);
    expect(end).toEqual({ kind });
    expect(vi.mocked(showToast).mock.calls.map(([message]) => message)).toEqual(toasts);
    expect(vi.mocked(showSnackBar).mock.calls.map(([, message]) => message)).toEqual(snackBars);
    expect(preferences.getBool('isGuest')).toBeUndefined();
  });

  it('sends a password of emoji and 1,000 characters as typed, and logs none of it', async () => {
    const long = `🔑${'ä'.repeat(999)}`;
    await signInWith(long);
    expect(JSON.parse(store.sent[0]?.body ?? '{}')).toMatchObject({ password: long });
    expect(store.logLines.join('\n')).not.toContain('ää');
  });

  it.each([
    ['the number', '', password],
    ['the password', mobile, ''],
  ])('an empty %s sends nothing', async (_, typedMobile, typedPassword) => {
    const { end } = await signInWith(typedPassword, typedMobile);
    expect(end).toEqual({ kind: 'incomplete' });
    expect(store.sent).toEqual([]);
  });
});
