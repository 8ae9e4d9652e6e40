/*
 * Checks updateProfileAPI by how the call ends and by what is left in the stored user record. A
 * success stores the record the store sends back, a refusal leaves the earlier record alone, and a
 * broken answer rejects with nothing written. The last test pins the exact request body and shows
 * that the password is masked in the request log.
 */
import { knownUsers } from 'store-api';
import { describe, expect, test, vi } from 'vitest';
import { put } from '@/platform/controllers';
import { preferences } from '@/platform/storage/preferences';
import { storeApiPerTest, type Arrangement } from '@/testing/storeApiFetch';
import { readStoredUser, writeUserLogin } from '@/session/storedSignIn';
import { UpdateProfileController } from './UpdateProfileController';

vi.mock('@/platform/toast');

const store = storeApiPerTest();
const { password } = knownUsers.regular;
const storedBefore = { id: '1', name: 'Mira Holloway', email: 'mira.holloway@example.com' };

describe('updateProfileAPI outcomes', () => {
  test('success stores the updated record and notifies once', async () => {
    const controller = put(UpdateProfileController);
    const outcome = await store.observe(controller, () =>
      controller.updateProfileAPI('mira.h@example.com', 'Mira H', password, '1'),
    );
    expect(outcome).toMatchObject({ ended: 'answer', toasts: [], updates: 1 });
    expect(readStoredUser()).toMatchObject({
      id: '1',
      name: 'Mira H',
      email: 'mira.h@example.com',
    });
  });

  // The first case arranges no special answer: the password 'not-it' differs from the known
  // user's, and that is enough for the simulated store to turn the edit down.
  test.each<[string, string, Arrangement]>([
    ['a wrong current password', 'not-it', undefined],
    ['a refusal', password, 'refused'],
  ])('%s: silent, no result, the stored record unchanged', async (_, typed, how) => {
    // A record must be in place first, or "unchanged" could not be told from "never written".
    await writeUserLogin(storedBefore);
    const controller = put(UpdateProfileController);
    store.arrange('profile_edit.php', how);
    const outcome = await store.observe(controller, () =>
      controller.updateProfileAPI('new@example.com', 'New', typed, '1'),
    );
    expect(outcome).toMatchObject({ ended: 'none', toasts: [], updates: 0 });
    expect(readStoredUser()).toEqual(storedBefore);
  });

  // The two status 500 cases stop at different steps: the HTML page fails to parse, while the JSON
  // one parses and is then stopped by requireStatusOk.
  test.each<[string, Arrangement]>([
    ['no connection', 'drop'],
    ['an HTML error page', 'http500Html'],
    ['status 500 with JSON', 'http500Json'],
  ])('%s: the call rejects without a toast', async (_, how) => {
    const controller = put(UpdateProfileController);
    store.arrange('profile_edit.php', how);
    const outcome = await store.observe(controller, () =>
      controller.updateProfileAPI('new@example.com', 'New', password, '1'),
    );
    expect(outcome).toMatchObject({ ended: 'rejected', toasts: [] });
    expect(preferences.getString('userLoginData')).toBeUndefined();
  });
});

test('sends uid, name, email, password in order; the logs hide the password', async () => {
  await put(UpdateProfileController).updateProfileAPI('m@example.com', 'Mira', password, '1');
  // Compared as text rather than as an object so that the key order counts too.
  expect(store.sent[0]?.body).toBe(
    `{"uid":"1","name":"Mira","email":"m@example.com","password":"${password}"}`,
  );
  expect(store.logLines[0]).toBe(
    '||------------------------------------> Update Profile API Body :- {"uid":"1","name":"Mira","email":"m@example.com","password":"[hidden]"}',
  );
  expect(
    store.logLines[1]?.startsWith(
      '||------------------------------------> Update Profile API Response :- {',
    ),
  ).toBe(true);
});
