/*
 * Follows a registration through its whole sequence against a fake store API: number check,
 * address check, SMS settings, then either a code send or the registration itself. One helper
 * builds the controllers, runs the chain with a valid form unless told otherwise, and returns the
 * end together with the controllers. Tests change one answer or one field at a time and compare
 * the end, the endpoints called and the messages shown. Because each request waits for the one
 * before, the endpoint list shows exactly how far the chain came.
 */
import { knownUsers, type FaultMode } from 'store-api';
import { describe, expect, it, vi } from 'vitest';
import { MessageOTPController } from './api/MessageOTPController';
import { MobileCheckAPIController } from '@/kit/api/MobileCheckAPIController';
import { RegisterAPIController } from './api/RegisterAPIController';
import { SmsTypeController } from './api/SmsTypeController';
import { TwiloOTPController } from './api/TwiloOTPController';
import { put } from '@/platform/controllers';
import { StoreCallChannel } from '@/platform/StoreCallChannel';
import { preferences } from '@/platform/storage/preferences';
import { showSnackBar } from '@/platform/snackBar';
import { showToast } from '@/platform/toast';
import { aJsonAnswer, anEnvelope } from '@/testing/answers';
import { storeApiPerTest, type Arrangement } from '@/testing/storeApiFetch';
import { readStoredUser } from '@/session/storedSignIn';
import {
  runRegistrationChain,
  type RegistrationEnd,
  type RegistrationForm,
} from './registrationChain';

vi.mock('@/platform/toast');
vi.mock('@/platform/snackBar');

const store = storeApiPerTest();

/**
 * Quotes, tags, an accent and an emoji are there to show that the values reach the store and the
 * stored user unchanged.
 */
const newcomer: RegistrationForm = {
  name: 'Tovah "Tess" <b>Lindqvist</b>',
  mobile: '9000012345',
  email: 'tess@example.com',
  password: 'Séance🔒 pass',
  referralCode: '',
  countryCode: '+91',
};

function controllers() {
  return {
    mobileCheck: put(MobileCheckAPIController),
    register: put(RegisterAPIController),
    messageOtp: put(MessageOTPController),
    twiloOtp: put(TwiloOTPController),
    smsType: put(SmsTypeController),
  };
}

function register(form: RegistrationForm = newcomer) {
  const used = controllers();
  return runRegistrationChain(new StoreCallChannel({ reportsFailure: true }).run, used, form).then(
    (end) => ({
      end,
      used,
    }),
  );
}

/**
 * The file name at the end of each URL, in the order the requests were sent.
 */
const endpointsCalled = () => store.sent.map((request) => request.url.split('/').at(-1));
/** The toasts and then the snack bars shown. */
const toasts = () => [
  ...vi.mocked(showToast).mock.calls.map(([message]) => message),
  ...vi.mocked(showSnackBar).mock.calls.map(([, message]) => message),
];

