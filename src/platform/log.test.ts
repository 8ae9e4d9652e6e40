/*
 * Pins what reaches the console and what is hidden. The first group swaps console.log for a
 * collector before each test and compares whole lines printed by log and logPersonal; the second
 * passes answer texts straight to redactJsonText and needs no console. Config is not replaced
 * here, so the logPersonal cases rely on printsPersonalData being on in the test run: with it off,
 * no line would be collected.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { UserLogin } from '@/session/UserLogin';
import { log, logPersonal, redactJsonText } from './log';

describe('log lines hide every key that names a password, a code or a picture', () => {
  let lines: string[];
  beforeEach(() => {
    lines = [];
    vi.spyOn(console, 'log').mockImplementation((line: unknown) => {
      lines.push(String(line));
    });
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  test.each([
    {
      what: 'new_password, pass and otp_code',
      value: { mobile: '9876543210', new_password: 'Hunter2!', pass: 'Hunter2!', otp_code: 482913 },
      line: '{"mobile":"9876543210","new_password":"[hidden]","pass":"[hidden]","otp_code":"[hidden]"}',
    },
    {
      what: 'keys in any case',
      value: { Password: 'Hunter2!', OTP: '482913', profileImg: 'aGk=' },
      line: '{"Password":"[hidden]","OTP":"[hidden]","profileImg":"[hidden]"}',
    },
    {
      what: 'secrets at any depth, whatever their value',
      value: { rows: [{ user: { passcode: ['Hunter2!'], img: { data: 'aGk=' } } }], id: '1' },
      line: '{"rows":[{"user":{"passcode":"[hidden]","img":"[hidden]"}}],"id":"1"}',
    },
  ])('in a value with $what', ({ value, line }) => {
    // JSON.stringify gives a member to the replacer before descending into it, so a secret list or
    // object is replaced whole: the passcode list with one entry prints as a single "[hidden]",
    // not as a list.
    logPersonal('Body :- ', value);

    expect(lines).toEqual([`Body :- ${line}`]);
  });

  test('a plain line takes texts, numbers and flags; records and personal texts fail the type check', () => {
    const user = UserLogin.fromMap({ id: '7', name: 'Mira Holt', mobile: '9000000001' });

    // @ts-expect-error A user record goes through logPersonal.
    log('USER DATA : ', user);
    // @ts-expect-error A user id goes through logPersonal.
    log('USER ID:- ', user.id);
    // @ts-expect-error A typed number goes through logPersonal, also when it may be missing.
    log('Mobile :- ', user.mobile ?? null);
    // Parts are joined with nothing between them, so the spaces are values of their own; true and
    // null have none between them and come out as truenull.
    log('Store call failed: ', 'no connection', ' ', 500, ' ', true, null);

    // The calls above break only the type check and still print when run, so this line is the
    // fourth collected.
    expect(lines.at(-1)).toBe('Store call failed: no connection 500 truenull');
  });

  test('a value that cannot be printed gives a line without it', () => {
    const looped: Record<string, unknown> = { password: 'Hunter2!' };
    // A value that contains itself makes JSON.stringify throw, and render then gives up the whole
    // value, password included, for one fixed text.
    looped.self = looped;

    logPersonal('Body :- ', looped);

    expect(lines).toEqual(['Body :- [unprintable value]']);
  });
});

describe('answer texts hide every key that names a password, a code or a picture', () => {
  test.each([
    {
      what: 'JSON, with its layout kept',
      text: '{"UserLogin": {"id": "1", "new_password": "Hunter2!"}, "otp_code": 482913}',
      redacted: '{"UserLogin": {"id": "1", "new_password": "[hidden]"}, "otp_code": "[hidden]"}',
    },
    {
      what: 'JSON with a secret list or object',
      text: '{"img":["aGk=","aGk="],"Pass":{"old":"Hunter2!"},"ok":true}',
      redacted: '{"img":"[hidden]","Pass":"[hidden]","ok":true}',
    },
    {
      what: 'a key written with escapes',
      text: '{"pass\\u0077ord":"Hunter2!"}',
      redacted: '{"pass\\u0077ord":"[hidden]"}',
    },
    {
      what: 'form-encoded text',
      text: 'mobile=9876543210&new_password=Hunter2%21&otp=482913&img=aGk%3D',
      redacted: 'mobile=9876543210&new_password=[hidden]&otp=[hidden]&img=[hidden]',
    },
    {
      what: 'JSON with a trailing comma',
      text: '{"mobile":"9876543210","password":"Hunter2!",}',
      redacted: '{"mobile":"9876543210","password":"[hidden]",}',
    },
    {
      what: 'a cut JSON text',
      text: '<pre>{"pass": "Hunter2!", "otp": 482913, "img": {"data": "aGk=',
      redacted: '<pre>{"pass": "[hidden]", "otp": "[hidden]", "img": "[hidden]"',
    },
    {
      what: 'an unmatched quote before a secret',
      text: 'Failed "to send password=Hunter2!',
      redacted: 'Failed "to send password=[hidden]',
    },
  ])('in $what', ({ text, redacted }) => {
    // The first three texts parse as JSON and the other four do not, so both settings of validJson
    // are exercised.
    expect(redactJsonText(text)).toBe(redacted);
  });

  test('texts without secrets stay as they are, however deep they nest', () => {
    // Deep enough that a walk recursing once per bracket would likely exhaust the call stack. The
    // word passport starts like a secret key but is a list item, not a key.
    const deep = `${'['.repeat(200_000)}"passport"${']'.repeat(200_000)}`;

    expect(redactJsonText(deep)).toBe(deep);
    expect(redactJsonText('{"mobile":"9876543210","note":"pass it on"}')).toBe(
      '{"mobile":"9876543210","note":"pass it on"}',
    );
  });
});
