/*
 * Exercises the sending of a fresh code, which first asks the store for its SMS settings and then
 * calls the sender they name. One helper runs it for a fixed number, and another lists the sender
 * endpoints reached. Faults are placed either on the settings or on the sender, since the two lead
 * to different ends.
 */
import type { FaultMode } from 'store-api';
import { describe, expect, it, vi } from 'vitest';
import { MessageOTPController } from './api/MessageOTPController';
import { SmsTypeController } from './api/SmsTypeController';
import { TwiloOTPController } from './api/TwiloOTPController';
import { put } from '@/platform/controllers';
import { StoreCallChannel } from '@/platform/StoreCallChannel';
import { aJsonAnswer, anEnvelope } from '@/testing/answers';
import { storeApiPerTest } from '@/testing/storeApiFetch';
import type { CodeSend } from './sendOneTimeCode';
import { resendCode } from './resendCode';

vi.mock('@/platform/toast');

const store = storeApiPerTest();

function resend() {
  const controllers = {
    smsType: put(SmsTypeController),
    messageOtp: put(MessageOTPController),
    twiloOtp: put(TwiloOTPController),
  };
  return resendCode(new StoreCallChannel().run, controllers, '9000012345');
}

/**
 * The settings request is left out, so an empty list means that no code was asked for.
 */
const senderCalled = () =>
  store.sent
    .map((request) => request.url.split('/').at(-1))
    .filter((file) => file !== 'sms_type.php');

describe('resending the code', () => {
  // otp_auth is "No" here and the code still goes out, unlike in a registration.
  it.each([
    ['Msg91', 'msg_otp.php'],
    ['Twilio', 'twilio_otp.php'],
  ])('follows the SMS type %s, whatever otp_auth says', async (smsType, sender) => {
    store.api.setSmsSettings({ smsType, otpAuth: 'No' });
    store.answerOnce(sender, aJsonAnswer(anEnvelope({ otp: 7 })));
    expect(await resend()).toEqual({ kind: 'sent', code: '000007' });
    expect(senderCalled()).toEqual([sender]);
  });

  // An unknown type sends nothing, whereas a registration would fall back to twilio_otp.php.
  it.each(['msg91', 'Textlocal', ''])('sends nothing for the SMS type "%s"', async (smsType) => {
    store.api.setSmsSettings({ smsType, otpAuth: 'Yes' });
    expect(await resend()).toEqual({ kind: 'notSent' });
    expect(senderCalled()).toEqual([]);
  });

  it.each<[string, FaultMode]>([
    ['refused', 'refused'],
    ['of status 500', 'http500Json'],
    ['without connection', 'drop'],
  ])('SMS settings %s send nothing', async (_, fault) => {
    store.arrange('sms_type.php', fault);
    expect(await resend()).toEqual({ kind: 'notSent' });
    expect(senderCalled()).toEqual([]);
  });

  // Success rests on the answer's result and not on a code being present.
  it('a send without a code in its answer gives no code to expect', async () => {
    store.answerOnce('msg_otp.php', aJsonAnswer(anEnvelope()));
    expect(await resend()).toEqual({ kind: 'sent', code: undefined });
  });

  // A refusal by the store ends as "failed"; a lost connection or an error status ends as
  // "storeFailed".
  it.each<[string, FaultMode, CodeSend['kind']]>([
    ['refused', 'refused', 'failed'],
    ['without connection', 'drop', 'storeFailed'],
    ['of status 500', 'http500Json', 'storeFailed'],
  ])('a send %s fails', async (_, fault, kind) => {
    store.arrange('msg_otp.php', fault);
    expect(await resend()).toMatchObject({ kind });
  });
});
