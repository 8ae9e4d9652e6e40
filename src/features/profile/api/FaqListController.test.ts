/*
 * Checks what a caller of faqDataAPI can observe: how the call ended, the toasts shown, the number
 * of update notifications, the loading flag and the lines logged. The tests share one simulated
 * store; a test that needs something other than its usual answer arranges that for faq.php before
 * it calls the controller. The last test looks at the request itself and at the two log lines
 * around it.
 */
import { describe, expect, test, vi } from 'vitest';
import { put } from '@/platform/controllers';
import { aJsonAnswer, anEnvelope } from '@/testing/answers';
import { storeApiPerTest, type Arrangement } from '@/testing/storeApiFetch';
import { FaqListController } from './FaqListController';

// Vitest hoists this above the imports, so the controller under test gets the mocked toast module
// as well.
vi.mock('@/platform/toast');

const store = storeApiPerTest();

describe('faqDataAPI outcomes', () => {
  test('success keeps the questions, ends loading and notifies once', async () => {
    const controller = put(FaqListController);
    const outcome = await store.observe(controller, () => controller.faqDataAPI('1'));
    expect(outcome).toMatchObject({ ended: 'answer', toasts: [], updates: 1 });
    expect(controller.isLoading).toBe(false);
    expect(controller.faqModel?.faqData[0]?.question).toBe('How long does delivery take?');
  });

  test('an answer without "FaqData" succeeds with no questions', async () => {
    store.answerOnce('faq.php', aJsonAnswer(anEnvelope()));
    const controller = put(FaqListController);
    const outcome = await store.observe(controller, () => controller.faqDataAPI('1'));
    expect(outcome.ended).toBe('answer');
    expect(controller.faqModel?.faqData).toEqual([]);
  });

  test('a refusal: the server text as toast, loading kept', async () => {
    const controller = put(FaqListController);
    store.api.fail('faq.php', 'refused');
    const outcome = await store.observe(controller, () => controller.faqDataAPI('1'));
    expect(outcome).toMatchObject({
      ended: 'none',
      toasts: ['The store could not handle this request right now'],
      updates: 0,
    });
    // Loading ends on the success path alone, so a refused list stays in its loading state.
    expect(controller.isLoading).toBe(true);
  });

  // The 404 carries a Result of "false", yet no toast appears, because the status is checked
  // before the result.
  test.each<[string, Arrangement]>([
    ['status 500 with JSON', 'http500Json'],
    ['status 404 with JSON', aJsonAnswer(anEnvelope({ Result: 'false' }), { status: 404 })],
  ])('%s: no toast, "Your API is not Working" logged, loading kept', async (_, how) => {
    const controller = put(FaqListController);
    store.arrange('faq.php', how);
    const outcome = await store.observe(controller, () => controller.faqDataAPI('1'));
    expect(outcome).toMatchObject({ ended: 'none', toasts: [], updates: 0 });
    expect(store.logLines).toContain('Your API is not Working');
    expect(controller.isLoading).toBe(true);
  });

  // The HTML page rejects instead of logging a bad status because its text is parsed as JSON
  // before the status is looked at.
  test.each<[string, Arrangement]>([
    ['no connection', 'drop'],
    ['an HTML error page', 'http500Html'],
    ['values of the wrong types', 'wrongTypes'],
  ])('%s: the call rejects without a toast', async (_, how) => {
    const controller = put(FaqListController);
    store.arrange('faq.php', how);
    const outcome = await store.observe(controller, () => controller.faqDataAPI('1'));
    expect(outcome).toMatchObject({ ended: 'rejected', toasts: [] });
  });
});

test('a PUT with the JSON body and headers; both lines logged', async () => {
  await put(FaqListController).faqDataAPI('1');
  expect(store.sent[0]).toMatchObject({
    method: 'PUT',
    body: '{"uid":"1"}',
    headers: { 'content-type': 'application/json; charset=utf-8', accept: 'application/json' },
  });
  expect(store.logLines[0]).toBe(
    '||------------------------------------> FAQ List API Body {"uid":"1"}',
  );
  // Only the start is compared, since the answer's text follows on the same line.
  expect(
    store.logLines[1]?.startsWith(
      '||------------------------------------> FAQ List API Response {',
    ),
  ).toBe(true);
});
