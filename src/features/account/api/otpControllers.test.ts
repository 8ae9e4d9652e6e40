/*
 * Runs one set of tests over both controllers that ask the store to send a one-time code, with a
 * fake store API answering. Two small factories hide their different method and model names behind
 * one shape, so each test can send, observe the toasts and update notifications, and then look at
 * the model that was kept. The last test stands apart, because the log lines of the two
 * controllers differ.
 */
import { describe, expect, test, vi } from 'vitest';
import type { JsonObject } from '@/platform/jsonReaders';
import { put, type Controller } from '@/platform/controllers';
import { aJsonAnswer, anEnvelope } from '@/testing/answers';
import { storeApiPerTest, type Arrangement } from '@/testing/storeApiFetch';
import { MessageOTPController } from './MessageOTPController';
import { TwiloOTPController } from './TwiloOTPController';

vi.mock('@/platform/toast');

const store = storeApiPerTest();

interface CodeSender {
  readonly controller: Controller;
  send(mobile: string): Promise<JsonObject | undefined>;
  kept(): { readonly otp: number | undefined } | undefined;
}

function msg91(): CodeSender {
  const controller = put(MessageOTPController);
  return {
    controller,
    send: (mobile) => controller.msgOTPVerifyAPI(mobile),
    kept: () => controller.messageOtpModel,
  };
}

function twilio(): CodeSender {
  const controller = put(TwiloOTPController);
  return {
    controller,
    send: (mobile) => controller.twiloOTPVerifyAPI(mobile),
    kept: () => controller.twiloOtpModel,
  };
}

// Rows hold the factory and not a finished sender: the table is built while tests are collected,
// but a controller must be put inside the running test.
describe.each([
  ['msgOTPVerifyAPI', 'msg_otp.php', msg91],
  ['twiloOTPVerifyAPI', 'twilio_otp.php', twilio],
])('%s', (_, endpoint, createSender) => {
  test('success keeps the code and notifies once', async () => {
    const sender = createSender();
    const outcome = await store.observe(sender.controller, () => sender.send('9876543210'));
    expect(outcome).toMatchObject({ ended: 'answer', toasts: [], updates: 1 });
    expect(sender.kept()?.otp).toEqual(expect.any(Number));
  });

  test('status 200 with "Result" "false": returned unchanged, no toast, earlier code kept', async () => {
    const sender = createSender();
    // This first send succeeds and leaves a model behind, so the refusal below has something it
    // could wrongly replace.
    await sender.send('9876543210');
    const earlier = sender.kept();
    store.api.fail(endpoint, 'refused');
    const outcome = await store.observe(sender.controller, () => sender.send('9876543210'));
    expect(outcome).toMatchObject({ ended: 'answer', toasts: [], updates: 0 });
    expect(outcome.value).toMatchObject({ Result: 'false' });
    // Compares by reference, so even a new model with equal values would fail.
    expect(sender.kept()).toBe(earlier);
  });

  // The last row shows that the body alone does not decide: a positive envelope under status 201
  // still counts as a failure.
  test.each<[string, Arrangement]>([
    ['no connection', 'drop'],
    ['an HTML error page', 'http500Html'],
    ['status 500 with JSON', 'http500Json'],
    ['status 201 with "Result" "true"', aJsonAnswer(anEnvelope({ otp: 1 }), { status: 201 })],
  ])('%s: the call rejects without a toast, nothing kept', async (__, how) => {
    const sender = createSender();
    store.arrange(endpoint, how);
    const outcome = await store.observe(sender.controller, () => sender.send('9876543210'));
    expect(outcome).toMatchObject({ ended: 'rejected', toasts: [] });
    expect(sender.kept()).toBeUndefined();
  });

  test('a code given as a text is read as the number it holds', async () => {
    const sender = createSender();
    store.arrange(endpoint, 'wrongTypes');
    const outcome = await store.observe(sender.controller, () => sender.send('9876543210'));
    expect(outcome).toMatchObject({ ended: 'answer', toasts: [], updates: 1 });
    expect(sender.kept()?.otp).toEqual(expect.any(Number));
  });

  test('posts the mobile number; no log line shows the code', async () => {
    const sender = createSender();
    await sender.send('9876543210');
    expect(store.sent[0]?.body).toBe('{"mobile":"9876543210"}');
    const code = String(sender.kept()?.otp);
    expect(store.logLines.join('\n')).not.toContain(code);
    // Proves that the answer was logged with its code masked; the check above would also pass if
    // nothing had been logged.
    expect(store.logLines.join('\n')).toContain('"otp":"[hidden]"');
  });
});

test('each sender logs its own lines', async () => {
  await put(MessageOTPController).msgOTPVerifyAPI('9876543210');
  await put(TwiloOTPController).twiloOTPVerifyAPI('9876543210');
  // Cuts each line at its first brace or quote, so a prefix followed by {"mobile":...} is compared
  // as the prefix alone. The URL line has neither and stays whole. Comparing the full array also
  // fixes the order and number of lines.
  expect(store.logLines.map((line) => line.replace(/[{"].*$/, ''))).toEqual([
    '||------------------------------------> Message Otp API Body :- ',
    '||------------------------------------> Message Otp API Response :- ',
    '||------------------------------------> Twilo Otp API Response :- ',
    '-------------------twilo url---------------http://127.0.0.1:8787/api/twilio_otp.php',
  ]);
});
