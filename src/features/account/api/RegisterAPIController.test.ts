/*
 * Checks registration against a fake store API, including what a successful call leaves in the
 * device's storage. A success must sign the user in and send one update, a refusal must show one
 * toast and store nothing, and a transport failure must reject without a toast. The last test pins
 * the request text and keeps the password out of the logs.
 */
import { describe, expect, test, vi } from 'vitest';
import { put } from '@/platform/controllers';
import { preferences } from '@/platform/storage/preferences';
import { aJsonAnswer, anEnvelope } from '@/testing/answers';
import { storeApiPerTest, type Arrangement } from '@/testing/storeApiFetch';
import { readStoredUser, readUserLoginData, readUserPassword } from '@/session/storedSignIn';
import { RegisterAPIController } from './RegisterAPIController';

// The mock is hoisted above the imports, so the controller never loads the real toast module here.
vi.mock('@/platform/toast');

const store = storeApiPerTest();
/**
 * The order is that of registerAPI's parameters: country code, email, name, password, mobile,
 * rcode. "as const" makes it a tuple of fixed length, which TypeScript needs to accept the spread
 * into six parameters.
 */
const newcomer = ['+91', 'ira@example.com', 'Ira Vance', 'Fresh@123', '5550001111', ''] as const;

describe('registerAPI outcomes', () => {
  test('success signs in: record, password, "isLoginUser" true and the name as JSON text', async () => {
    const controller = put(RegisterAPIController);
    const outcome = await store.observe(controller, () => controller.registerAPI(...newcomer));
    expect(outcome).toMatchObject({ ended: 'answer', toasts: [], updates: 1 });
    expect(readStoredUser()).toMatchObject({ name: 'Ira Vance', mobile: '5550001111' });
    // The password is kept apart from the user record, so the record's text must not contain it,
    // while readUserPassword must still return it.
    expect(readUserLoginData()).not.toContain('Fresh@123');
    await expect(readUserPassword()).resolves.toBe('Fresh@123');
    expect(preferences.getBool('isLoginUser')).toBe(true);
    // The name is stored through JSON.stringify, so the quotes belong to the value: the nine
    // characters of Ira Vance become eleven. Code that reads it has to parse it first.
    expect(preferences.getString('name')).toBe('"Ira Vance"');
    // Registration leaves the guest flag untouched, so on fresh storage it stays unset and does
    // not become false.
    expect(preferences.getBool('isGuest')).toBeUndefined();
  });

  test('an answer without a top-level name stores the text "null"', async () => {
    // This answer replaces the store's normal one and has a user record but no name beside it; the
    // name inside UserLogin would not be used in its place.
    store.answerOnce('reg_user.php', aJsonAnswer(anEnvelope({ UserLogin: { id: '8' } })));
    await put(RegisterAPIController).registerAPI(...newcomer);
    expect(preferences.getString('name')).toBe('null');
    expect(readStoredUser()).toEqual({ id: '8' });
  });

  test.each<[string, Arrangement, string]>([
    ['a refusal', 'refused', 'The store could not handle this request right now'],
  ])('%s: one toast, nothing stored', async (_, how, toast) => {
    const controller = put(RegisterAPIController);
    store.arrange('reg_user.php', how);
    const outcome = await store.observe(controller, () => controller.registerAPI(...newcomer));
    expect(outcome).toMatchObject({ ended: 'none', toasts: [toast], updates: 0 });
    expect(readUserLoginData()).toBeUndefined();
    expect(preferences.getBool('isLoginUser')).toBeUndefined();
  });

  // The fake store already knows this mobile number, so the refusal comes from the data and its
  // own message has to reach the toast.
  test('an already registered number is refused with the server text', async () => {
    const controller = put(RegisterAPIController);
    const outcome = await store.observe(controller, () =>
      controller.registerAPI('+91', 'x@example.com', 'X', 'Fresh@123', '9876543210', ''),
    );
    expect(outcome.toasts).toEqual(['This mobile number is already registered']);
  });

  // A caller must handle these as exceptions, unlike a refusal, which resolves to undefined.
  test.each<[string, Arrangement]>([
    ['status 500 with JSON', 'http500Json'],
    ['no connection', 'drop'],
    ['an empty answer', 'empty200'],
  ])('%s: the call rejects without a toast', async (_, how) => {
    const controller = put(RegisterAPIController);
    store.arrange('reg_user.php', how);
    const outcome = await store.observe(controller, () => controller.registerAPI(...newcomer));
    expect(outcome).toMatchObject({ ended: 'rejected', toasts: [] });
  });
});

test('sends the six keys in order and hides the password in both log lines', async () => {
  await put(RegisterAPIController).registerAPI(...newcomer);
  expect(store.sent[0]?.body).toBe(
    '{"name":"Ira Vance","mobile":"5550001111","email":"ira@example.com","password":"Fresh@123","rcode":"","ccode":"+91"}',
  );
  expect(
    store.logLines[0]?.startsWith('||------------------------------------> Register API Body :- '),
  ).toBe(true);
  expect(
    store.logLines[1]?.startsWith(
      '||------------------------------------> Register API Response :- ',
    ),
  ).toBe(true);
  // The lines are joined so that one check covers the request body, the answer and anything else
  // that was logged.
  expect(store.logLines.join('\n')).not.toContain('Fresh@123');
});
