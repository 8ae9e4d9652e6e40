import { describe, expect, test, vi } from 'vitest';
import { put } from '@/platform/controllers';
import { storeApiPerTest, type Arrangement } from '@/testing/storeApiFetch';
import { NotificationController } from './NotificationController';

vi.mock('@/platform/toast');

const store = storeApiPerTest();

describe('notificationAPI outcomes', () => {
  test('success keeps the notifications with their dates, ends loading, notifies once', async () => {
    const controller = put(NotificationController);
    const outcome = await store.observe(controller, () => controller.notificationAPI('1'));
    expect(outcome).toMatchObject({ ended: 'answer', toasts: [], updates: 1 });
    expect(controller.isLoading).toBe(false);
    expect(controller.notificationModel?.notificationData[0]?.datetime).toMatchObject({
      year: 2026,
      month: 12,
    });
  });

  test.each<[string, Arrangement, string[]]>([
    ['a refusal', 'refused', ['Something went wrong']],
    ['status 500 with JSON', 'http500Json', []],
  ])('%s: toasts %j, nothing kept', async (_, how, toasts) => {
    const controller = put(NotificationController);
    store.arrange('notification.php', how);
    const outcome = await store.observe(controller, () => controller.notificationAPI('1'));
    expect(outcome).toMatchObject({ ended: 'none', toasts, updates: 0 });
    expect(controller.isLoading).toBe(true);
    expect(controller.notificationModel).toBeUndefined();
  });

  test.each<[string, Arrangement]>([
    ['no connection', 'drop'],
    ['an HTML error page', 'http500Html'],
    ['values of the wrong types', 'wrongTypes'],
  ])('%s: the call rejects without a toast', async (_, how) => {
    const controller = put(NotificationController);
    store.arrange('notification.php', how);
    const outcome = await store.observe(controller, () => controller.notificationAPI('1'));
    expect(outcome).toMatchObject({ ended: 'rejected', toasts: [], updates: 0 });
  });
});

test('posts the uid and logs only the answer', async () => {
  await put(NotificationController).notificationAPI('1');
  expect(store.sent[0]?.body).toBe('{"uid":"1"}');
  expect(store.logLines).toHaveLength(1);
  expect(store.logLines[0]).toMatch(
    /^\|\|-------------------------------> Notification List API Response :- \{/,
  );
});
