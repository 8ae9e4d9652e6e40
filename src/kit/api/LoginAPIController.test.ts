import { knownUsers } from 'store-api';
import { describe, expect, test, vi } from 'vitest';
import { put } from '@/platform/controllers';
import { preferences } from '@/platform/storage/preferences';
import { storeApiPerTest, type Arrangement } from '@/testing/storeApiFetch';
import { readStoredUser, readUserLoginData, readUserPassword } from '@/session/storedSignIn';
import { LoginAPIController } from './LoginAPIController';

vi.mock('@/platform/toast');

const store = storeApiPerTest();
const { mobile, ccode, password } = knownUsers.regular;

describe('loginAPI outcomes', () => {
  test.each([
    ['ticked', true],
    ['unticked', false],
  ])('"Remember me" %s: the record is stored and "isLoginUser" follows it', async (_, remember) => {
    const controller = put(LoginAPIController);
    controller.rememberMe = remember;
    const outcome = await store.observe(controller, () =>
      controller.loginAPI(ccode, password, mobile),
    );
    expect(outcome).toMatchObject({ ended: 'answer', toasts: [], updates: 1 });
    expect(readStoredUser()).toMatchObject({ id: '1', mobile });
    expect(preferences.getBool('isLoginUser')).toBe(remember);
    expect(controller.isLoading).toBe(false);
  });

  test('the password goes to the credential store, never into "userLoginData"', async () => {
    await put(LoginAPIController).loginAPI(ccode, password, mobile);
    expect(readUserLoginData()).not.toContain(password);
    expect(readStoredUser()?.password).toBeUndefined();
    await expect(readUserPassword()).resolves.toBe(password);
  });

  test.each<[string, string, Arrangement, string]>([
    ['a wrong password', 'not-it', undefined, 'Invalid mobile number or password'],
  ])('%s: one toast and nothing stored', async (_, typed, how, toast) => {
    const controller = put(LoginAPIController);
    store.arrange('user_login.php', how);
    const outcome = await store.observe(controller, () =>
      controller.loginAPI(ccode, typed, mobile),
    );
    expect(outcome).toMatchObject({ ended: 'none', toasts: [toast], updates: 0 });
    expect(readUserLoginData()).toBeUndefined();
    expect(preferences.getBool('isLoginUser')).toBeUndefined();
  });

  test.each<[string, Arrangement]>([
    ['status 500 with JSON', 'http500Json'],
    ['no connection', 'drop'],
    ['an HTML error page', 'http500Html'],
  ])('%s: the call rejects, nothing shown or stored', async (_, how) => {
    const controller = put(LoginAPIController);
    store.arrange('user_login.php', how);
    const outcome = await store.observe(controller, () =>
      controller.loginAPI(ccode, password, mobile),
    );
    expect(outcome).toMatchObject({ ended: 'rejected', toasts: [] });
    expect(readUserLoginData()).toBeUndefined();
  });
});

test('sends mobile, password, ccode in that order; the log lines hide the password', async () => {
  await put(LoginAPIController).loginAPI('+91', password, mobile);
  expect(store.sent[0]?.body).toBe(`{"mobile":"${mobile}","password":"${password}","ccode":"+91"}`);
  expect(store.logLines[0]).toBe(
    `||------------------------------------> Login API Body :- {"mobile":"${mobile}","password":"[hidden]","ccode":"+91"}`,
  );
  expect(store.logLines[1]).toMatch(
    /^\|\|------------------------------------> Login API Response {2}:- \{/,
  );
  expect(store.logLines.join('\n')).not.toContain(password);
});
