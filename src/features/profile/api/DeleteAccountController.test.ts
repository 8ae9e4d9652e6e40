/*
 * Checks the three ways an account deletion call can end: with an answer that is kept, with no
 * result and a toast, or with a rejection and no toast. Each outcome test puts a controller in
 * place and runs the call inside store.observe, which reports the ending, the toasts and the
 * number of updates.
 */
import { describe, expect, test, vi } from 'vitest';
import { put } from '@/platform/controllers';
import { storeApiPerTest, type Arrangement } from '@/testing/storeApiFetch';
import { readStoredUser, writeUserLogin } from '@/session/storedSignIn';
import { DeleteAccountController } from './DeleteAccountController';

vi.mock('@/platform/toast');

const store = storeApiPerTest();

describe('deleteAccountListAPI outcomes', () => {
  test('success keeps the answer and notifies once; the device state is left to the caller', async () => {
    // A record is stored first so that the last check can show the call left it alone.
    await writeUserLogin({ id: '3', name: 'Anya Selwyn' });
    const controller = put(DeleteAccountController);
    const outcome = await store.observe(controller, () => controller.deleteAccountListAPI('3'));
    expect(outcome).toMatchObject({ ended: 'answer', toasts: [], updates: 1 });
    expect(controller.deleteAccountModel?.result).toBe('true');
    expect(readStoredUser()).toEqual({ id: '3', name: 'Anya Selwyn' });
  });

  // The unknown user has nothing arranged, so its message comes from the stub's usual reply to id
  // 999. Both cases resolve without a result, and the controller keeps no model.
  test.each<[string, string, Arrangement, string[]]>([
    ['an unknown user', '999', undefined, ['User not found']],
    ['a refusal', '3', 'refused', ['The store could not handle this request right now']],
  ])('%s: toasts %j, no result', async (_, uid, how, toasts) => {
    const controller = put(DeleteAccountController);
    store.arrange('acc_delete.php', how);
    const outcome = await store.observe(controller, () => controller.deleteAccountListAPI(uid));
    expect(outcome).toMatchObject({ ended: 'none', toasts, updates: 0 });
    expect(controller.deleteAccountModel).toBeUndefined();
  });

  // Here the promise rejects and no message has been shown, so telling the user is up to the
  // caller.
  test.each<[string, Arrangement]>([
    ['no connection', 'drop'],
    ['an empty answer', 'empty200'],
    ['status 500 with JSON', 'http500Json'],
  ])('%s: the call rejects without a toast', async (_, how) => {
    const controller = put(DeleteAccountController);
    store.arrange('acc_delete.php', how);
    const outcome = await store.observe(controller, () => controller.deleteAccountListAPI('3'));
    expect(outcome).toMatchObject({ ended: 'rejected', toasts: [] });
  });
});

test('an accepted deletion whose values have other types still counts', async () => {
  const controller = put(DeleteAccountController);
  store.arrange('acc_delete.php', 'wrongTypes');
  const outcome = await store.observe(controller, () => controller.deleteAccountListAPI('3'));
  expect(outcome).toMatchObject({ ended: 'answer', toasts: [], updates: 1 });
  // Both values are read as strings whatever type they arrived in, so callers can go on comparing
  // with 'true'.
  expect(controller.deleteAccountModel).toMatchObject({ result: 'true', responseCode: '200' });
});

test('posts the uid and logs only the answer', async () => {
  await put(DeleteAccountController).deleteAccountListAPI('3');
  expect(store.sent[0]?.body).toBe('{"uid":"3"}');
  // The whole log is compared, so an added line, such as one with the request's uid, would fail
  // the test.
  expect(store.logLines).toEqual([
    '||------------------------------> Delete Account API Response :- {"ResponseCode":"200","Result":"true","ResponseMsg":"Account deleted successfully"}',
  ]);
});
