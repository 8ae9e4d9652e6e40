/*
 * Checks how the SMS settings are fetched from a fake store API and kept on the controller. An
 * accepted answer must fill smsTypeModel and send one update; a refusal or a failed call must not
 * count as an answer. The later tests pin the request's form, the order of the log lines and the
 * tolerant reading of values with unexpected types.
 */
import { describe, expect, test, vi } from 'vitest';
import { put } from '@/platform/controllers';
import { storeApiPerTest, type Arrangement } from '@/testing/storeApiFetch';
import { SmsTypeController } from './SmsTypeController';

vi.mock('@/platform/toast');

const store = storeApiPerTest();

describe('smsTypeApi outcomes', () => {
  test('success keeps the provider and the code rule and notifies once', async () => {
    // The settings are changed before the call, so the later match proves that the model holds
    // what the server sent.
    store.api.setSmsSettings({ smsType: 'Twilio', otpAuth: 'No' });
    const controller = put(SmsTypeController);
    const outcome = await store.observe(controller, () => controller.smsTypeApi());
    expect(outcome).toMatchObject({ ended: 'answer', toasts: [], updates: 1 });
    expect(controller.smsTypeModel).toMatchObject({ smsType: 'Twilio', otpAuth: 'No' });
  });

  test.each<[string, Arrangement, string]>([
    ['a refusal', 'refused', 'The store could not handle this request right now'],
  ])('%s: one toast, nothing kept', async (_, how, toast) => {
    const controller = put(SmsTypeController);
    store.arrange('sms_type.php', how);
    const outcome = await store.observe(controller, () => controller.smsTypeApi());
    expect(outcome).toMatchObject({ ended: 'none', toasts: [toast], updates: 0 });
    // The controller returns before it assigns the model, so after a refused first call there is
    // still nothing to read.
    expect(controller.smsTypeModel).toBeUndefined();
  });

  // Neither case shows a toast, so a screen that needs the settings must deal with the rejection
  // itself.
  test.each<[string, Arrangement]>([
    ['no connection', 'drop'],
    ['status 500 with JSON', 'http500Json'],
  ])('%s: the call rejects without a toast', async (_, how) => {
    const controller = put(SmsTypeController);
    store.arrange('sms_type.php', how);
    const outcome = await store.observe(controller, () => controller.smsTypeApi());
    expect(outcome).toMatchObject({ ended: 'rejected', toasts: [] });
  });
});

test('a GET without a body; the answer is logged, then the address', async () => {
  await put(SmsTypeController).smsTypeApi();
  expect(store.sent[0]).toMatchObject({
    url: 'http://127.0.0.1:8787/api/sms_type.php',
    method: 'GET',
    body: '',
    headers: { 'content-type': 'application/json', accept: 'application/json' },
  });
  // The first line is the answer because the controller passes no request label; its own address
  // line follows once the request helper has returned.
  expect(
    store.logLines[0]?.startsWith(
      '||------------------------------------> SMS Type API Response :- {',
    ),
  ).toBe(true);
  expect(store.logLines[1]).toBe(
    '-------------------smstype url---------------http://127.0.0.1:8787/api/sms_type.php',
  );
});

// Odd value types must not turn a usable answer into a failure: the call still ends as an answer
// with one update.
test('settings whose values have other types are read in their text form', async () => {
  const controller = put(SmsTypeController);
  store.arrange('sms_type.php', 'wrongTypes');
  const outcome = await store.observe(controller, () => controller.smsTypeApi());
  expect(outcome).toMatchObject({ ended: 'answer', toasts: [], updates: 1 });
  // The response code is expected as the text "200" and not as a number, since the model declares
  // its fields as strings.
  expect(controller.smsTypeModel).toMatchObject({ responseCode: '200', smsType: 'Msg91' });
});
