/*
 * Drives the first step of a password reset against a fake store API, from the typed number
 * through the account check to the code send. Each test arranges the fake's answers, calls one
 * helper that runs the whole chain, and then compares three things: the end the chain reports, the
 * endpoints called in order, and the messages shown. Arrangements must come before the run they
 * are meant for, since the chain sends its requests as soon as it starts.
 */
import { knownUsers, type FaultMode } from 'store-api';
import { describe, expect, it, vi } from 'vitest';
import { MessageOTPController } from './api/MessageOTPController';
import { MobileCheckAPIController } from '@/kit/api/MobileCheckAPIController';
import { put } from '@/platform/controllers';
import { StoreCallChannel } from '@/platform/StoreCallChannel';
import { showSnackBar } from '@/platform/snackBar';
import { showToast } from '@/platform/toast';
import { aJsonAnswer, anEnvelope } from '@/testing/answers';
import { storeApiPerTest } from '@/testing/storeApiFetch';
import { runPasswordResetChain, type PasswordResetEnd } from './passwordResetChain';

vi.mock('@/platform/toast');
vi.mock('@/platform/snackBar');

const store = storeApiPerTest();
const { mobile, ccode } = knownUsers.regular;

/**
 * The channel is told to report failures, which is where the "Something went wrong" messages
 * expected below come from. The controllers are returned with the end, so a test can see what they
 * still hold.
 */
function reset(typed: string = mobile) {
  const mobileCheck = put(MobileCheckAPIController);
  const messageOtp = put(MessageOTPController);
  return runPasswordResetChain(
    new StoreCallChannel({ reportsFailure: true }).run,
    mobileCheck,
    messageOtp,
    ccode,
    typed,
  ).then((end) => ({ end, mobileCheck, messageOtp }));
}

/**
 * Keeps the last path segment, so ".../api/msg_otp.php" becomes "msg_otp.php"; the list is in
 * sending order.
 */
const endpointsCalled = () => store.sent.map((request) => request.url.split('/').at(-1));
/** The toasts and then the snack bars shown. */
const toasts = () => [
  ...vi.mocked(showToast).mock.calls.map(([message]) => message),
  ...vi.mocked(showSnackBar).mock.calls.map(([, message]) => message),
];

describe('the password reset chain', () => {
  it('a registered number gets a code through msg_otp.php, whatever the SMS type', async () => {
    // Twilio is set on purpose: the reset must ignore it, and the endpoint list below has neither
    // sms_type.php nor twilio_otp.php.
    store.api.setSmsSettings({ smsType: 'Twilio', otpAuth: 'Yes' });
    store.answerOnce('msg_otp.php', aJsonAnswer(anEnvelope({ otp: 123 })));
    const { end, messageOtp } = await reset();
    // The number 123 is handed on as six digits, filled with zeros from the left.
    expect(end).toEqual({ kind: 'codeSent', code: '000123' });
    expect(endpointsCalled()).toEqual(['mobile_check.php', 'msg_otp.php']);
    expect(store.sent[0]?.body).toBe(`{"mobile":"${mobile}","ccode":"+91","email":""}`);
    expect(messageOtp.messageOtpModel).toBeUndefined();
  });

  it('a number without an account sends no code', async () => {
    const { end } = await reset('9000012345');
    expect(end).toEqual({ kind: 'unknownNumber' });
    expect(endpointsCalled()).toEqual(['mobile_check.php']);
  });

  it('no number sends nothing', async () => {
    const { end } = await reset('');
    expect(end).toEqual({ kind: 'noNumber' });
    expect(store.sent).toEqual([]);
  });

  // Only "Result" "false" means that an account exists, so the refused row goes on to the code
  // send. Its code is the fake's own, hence the partial match on the kind.
  it.each<[string, FaultMode, object, string[]]>([
    ['of status 500', 'http500Json', { kind: 'stopped' }, ['Something went wrong']],
    ['without connection', 'drop', { kind: 'stopped' }, ['Something went wrong']],
    ['that is no JSON', 'html200', { kind: 'stopped' }, ['Something went wrong']],
    ['refused, which reads as "an account uses it"', 'refused', { kind: 'codeSent' }, []],
  ])('a mobile check %s', async (_, fault, expected, shown) => {
    store.arrange('mobile_check.php', fault);
    const { end } = await reset();
    expect(end).toMatchObject(expected);
    expect(toasts()).toEqual(shown);
  });

  it.each<[string, FaultMode, PasswordResetEnd, string[]]>([
    [
      'refused',
      'refused',
      { kind: 'codeNotSent', message: 'The store could not handle this request right now' },
      [],
    ],
    ['of status 500', 'http500Json', { kind: 'stopped' }, ['Something went wrong']],
    ['without connection', 'drop', { kind: 'stopped' }, ['Something went wrong']],
  ])(
    'a code send %s says so once, and the code of an earlier send is gone',
    async (_, fault, expected, shown) => {
      // A first reset succeeds, so there is an older code that the second could hand on. The toast
      // calls are then cleared to count only those of the failing run, and the exact comparison of
      // the end would reject a leftover code.
      await reset();
      vi.mocked(showToast).mockClear();
      store.arrange('msg_otp.php', fault);
      const { end } = await reset();
      expect(end).toEqual(expected);
      expect(toasts()).toEqual(shown);
    },
  );

  it('logs the code sender’s answer without its code', async () => {
    store.answerOnce('msg_otp.php', aJsonAnswer(anEnvelope({ otp: 314159 })));
    await reset();
    // Matches one whole log line, including the prefix the chain passes to the sender; the check
    // after it searches all lines for the digits.
    expect(store.logLines).toContain(
      '======= value1 ===== {"ResponseCode":"200","Result":"true","ResponseMsg":"Done","otp":"[hidden]"}',
    );
    expect(store.logLines.join('\n')).not.toContain('314159');
  });
});
