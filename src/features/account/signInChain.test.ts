/*
 * Runs signIn with the real login controller and call channel against the test store, and checks
 * how it ends, what it leaves in storage and which messages appear. The toast and the snack bar
 * are mocked, so their calls can be read back as lists. A table pairs each arranged login answer
 * with the expected end and snack bars; the other tests read what was sent and logged from the
 * same store object.
 */
import { knownUsers } from 'store-api';
import { describe, expect, it, vi } from 'vitest';
import { LoginAPIController } from '@/kit/api/LoginAPIController';
import { put } from '@/platform/controllers';
import { StoreCallChannel } from '@/platform/StoreCallChannel';
import { preferences } from '@/platform/storage/preferences';
import { showSnackBar } from '@/platform/snackBar';
import { showToast } from '@/platform/toast';
import { aJsonAnswer } from '@/testing/answers';
import { storeApiPerTest, type Arrangement } from '@/testing/storeApiFetch';
import { readStoredUser } from '@/session/storedSignIn';
import { signIn, type SignInEnd } from './signInChain';

vi.mock('@/platform/toast');
vi.mock('@/platform/snackBar');

const store = storeApiPerTest();
const { mobile, ccode, password } = knownUsers.regular;

function signInWith(typedPassword: string, typedMobile: string = mobile) {
  const controller = put(LoginAPIController);
  // The channel is built to report failures and signIn shows nothing itself, so "Something went
  // wrong" in the failed rows comes from the channel.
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
    // signIn awaits the storing before it ends, so the flag can be read here without a wait.
    expect(preferences.getBool('isGuest')).toBe(false);
  });

  // The chain tells nothing of a refusal itself: it hands the server's reason to the screen.
  it.each<[string, string, Arrangement, SignInEnd, string[]]>([
    [
      'a wrong password',
      'not-it',
      undefined,
      { kind: 'refused', reason: 'Invalid mobile number or password' },
      [],
    ],
    [
      'a password of blanks, sent as typed',
      '   ',
      undefined,
      { kind: 'refused', reason: 'Invalid mobile number or password' },
      [],
    ],
    [
      'a refusal',
      password,
      'refused',
      { kind: 'refused', reason: 'The store could not handle this request right now' },
      [],
    ],
    ...(
      [
        ['no', undefined],
        ['a null', null],
        ['a blank', '  '],
      ] as const
    ).map(([what, message]): [string, string, Arrangement, SignInEnd, string[]] => [
      `a refusal with ${what} message`,
      password,
      aJsonAnswer({ ResponseCode: '401', Result: 'false', ResponseMsg: message }),
      { kind: 'refused', reason: undefined },
      [],
    ]),
    ['status 500', password, 'http500Json', { kind: 'failed' }, ['Something went wrong']],
    [
      'status 500 with a page',
      password,
      'http500Html',
      { kind: 'failed' },
      ['Something went wrong'],
    ],
    ['an HTML page', password, 'html200', { kind: 'failed' }, ['Something went wrong']],
    ['an empty answer', password, 'empty200', { kind: 'failed' }, ['Something went wrong']],
    ['no connection', password, 'drop', { kind: 'failed' }, ['Something went wrong']],
  ])('%s: nothing stored', async (_, typed, how, ended, snackBars) => {
    // The answer has to be arranged before signIn sends its request. Rows with undefined arrange
    // nothing special: the typed password alone brings the refusal.
    store.arrange('user_login.php', how);
    const { end } = await signInWith(typed);
    expect(end).toEqual(ended);
    expect(vi.mocked(showToast).mock.calls.map(([message]) => message)).toEqual([]);
    // The message is the snack bar's second argument, after its kind; for the toast above it is
    // the first.
    expect(vi.mocked(showSnackBar).mock.calls.map(([, message]) => message)).toEqual(snackBars);
    // Undefined, not false: false is what a successful sign-in stores, so this shows that the flag
    // was never written.
    expect(preferences.getBool('isGuest')).toBeUndefined();
  });

  it('sends a password of emoji and 1,000 characters as typed, and logs none of it', async () => {
    // One emoji and 999 letters make 1,000 characters, though the string's length is 1,001, since
    // the emoji takes two UTF-16 units.
    const long = `🔑${'ä'.repeat(999)}`;
    await signInWith(long);
    expect(JSON.parse(store.sent[0]?.body ?? '{}')).toMatchObject({ password: long });
    // Two letters in a row are enough to catch a shortened piece of the password too.
    expect(store.logLines.join('\n')).not.toContain('ää');
  });

  it.each([
    ['the number', '', password],
    ['the password', mobile, ''],
  ])('an empty %s sends nothing', async (_, typedMobile, typedPassword) => {
    const { end } = await signInWith(typedPassword, typedMobile);
    expect(end).toEqual({ kind: 'incomplete' });
    // Emptiness is checked before the channel runs, so no request may exist at all.
    expect(store.sent).toEqual([]);
  });
});
