import { describe, expect, test, vi } from 'vitest';
import { put } from '@/platform/controllers';
import { storeApiPerTest, type Arrangement } from '@/testing/storeApiFetch';
import { MobileCheckAPIController } from './MobileCheckAPIController';

vi.mock('@/platform/toast');

const store = storeApiPerTest();

describe('mobileCheakAPI outcomes', () => {
  test.each([
    ['a free number', '5550001111', 'true'],
    ['a registered number', '9876543210', 'false'],
  ])('%s: the answer is returned whatever "Result" says, no toast', async (_, mobile, result) => {
    const controller = put(MobileCheckAPIController);
    const outcome = await store.observe(controller, () =>
      controller.mobileCheakAPI('+91', '', mobile),
    );
    expect(outcome).toMatchObject({ ended: 'answer', toasts: [], updates: 1 });
    expect(outcome.value?.Result).toBe(result);
    expect(controller.isLoading).toBe(false);
  });

  test.each<[string, Arrangement]>([
    ['no connection', 'drop'],
    ['an HTML page with status 200', 'html200'],
    ['status 500 with JSON', 'http500Json'],
  ])('%s: the call rejects without a toast', async (_, how) => {
    const controller = put(MobileCheckAPIController);
    store.arrange('mobile_check.php', how);
    const outcome = await store.observe(controller, () =>
      controller.mobileCheakAPI('+91', '', '1'),
    );
    expect(outcome).toMatchObject({ ended: 'rejected', toasts: [] });
  });
});

test('sends mobile, ccode, email in that order and logs both lines', async () => {
  await put(MobileCheckAPIController).mobileCheakAPI('', 'mira.holloway@example.com', '');
  expect(store.sent[0]?.body).toBe('{"mobile":"","ccode":"","email":"mira.holloway@example.com"}');
  expect(store.logLines[0]).toBe(
    '||------------------------------------> Mobile Cheak API Body :- {"mobile":"","ccode":"","email":"mira.holloway@example.com"}',
  );
  expect(
    store.logLines[1]?.startsWith(
      '||------------------------------------> Mobile Cheak API Response :- ',
    ),
  ).toBe(true);
});
