/*
 * Answers the account requests: availability check, SMS settings, one-time codes, registration,
 * sign-in and password reset. A handler that takes a body first reads its text fields and passes
 * on the reader's answer if that fails, then makes its own checks and lookups. Accounts live in
 * the shared state, so a registration or a new password here is what a later sign-in is checked
 * against. Refusals are returned as ordinary answers, not thrown.
 */
import type { Endpoint, EndpointContext } from './Endpoint';
import { refusal, success } from './envelope';
import { findUserByMobile } from './findUserByMobile';
import type { JsonObject } from './JsonObject';
import { nextOtp } from './nextOtp';
import { hashPassword, verifyAccountPassword } from './passwordHash';
import { readTextFields } from './readTextFields';
import { userLoginRecord } from './userLoginRecord';

/**
 * Digits only, 4 to 15 of them. "+919000000001" fails because of the plus sign; the dial code
 * travels separately in ccode.
 */
const mobilePattern = /^[0-9]{4,15}$/;

function sameEmail(a: string, b: string): boolean {
  return a.trim().toLowerCase() === b.trim().toLowerCase();
}

/**
 * Serves both OTP endpoints. The number is checked for its form only and no account is looked up,
 * so this works before registration. The code is drawn from the state alone, not from the number.
 */
function sendOtp({ state, body }: EndpointContext): JsonObject {
  const read = readTextFields(body, ['mobile']);
  if (!read.ok) return read.answer;
  if (!mobilePattern.test(read.fields.mobile)) {
    return refusal('Please enter a valid mobile number', '400');
  }
  return success('OTP sent successfully', { otp: nextOtp(state) });
}

/**
 * Cuts the UTC text "2026-02-14T10:22:05.000Z" after 19 characters, which drops the milliseconds
 * and the Z and leaves the form the sample accounts use.
 */
function timestamp(date: Date): string {
  return date.toISOString().slice(0, 19);
}

export const accountEndpoints: Endpoint[] = [
  {
    file: 'mobile_check.php',
    method: 'POST',
    answer: ({ state, body }) => {
      const read = readTextFields(body, ['mobile', 'ccode', 'email']);
      if (!read.ok) return read.answer;
      const { mobile, ccode, email } = read.fields;
      // One of the two may be blank, and the check for a blank one is skipped below; with both
      // blank there is nothing to look up.
      if (mobile === '' && email.trim() === '') {
        return refusal('Please enter a mobile number or an e-mail address', '400');
      }
      const users = [...state.users.values()];
      if (email.trim() !== '' && users.some((user) => sameEmail(user.email, email))) {
        return refusal('This e-mail address is already registered');
      }
      if (mobile !== '' && findUserByMobile(state, ccode, mobile)) {
        return refusal('This mobile number is already registered');
      }
      return success('Not registered yet');
    },
  },
  {
    file: 'sms_type.php',
    method: 'GET',
    answer: ({ state }) =>
      success('SMS settings found', { SMS_TYPE: state.sms.smsType, otp_auth: state.sms.otpAuth }),
  },
  { file: 'msg_otp.php', method: 'POST', answer: sendOtp },
  { file: 'twilio_otp.php', method: 'POST', answer: sendOtp },
  {
    file: 'reg_user.php',
    method: 'POST',
    answer: async ({ state, body }) => {
      const read = readTextFields(body, ['name', 'mobile', 'email', 'password', 'rcode', 'ccode']);
      if (!read.ok) return read.answer;
      const { name, mobile, email, password, rcode, ccode } = read.fields;
      // The mobile number has its own pattern check below, and rcode is left out because it may be
      // empty.
      if ([name, email, password, ccode].some((value) => value.trim() === '')) {
        return refusal('Please fill all the details', '400');
      }
      if (!mobilePattern.test(mobile)) return refusal('Please enter a valid mobile number', '400');
      if (findUserByMobile(state, ccode, mobile)) {
        return refusal('This mobile number is already registered');
      }
      if ([...state.users.values()].some((user) => sameEmail(user.email, email))) {
        return refusal('This e-mail address is already registered');
      }
      // The number is taken and raised before the await below, so registrations that overlap while
      // hashing still get different ids. Number 4 gives the id "4" and the code "OLV1004".
      const number = state.nextUserNumber;
      state.nextUserNumber += 1;
      const user = {
        id: String(number),
        name: name.trim(),
        mobile,
        ccode,
        email: email.trim(),
        passwordHash: await hashPassword(password),
        rdate: timestamp(new Date()),
        status: '1',
        code: `OLV${1000 + number}`,
        refercode: rcode,
        wallet: '0',
        profilePic: '',
        blocked: false,
      };
      // The account can be found only from here on; if hashing fails, nothing is stored and its
      // number stays unused.
      state.users.set(user.id, user);
      return success('Sign up done successfully', {
        UserLogin: userLoginRecord(user, password),
        name: user.name,
      });
    },
  },
  {
    file: 'user_login.php',
    method: 'POST',
    answer: async ({ state, body }) => {
      const read = readTextFields(body, ['mobile', 'password', 'ccode']);
      if (!read.ok) return read.answer;
      const { mobile, password, ccode } = read.fields;
      const user = findUserByMobile(state, ccode, mobile);
      // One message and one hashing time for both cases, so the answer does not reveal which
      // numbers have accounts.
      const verified = await verifyAccountPassword(password, user?.passwordHash);
      // Testing the user too keeps an unknown number out whatever the verification returned, and
      // narrows the type for the record below.
      if (!user || !verified) {
        return refusal('Invalid mobile number or password');
      }
      return success('Login successfully', { UserLogin: userLoginRecord(user, password) });
    },
  },
  {
    file: 'forget_password.php',
    method: 'POST',
    answer: async ({ state, body }) => {
      const read = readTextFields(body, ['mobile', 'ccode', 'password']);
      if (!read.ok) return read.answer;
      const { mobile, ccode, password } = read.fields;
      if (password === '') return refusal('Please enter a new password', '400');
      const user = findUserByMobile(state, ccode, mobile);
      if (!user) return refusal('This mobile number is not registered');
      // The hash is replaced, not written into: the sample hash objects are shared between states,
      // so changing one in place would reach the others.
      user.passwordHash = await hashPassword(password);
      return success('Password changed successfully');
    },
  },
];