describe('the registration chain: the two availability checks', () => {
  // The columns are the title, the changed fields, the answer of mobile_check.php, the endpoints
  // expected and the messages expected. An undefined answer leaves the fake to decide from its
  // known users. The address row needs two calls, as its number is free and only the second check
  // refuses. The last row has no message in its answer, so the general text is shown.
  it.each<[string, Partial<RegistrationForm>, Arrangement, string[], string[]]>([
    [
      'a number that has an account',
      { mobile: knownUsers.regular.mobile },
      undefined,
      ['mobile_check.php'],
      ['This mobile number is already registered'],
    ],
    [
      'an address that has an account, in other letter case',
      { email: knownUsers.regular.email.toUpperCase() },
      undefined,
      ['mobile_check.php', 'mobile_check.php'],
      ['This e-mail address is already registered'],
    ],
    [
      'a number check of status 500',
      {},
      'http500Json',
      ['mobile_check.php'],
      ['Something went wrong'],
    ],
    [
      'a number check without connection',
      {},
      'drop',
      ['mobile_check.php'],
      ['Something went wrong'],
    ],
    [
      'a number check that is no JSON',
      {},
      'html200',
      ['mobile_check.php'],
      ['Something went wrong'],
    ],
    [
      'a number check refused without a reason',
      {},
      aJsonAnswer({ ResponseCode: '200', Result: 'false' }),
      ['mobile_check.php'],
      ['Something went wrong'],
    ],
  ])('%s stops the chain', async (_, change, answer, called, shown) => {
    store.arrange('mobile_check.php', answer);
    const { end } = await register({ ...newcomer, ...change });
    expect(end).toEqual({ kind: 'stopped' });
    expect(endpointsCalled()).toEqual(called);
    expect(toasts()).toEqual(shown);
  });

  it('checks the number with its dial code, then the address alone', async () => {
    store.api.setSmsSettings({ smsType: 'Msg91', otpAuth: 'Yes' });
    // Three spaces pass the check for empty fields, which compares with '' and does not trim, and
    // they are sent as typed.
    await register({ ...newcomer, email: '   ' });
    expect(store.sent.slice(0, 2).map((request) => request.body)).toEqual([
      '{"mobile":"9000012345","ccode":"+91","email":""}',
      '{"mobile":"","ccode":"","email":"   "}',
    ]);
  });

  // Just these four fields are required; the newcomer's referral code is empty in every test and
  // does not stop the chain.
  it.each([['name'], ['mobile'], ['email'], ['password']] as const)(
    'an empty %s sends nothing',
    async (field) => {
      const { end } = await register({ ...newcomer, [field]: '' });
      expect(end).toEqual({ kind: 'incomplete' });
      expect(store.sent).toEqual([]);
    },
  );
});

describe('the registration chain: SMS settings and the code send', () => {
  const checksAndSettings = ['mobile_check.php', 'mobile_check.php', 'sms_type.php'];

  // Both settings are compared exactly. "Msg91" alone picks msg_otp.php, and any other type, even
  // "msg91", goes to twilio_otp.php. Likewise only "Yes" asks for a code: "yes" registers at once.
  it.each<[string, string, string, object]>([
    ['Msg91', 'Yes', 'msg_otp.php', { kind: 'codeSent', byMsg91: true, code: '000042' }],
    ['Twilio', 'Yes', 'twilio_otp.php', { kind: 'codeSent', byMsg91: false, code: '000042' }],
    ['msg91', 'Yes', 'twilio_otp.php', { kind: 'codeSent', byMsg91: false, code: '000042' }],
    ['Textlocal', 'Yes', 'twilio_otp.php', { kind: 'codeSent', byMsg91: false, code: '000042' }],
    ['Msg91', 'yes', 'reg_user.php', { kind: 'registered' }],
    ['Twilio', 'No', 'reg_user.php', { kind: 'registered' }],
  ])('SMS type %s with otp_auth %s goes to %s', async (smsType, otpAuth, next, expected) => {
    store.api.setSmsSettings({ smsType, otpAuth });
    // Both senders are given the same answer, so only the endpoint list and byMsg91 tell which one
    // was used. The code 42 comes back as "000042".
    store.answerOnce('msg_otp.php', aJsonAnswer(anEnvelope({ otp: 42 })));
    store.answerOnce('twilio_otp.php', aJsonAnswer(anEnvelope({ otp: 42 })));
    const { end, used } = await register();
    expect(end).toEqual(expected);
    expect(endpointsCalled()).toEqual([...checksAndSettings, next]);
    expect(toasts()).toEqual([]);
    // The code lives only in what the chain hands on: the senders keep no model of it.
    expect(used.messageOtp.messageOtpModel).toBeUndefined();
    expect(used.twiloOtp.twiloOtpModel).toBeUndefined();
  });

  it('sends the national number alone to the code sender', async () => {
    await register();
    // The dial code went out with the number check and is not repeated here.
    expect(store.sent.at(-1)?.body).toBe('{"mobile":"9000012345"}');
  });

  it.each<[string, FaultMode, RegistrationEnd, string[]]>([
    [
      'refused',
      'refused',
      { kind: 'codeNotSent', message: 'The store could not handle this request right now' },
      [],
    ],
    ['of status 500', 'http500Json', { kind: 'stopped' }, ['Something went wrong']],
    ['without connection', 'drop', { kind: 'stopped' }, ['Something went wrong']],
    ['that is no JSON', 'empty200', { kind: 'stopped' }, ['Something went wrong']],
  ])(
    'a code send %s opens no code screen and says why, once',
    async (_, fault, expected, shown) => {
      // No SMS settings are set here, so the test relies on the fake's own ones leading to
      // msg_otp.php.
      store.arrange('msg_otp.php', fault);
      const { end } = await register();
      expect(end).toEqual(expected);
      expect(toasts()).toEqual(shown);
    },
  );

  // The text "4242" is read as a number first and then filled up to six digits, the same path a
  // numeric code takes.
  it('a code sent as a text is the code to expect', async () => {
    store.answerOnce('msg_otp.php', aJsonAnswer(anEnvelope({ otp: '4242' })));
    expect((await register()).end).toMatchObject({ kind: 'codeSent', code: '004242' });
  });

  it('a failed send after a good one never hands on the older code', async () => {
    store.answerOnce('msg_otp.php', aJsonAnswer(anEnvelope({ otp: 424242 })));
    expect((await register()).end).toMatchObject({ kind: 'codeSent', code: '424242' });
    // The second run passes the checks and settings again and fails only at the send, the one
    // point where the older code could slip through.
    store.arrange('msg_otp.php', 'refused');
    expect((await register()).end).toMatchObject({ kind: 'codeNotSent' });
  });

  // For refused settings the chain stops without a message of its own, so the store's reason
  // expected here comes from the settings call beneath it.
  it.each<[string, FaultMode, string[]]>([
    ['refused', 'refused', ['The store could not handle this request right now']],
    ['of status 500', 'http500Json', ['Something went wrong']],
    ['without connection', 'drop', ['Something went wrong']],
  ])('SMS settings %s stop the chain', async (_, fault, shown) => {
    store.arrange('sms_type.php', fault);
    const { end } = await register();
    expect(end).toEqual({ kind: 'stopped' });
    expect(endpointsCalled()).toEqual(checksAndSettings);
    expect(toasts()).toEqual(shown);
  });
});

