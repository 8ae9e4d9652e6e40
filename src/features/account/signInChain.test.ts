import { knownUsers, type FaultMode } from 'store-api';
import { describe, expect, it, vi } from 'vitest';
import { LoginAPIController } from '@/kit/api/LoginAPIController';
import { put } from '@/platform/controllers';
import { StoreCallChannel } from '@/platform/StoreCallChannel';
import { preferences } from '@/platform/storage/preferences';
import { showToast } from '@/platform/toast';
import { storeApiPerTest } from '@/testing/storeApiFetch';
import { readStoredUser } from '@/session/storedSignIn';
import { signIn } from './signInChain';

vi.mock('@/platform/toast');

const store = storeApiPerTest();
const { mobile, ccode, password } = knownUsers.regular;

function signInWith(typedPassword: string, typedMobile: string = mobile) {
  const controller = put(LoginAPIController);
  const loading: boolean[] = [];
  controller.subscribe(() => loading.push(controller.isLoading));
  return signIn(new StoreCallChannel().run, controller, ccode, typedPassword, typedMobile).then(
    (end) => ({ end, loading, controller }),
  );
}

describe('signing in', () => {
  it('stores the record and "isGuest" false, with the loading flag set while it runs', async () => {
    const { end, loading, controller } = await signInWith(password);
    expect(end).toEqual({ kind: 'signedIn' });
    expect(readStoredUser()).toMatchObject({ id: '1' });
    expect(preferences.getBool('isGuest')).toBe(false);
    expect(loading[0]).toBe(true);
    expect(controller.isLoading).toBe(false);
  });

  it.each<[string, string, FaultMode | undefined, string[]]>([
    ['a wrong password', 'not-it', undefined, ['Invalid mobile number or password']],
    [
      'a password of blanks, sent as typed',
      '   ',
      undefined,
      ['Invalid mobile number or password'],
    ],
    ['status 500', password, 'http500Json', ['Something went wrong']],
    ['an HTML page', password, 'html200', []],
    ['an empty answer', password, 'empty200', []],
    ['no connection', password, 'drop', []],
  ])('%s: refused, nothing stored, loading over', async (_, typed, fault, toasts) => {
    if (fault) store.arrange('user_login.php', fault);
    const { end, controller } = await signInWith(typed);
    expect(end).toEqual({ kind: 'refused' });
    expect(vi.mocked(showToast).mock.calls.map(([message]) => message)).toEqual(toasts);
    expect(preferences.getBool('isGuest')).toBeUndefined();
    expect(controller.isLoading).toBe(false);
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
    const { end, loading } = await signInWith(typedPassword, typedMobile);
    expect(end).toEqual({ kind: 'incomplete' });
    expect(store.sent).toEqual([]);
    expect(loading).toEqual([]);
  });
});
