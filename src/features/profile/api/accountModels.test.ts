/*
 * Feeds JSON texts straight to the decoders of the sign-in and profile answers, with no controller
 * or network between. Two ways of reading show up: the SMS type, the one-time codes and the user
 * record convert or drop values of an unexpected type, while the FAQ and page lists throw on them.
 * The answer helper wraps a payload in an accepted envelope, so a test states just the fields it
 * cares about.
 */
import { describe, expect, test } from 'vitest';
import { deleteAccountModelFromJson } from './DeleteAccountModel';
import { faqModelFromMap } from './FaqModel';
import { JsonShapeError } from '@/platform/jsonReaders';
import { messageOtpModelFromMap } from '@/features/account/api/MessageOtpModel';
import { pageListFromMap } from './PageList';
import { smsTypeModelFromMap } from '@/features/account/api/SmsTypeModel';
import { twiloOtpModelFromMap } from '@/features/account/api/TwiloOtpModel';
import { uploadProfilePhotoModelFromMap } from './UploadProfilePhotoModel';

const envelope = { ResponseCode: '200', Result: 'true', ResponseMsg: 'ok' };
/**
 * The payload is spread last, so it can also override an envelope key.
 */
const answer = (json: Record<string, unknown>) => JSON.stringify({ ...envelope, ...json });

const userRecord = {
  id: '9',
  name: 'Asha Rao',
  mobile: '9876543210',
  password: 'secret-pass',
  rdate: '2023-11-02 10:00:00',
  status: '1',
  ccode: '+91',
  code: '0',
  refercode: 1234,
  wallet: '0',
  email: 'asha@example.com',
  profile_pic: 'images/profile/9.png',
};

describe('sign-in models', () => {
  test('the SMS type names the provider and whether a code is needed', () => {
    expect(smsTypeModelFromMap(answer({ SMS_TYPE: 'Twilio', otp_auth: 'No' }))).toMatchObject({
      smsType: 'Twilio',
      otpAuth: 'No',
      result: 'true',
    });
    // Other types are turned into text: 7 becomes '7' and true becomes 'true'.
    expect(smsTypeModelFromMap(answer({ SMS_TYPE: 7, otp_auth: true }))).toMatchObject({
      smsType: '7',
      otpAuth: 'true',
    });
  });

  test.each([
    ['Msg91', messageOtpModelFromMap],
    ['Twilio', twiloOtpModelFromMap],
  ])('the %s code is an integer, also when it comes as a text', (_, decode) => {
    expect(decode(answer({ otp: 4821 })).otp).toBe(4821);
    expect(decode(answer({ otp: '4821' })).otp).toBe(4821);
    expect(decode(answer({})).otp).toBeUndefined();
    // A text that is no number counts as no code, the same as a missing one.
    expect(decode(answer({ otp: 'soon' })).otp).toBeUndefined();
  });
});

describe('profile models', () => {
  test('the photo answer carries the user record', () => {
    const model = uploadProfilePhotoModelFromMap(answer({ UserLogin: userRecord }));
    expect(model.userLogin).toMatchObject({
      id: '9',
      name: 'Asha Rao',
      profilePic: 'images/profile/9.png',
      refercode: 1234,
    });
    // The date text has become an object with parts, and its month counts from 1: "2023-11-02"
    // gives 11 for November.
    expect(model.userLogin?.rdate).toMatchObject({ year: 2023, month: 11, day: 2 });
    expect(uploadProfilePhotoModelFromMap(answer({ UserLogin: null })).userLogin).toBeUndefined();
  });

  // The change is spread over the full record, so one field differs at a time; an unreadable date
  // costs the date alone, not the record.
  test.each([
    ['a numeric id', { id: 9 }, { id: '9' }],
    ['an rdate that is no date', { rdate: 'last year' }, { rdate: undefined }],
  ])('a user record with %s is read leniently', (_, change, read) => {
    const model = uploadProfilePhotoModelFromMap(
      answer({ UserLogin: { ...userRecord, ...change } }),
    );
    expect(model.userLogin).toMatchObject(read);
  });

  // Leniency stops at the record's own shape: null means no record, a list is an error.
  test('a user record that is a list fails the answer', () => {
    expect(() => uploadProfilePhotoModelFromMap(answer({ UserLogin: [] }))).toThrow(JsonShapeError);
  });

  test('the account deletion answer writes its envelope back', () => {
    const model = deleteAccountModelFromJson(answer({}));
    expect(model.toJson()).toEqual(envelope);
    // toEqual ignores key order, so the order is checked apart.
    expect(Object.keys(model.toJson())).toEqual(['ResponseCode', 'Result', 'ResponseMsg']);
  });

  test('FAQ rows keep their order; an answer without them has none', () => {
    const model = faqModelFromMap(
      answer({
        FaqData: [
          { id: '1', question: 'Delivery?', answer: 'Ten days', status: '1' },
          { id: '2', question: 'Returns?' },
        ],
      }),
    );
    expect(model.faqData.map((row) => row.question)).toEqual(['Delivery?', 'Returns?']);
    expect(model.faqData[1]?.answer).toBeUndefined();
    expect(faqModelFromMap(answer({})).faqData).toEqual([]);
    // The error names the row and key by path, counted from 0, and one bad row fails the whole
    // list.
    expect(() => faqModelFromMap(answer({ FaqData: [{ id: 1 }] }))).toThrow(/"FaqData\[0\].id"/);
  });

  test('content pages without a description have none', () => {
    const model = pageListFromMap(answer({ pagelist: [{ title: 'Terms' }, { title: 'Privacy' }] }));
    expect(model.pagelist).toHaveLength(2);
    expect(model.pagelist.map((page) => page.description)).toEqual([undefined, undefined]);
    expect(pageListFromMap(answer({ pagelist: null })).pagelist).toEqual([]);
  });

  // Text that is not JSON fails in the parser with a SyntaxError; valid JSON of the wrong shape
  // fails later with a JsonShapeError.
  test.each([
    ['not JSON', '<html>', SyntaxError],
    ['a list', '[]', JsonShapeError],
    ['a numeric title', answer({ pagelist: [{ title: 1 }] }), JsonShapeError],
  ])('a page list that is %s fails', (_, text, error) => {
    expect(() => pageListFromMap(text)).toThrow(error);
  });
});
