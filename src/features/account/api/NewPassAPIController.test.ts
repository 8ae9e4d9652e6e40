/*
 * Checks the password reset call against a fake store API, from the outcome down to the exact
 * request text and log lines. The store's observe helper runs the call and reports how it ended,
 * which toasts appeared and how many updates were sent. Three endings are told apart: an answer,
 * no result with a toast, and a rejection.
 */
import { describe, expect, test, vi } from 'vitest';
import { put } from '@/platform/controllers';
import { preferences } from '@/platform/storage/preferences';
import { storeApiPerTest, type Arrangement } from '@/testing/storeApiFetch';
import { readUserLoginData } from '@/session/storedSignIn';
import { NewPassAPIController } from './NewPassAPIController';

// Vitest hoists this call above the imports, so the controller loads with the mocked toast module
// even though the line stands below them.
vi.mock('@/platform/toast');

const store = storeApiPerTest();

describe('newPasswordAPI outcomes', () => {
  test('success notifies once and stores nothing on the device', async () => {
    const controller = put(NewPassAPIController);
    const outcome = await store.observe(controller, () =>
      controller.newPasswordAPI('+91', '9876543210', 'Changed@123'),
    );
    expect(outcome).toMatchObject({ ended: 'answer', toasts: [], updates: 1 });
    // A reset must not sign the user in, so both the stored record and the login flag have to stay
    // absent.
    expect(readUserLoginData()).toBeUndefined();
    expect(preferences.getBool('isLoginUser')).toBeUndefined();
  });

  // No failure is named for this row; the refusal comes from the number itself, which the fake
  // store does not know.
  test.each<[string, string, Arrangement, string]>([
    ['an unknown number', '5550009999', undefined, 'This mobile number is not registered'],
  ])('%s: one toast, no result', async (_, mobile, how, toast) => {
    const controller = put(NewPassAPIController);
    store.arrange('forget_password.php', how);
    const outcome = await store.observe(controller, () =>
      controller.newPasswordAPI('+91', mobile, 'Changed@123'),
    );
    expect(outcome).toMatchObject({ ended: 'none', toasts: [toast], updates: 0 });
  });

  // These failures reach the caller as a rejected promise, so the calling screen has to catch
  // them; no toast has told the user anything yet.
  test.each<[string, Arrangement]>([
    ['status 500 with JSON', 'http500Json'],
    ['no connection', 'drop'],
    ['an HTML page with status 200', 'html200'],
  ])('%s: the call rejects without a toast', async (_, how) => {
    const controller = put(NewPassAPIController);
    store.arrange('forget_password.php', how);
    const outcome = await store.observe(controller, () =>
      controller.newPasswordAPI('+91', '9876543210', 'Changed@123'),
    );
    expect(outcome).toMatchObject({ ended: 'rejected', toasts: [] });
  });
});

test('sends mobile, ccode, password in order; the logs hide the new password', async () => {
  await put(NewPassAPIController).newPasswordAPI('+91', '9876543210', 'Changed@123');
  // Comparing the whole text fixes the key order too, which follows the body literal and not the
  // order of the arguments.
  expect(store.sent[0]?.body).toBe(
    '{"mobile":"9876543210","ccode":"+91","password":"Changed@123"}',
  );
  expect(store.logLines[0]).toBe(
    '||------------------------------------>  Forget Password Body :- {"mobile":"9876543210","ccode":"+91","password":"[hidden]"}',
  );
  expect(
    store.logLines[1]?.startsWith(
      '||------------------------------------>  Forget password Response :-  {',
    ),
  ).toBe(true);
});