describe('the registration chain: registering without a code', () => {
  it('stores the account, "isLoginUser" true and "isGuest" false', async () => {
    // Any otp_auth other than "Yes" skips the code, which is what makes reg_user.php the last
    // request.
    store.api.setSmsSettings({ smsType: 'Twilio', otpAuth: 'No' });
    const { end } = await register();
    expect(end).toEqual({ kind: 'registered' });
    // The body is compared as text, so the order of the keys counts too. The empty referral code
    // is still sent, and the dial code travels apart from the number.
    expect(store.sent.at(-1)?.body).toBe(
      JSON.stringify({
        name: newcomer.name,
        mobile: newcomer.mobile,
        email: newcomer.email,
        password: newcomer.password,
        rcode: '',
        ccode: '+91',
      }),
    );
    expect(readStoredUser()).toMatchObject({ mobile: newcomer.mobile, name: newcomer.name });
    expect(preferences.getBool('isLoginUser')).toBe(true);
    expect(preferences.getBool('isGuest')).toBe(false);
  });

  // As with the settings, the chain adds no message when the store refuses; the registration call
  // shows the reason.
  it.each<[string, FaultMode, string[]]>([
    ['refused', 'refused', ['The store could not handle this request right now']],
    ['of status 500', 'http500Json', ['Something went wrong']],
    ['without connection', 'drop', ['Something went wrong']],
  ])('a registration %s stores nothing', async (_, fault, shown) => {
    store.api.setSmsSettings({ smsType: 'Twilio', otpAuth: 'No' });
    store.arrange('reg_user.php', fault);
    const { end } = await register();
    expect(end).toEqual({ kind: 'stopped' });
    expect(toasts()).toEqual(shown);
    expect(readStoredUser()).toBeUndefined();
    // Undefined and not false: the sign-in flags are written only after a registered end, so a
    // failure must leave the key unset.
    expect(preferences.getBool('isGuest')).toBeUndefined();
  });

  it('logs no password', async () => {
    // Without a code the chain reaches reg_user.php, the request that carries the password; with
    // one it would end before and prove nothing.
    store.api.setSmsSettings({ smsType: 'Twilio', otpAuth: 'No' });
    await register();
    expect(store.logLines.join('\n')).not.toContain(newcomer.password);
  });
});
