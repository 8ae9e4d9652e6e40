/*
 * Drives the account screens in a browser, along their plain paths and through faults that the
 * store API is told to answer with. start hands each test a Journey that gathers console lines
 * while the page runs; helpers that type passwords or fetch codes add them to its secrets, and
 * expectNoSecrets searches the logs for them at the end. The later groups are generated from
 * tables, chiefly faultRows, whose rows say how to reach a request, send it and recognise what
 * follows. Their faults are set only after the way to the request is done, so that the steps
 * before it get normal answers.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { faultModes, knownUsers, type FaultMode } from 'store-api';
import { arIN } from '@/language/arIN';
import { expect, seedStores, storeApiUrl, test } from './fixtures';
import { noticesShown, recordNotices } from './noticesShown';
import { sentCode } from './sentCode';
import { topRoute, topScreen } from './topRoute';

// The sign-in, registration, code and password-reset journeys, against the store API's sample
// accounts. Each journey ends by checking that neither the app's console nor the store API's
// request log holds a password or a code it used.

const scenario = '/e2e/accountsScenario.html';
const newNumber = '9000012345';
/**
 * The quotes take another form inside JSON, which is why expectNoSecrets searches for two
 * spellings of a secret. The emoji and the angle brackets put the encoding between form, request
 * and later sign-in to the test.
 */
const newPassword = 'Nouveau🔑 "<pass>"';

/**
 * The arrays are filled while a test runs: the console listener pushes lines and the helpers push
 * secrets. readonly only keeps the arrays from being replaced, so each holder of the journey sees
 * the same growing lists.
 */
interface Journey {
  readonly consoleLines: string[];
  /** Passwords typed and codes the server sent, which no log may hold. */
  readonly secrets: string[];
}

async function start(page: Page, theme: 'light' | 'dark' = 'light'): Promise<Journey> {
  const journey: Journey = { consoleLines: [], secrets: [] };
  // The listener is attached before the page loads, so that lines logged during the app's start
  // are gathered too.
  page.on('console', (message) => {
    journey.consoleLines.push(message.text());
  });
  await page.goto(`${scenario}?theme=${theme}`);
  await expect(topScreen(page, 'LoginPage')).toBeVisible();
  return journey;
}

/** A screenshot once the page on top has finished coming in. */
async function shoot(page: Page, name: string) {
  await expect(topRoute(page)).toHaveCSS('opacity', '1');
  await page.screenshot({ path: `test-results/accounts-${name}.png` });
}

/**
 * Call it last: it judges the console lines and secrets gathered up to this moment, and reads the
 * request log as raw text, so a secret is found in whatever field of an entry it sits.
 */
async function expectNoSecrets(request: APIRequestContext, journey: Journey): Promise<void> {
  const requestLog = await (await request.get(`${storeApiUrl}/__control/requests`)).text();
  const logged = journey.consoleLines.join('\n');
  for (const secret of journey.secrets) {
    expect(requestLog, 'the store API request log').not.toContain(secret);
    // The log arrives as JSON, where a quote inside a value is written with a backslash. stringify
    // gives that spelling and slice(1, -1) takes off the outer quotes: a"b is searched for as
    // a\"b, which the plain search above would miss.
    expect(requestLog, 'the store API request log').not.toContain(
      JSON.stringify(secret).slice(1, -1),
    );
    expect(logged, "the app's console").not.toContain(secret);
  }
}

/** How many requests to `endpoint` the store API has had. */
async function sentCount(request: APIRequestContext, endpoint: string): Promise<number> {
  const sent = (await (await request.get(`${storeApiUrl}/__control/requests`)).json()) as {
    endpoint: string;
  }[];
  return sent.filter((entry) => entry.endpoint === endpoint).length;
}

/**
 * smsType picks the service that sends the code, and with it the endpoint the app asks; otpAuth
 * "No" turns the code step off. The answer is checked so that a failed setting stops the test here
 * and not at some later screen.
 */
async function setSms(request: APIRequestContext, smsType: string, otpAuth: string) {
  const answer = await request.post(`${storeApiUrl}/__control/sms`, { data: { smsType, otpAuth } });
  expect(answer.ok()).toBe(true);
}

/** The code the SMS brings, kept among the journey's secrets. */
async function keptCode(
  page: Page,
  sender: 'msg_otp.php' | 'twilio_otp.php',
  journey: Journey,
  send: () => Promise<void>,
) {
  // The tap that causes the SMS is handed over as a function, so that sentCode runs it itself and
  // can tie the code to that tap.
  const code = await sentCode(page, sender, send);
  journey.secrets.push(code);
  return code;
}

/**
 * Returns right after the tap, without waiting for an answer, so the caller can look at the
 * waiting state, a refusal or the next screen. The placeholders are the English ones, so tests in
 * Arabic fill the form themselves.
 */
async function signIn(page: Page, journey: Journey, mobile: string, password: string) {
  journey.secrets.push(password);
  await topRoute(page).getByPlaceholder('Enter your number').fill(mobile);
  await topRoute(page).getByPlaceholder('Input your password').fill(password);
  await page.getByRole('button', { name: 'Login' }).click();
}

/**
 * Goes from the sign-in screen to a filled registration form and stops before Register. Callers
 * tap it themselves, because they first have to set a fault or be ready to catch the code. The
 * e-mail is built from the number, so another number brings another e-mail with it.
 */
async function fillRegistration(page: Page, journey: Journey, mobile = newNumber) {
  // Accent, emoji and blank make it hard to carry unchanged. The first word is searched for in
  // localStorage by the registration test, so the two have to change together.
  const password = 'Séance🔒 1000';
  journey.secrets.push(password);
  await page.getByRole('button', { name: /Sign up/ }).click();
  await expect(topScreen(page, 'RegisterPage')).toBeVisible();
  await topRoute(page).getByPlaceholder('Input your Name').fill('Tess "Lin" <b>Q</b>');
  await topRoute(page).getByPlaceholder('Enter your number').fill(mobile);
  await topRoute(page).getByPlaceholder('Input your email').fill(`tess+${mobile}@example.com`);
  await topRoute(page).getByPlaceholder('Input your password').fill(password);
}

/**
 * Only the first box is clicked. The keys then go to whatever has the focus, so the screen itself
 * has to move it from box to box for all six digits to land.
 */
async function typeCode(page: Page, code: string) {
  await page.getByRole('textbox', { name: 'Digit 1 of 6' }).click();
  await page.keyboard.type(code);
}

test.describe('sign-in', () => {
  test('the regular user signs in and lands on home', async ({ page, request, storeApi }) => {
    // The delay of 1.5 s keeps the answer away long enough to look at the waiting state and
    // photograph it.
    await storeApi.fail('user_login.php', 'slow', { times: 1, delayMs: 1500 });
    const journey = await start(page);
    await shoot(page, 'login-light');
    await signIn(page, journey, knownUsers.regular.mobile, knownUsers.regular.password);
    const waiting = page.getByRole('progressbar', { name: 'Loading' });
    await expect(waiting).toBeVisible();
    // The pill around the dots is the accent at a fifth of its opacity.
    await expect(waiting.locator('xpath=..')).toHaveCSS(
      'background-color',
      'color(srgb 1 0.25098 0.505882 / 0.2)',
    );
    // While waiting, the pill stands in the button's place, so there is no Login button left to
    // tap a second time.
    await expect(page.getByRole('button', { name: 'Login' })).toHaveCount(0);
    await shoot(page, 'login-loading-light');
    await expect(topScreen(page, 'HomeScreen')).toBeVisible();
    await expectNoSecrets(request, journey);
  });

  test('a sign-in that ends while the password reset is open leaves only the tabs', async ({
    page,
    request,
    storeApi,
  }) => {
    await storeApi.fail('user_login.php', 'slow', { times: 1, delayMs: 1500 });
    const journey = await start(page);
    await signIn(page, journey, knownUsers.regular.mobile, knownUsers.regular.password);
    // Tapped while the sign-in's answer is still held back by the delay, so the reset screen lies
    // on top when the answer comes in.
    await page.getByRole('button', { name: 'Forgot Password' }).click();
    await expect(topScreen(page, 'ForgetPassword')).toBeVisible();
    await expect(topScreen(page, 'HomeScreen')).toBeVisible();
    // These counts look at the whole page, not only at the top screen, so a sign-in or reset
    // screen left underneath the tabs would fail them. Going back afterwards checks the same from
    // the history's side.
    await expect(page.locator('[data-screen="LoginPage"]')).toHaveCount(0);
    await expect(page.locator('[data-screen="ForgetPassword"]')).toHaveCount(0);
    await page.goBack();
    await expect(topScreen(page, 'HomeScreen')).toBeVisible();
    await expect(page.locator('[data-screen="LoginPage"]')).toHaveCount(0);
    await expectNoSecrets(request, journey);
  });

  test('the build logs no name, number, e-mail or password through sign-in and home', async ({
    page,
    storeApi: _,
  }) => {
    const journey = await start(page);
    const { name, mobile, email, password } = knownUsers.regular;
    await signIn(page, journey, mobile, password);
    await expect(topScreen(page, 'HomeScreen')).toBeVisible();
    await expect(
      page.getByRole('region', { name: 'Categories' }).getByRole('button').first(),
    ).toBeVisible();
    // With no lines at all, the searches below would pass without showing anything, so the console
    // must have been used.
    expect(journey.consoleLines.length).toBeGreaterThan(0);
    const logged = journey.consoleLines.join('\n');
    for (const personal of [name, mobile, email, password]) {
      expect(logged, "the app's console").not.toContain(personal);
    }
  });

  test('a wrong password: the server’s reason alone, the form kept', async ({
    page,
    request,
    storeApi: _,
  }) => {
    // Recording is set up before start loads the page, so that a notice which has already gone
    // again by the time of the check is still counted.
    await recordNotices(page);
    const journey = await start(page, 'dark');
    await signIn(page, journey, knownUsers.regular.mobile, 'Not-the-password');
    await expect(page.getByText('Invalid mobile number or password')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
    expect(await noticesShown(page)).toEqual(['Invalid mobile number or password']);
    await expect(topRoute(page).getByPlaceholder('Enter your number')).toHaveValue(
      knownUsers.regular.mobile,
    );
    await shoot(page, 'login-refused-dark');
    await expectNoSecrets(request, journey);
  });

  test('the blocked user signs in, and home sends them back to sign-in', async ({
    page,
    request,
    storeApi: _,
  }) => {
    const journey = await start(page);
    // The wait is set up before the sign-in, because the answer could arrive before a wait that is
    // begun after it, and the test would then hang. It is awaited later, once the tap is done.
    const homeData = page.waitForResponse((response) => response.url().endsWith('/home_data.php'));
    await signIn(page, journey, knownUsers.blocked.mobile, knownUsers.blocked.password);
    await homeData;
    await expect(topScreen(page, 'LoginPage')).toBeVisible();
    await expect(page.locator('[data-screen="BottomBar"]')).toHaveCount(0);
    await expectNoSecrets(request, journey);
  });

  test('the next account signed in on the phone is not sent back by the blocked one', async ({
    page,
    request,
    storeApi,
  }) => {
    const journey = await start(page);
    const blockedHomeData = page.waitForResponse((response) =>
      response.url().endsWith('/home_data.php'),
    );
    await signIn(page, journey, knownUsers.blocked.mobile, knownUsers.blocked.password);
    await blockedHomeData;
    await expect(page.locator('[data-screen="BottomBar"]')).toHaveCount(0);
    await expect(topScreen(page, 'LoginPage')).toBeVisible();

    // While the regular account's home data is on its way, home shows its skeleton, not what the
    // store said to the blocked account.
    await storeApi.fail('home_data.php', 'slow', { times: 1, delayMs: 1500 });
    // Created after the blocked account's answer has been awaited, so it catches the next
    // home_data.php answer, the regular account's.
    const homeData = page.waitForResponse((response) => response.url().endsWith('/home_data.php'));
    await signIn(page, journey, knownUsers.regular.mobile, knownUsers.regular.password);
    await expect(topScreen(page, 'HomeScreen')).toBeVisible();
    await expect(
      topScreen(page, 'HomeScreen').getByRole('region', { name: 'Categories' }),
    ).toHaveCount(0);
    // Awaiting the held answer ends the skeleton phase. The body of its request shows that home
    // asked for the regular account and not again for the blocked one.
    expect((await homeData).request().postDataJSON()).toEqual({ uid: knownUsers.regular.id });
    await expect(
      topScreen(page, 'HomeScreen').getByRole('region', { name: 'Categories' }),
    ).toBeVisible();
    await expect(topScreen(page, 'LoginPage')).toHaveCount(0);
    await shoot(page, 'home-after-blocked-account');
    await expectNoSecrets(request, journey);
  });

  test('the picked country travels with the next number change', async ({
    page,
    request,
    storeApi: _,
  }) => {
    const journey = await start(page);
    await page.getByRole('button', { name: 'India +91' }).click();
    await page.getByRole('dialog').getByPlaceholder('Search country').fill('united st');
    await shoot(page, 'country-picker-light');
    await page.getByRole('button', { name: /United States \+1$/ }).click();
    await signIn(page, journey, knownUsers.newcomer.mobile, knownUsers.newcomer.password);
    // Reaching the tabs is the proof here: the newcomer's number is signed in with the country
    // changed from India to United States before the number was typed.
    await expect(topScreen(page, 'BottomBar')).toBeAttached();
    await expectNoSecrets(request, journey);
  });
});

test.describe('pasted numbers and codes in Arabic', () => {
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  // Falls back to the text itself where the Arabic table has no entry, so a missing translation
  // shows up as a search for the English words.
  const inArabic = (text: string) => arIN.get(text) ?? text;

  // Goes through the real clipboard and the paste shortcut, so the field handles a paste event and
  // not a value set from outside as with fill. The target must have the focus, and the clipboard
  // permissions above must be granted.
  async function paste(page: Page, text: string) {
    await page.evaluate((copied) => navigator.clipboard.writeText(copied), text);
    await page.keyboard.press('ControlOrMeta+V');
  }

  // The language is seeded before start loads the page, so the app already reads it on its first
  // start. Labels have to be looked up through inArabic from here on.
  async function startInArabic(page: Page) {
    await seedStores(page, { keyValue: { lan2: 'ar', lan1: 'IN', lanValue: 1 } });
    return start(page);
  }

  test('a number pasted with its country code signs in, whatever country was shown', async ({
    page,
    request,
    storeApi: _,
  }) => {
    const journey = await startInArabic(page);
    // Added by hand, since the form is filled here without signIn, which would otherwise do it.
    journey.secrets.push(knownUsers.regular.password);
    await page.getByRole('button', { name: 'India +91' }).click();
    await page.getByRole('dialog').getByPlaceholder('Search country').fill('united st');
    await page.getByRole('button', { name: /United States \+1$/ }).click();
    const number = topRoute(page).getByPlaceholder(inArabic('Enter your number'));
    await number.focus();
    // The country was just changed to United States, so the paste has to do two things: +91 moves
    // the choice back to India, and the remaining digits lose their blank and become 9876543210 in
    // the field.
    await paste(page, '+91 98765 43210');
    await expect(number).toHaveValue(knownUsers.regular.mobile);
    await expect(page.getByRole('button', { name: 'India +91' })).toBeVisible();
    await shoot(page, 'pasted-number-arabic');
    await topRoute(page)
      .getByPlaceholder(inArabic('Input your password'))
      .fill(knownUsers.regular.password);
    const sent = page.waitForRequest((sending) => sending.url().endsWith('/api/user_login.php'));
    await page.getByRole('button', { name: inArabic('Login') }).click();
    // toMatchObject compares only the two fields named, so the rest of the body, the password
    // among it, does not have to be spelled out.
    expect((await sent).postDataJSON()).toMatchObject({
      ccode: '+91',
      mobile: knownUsers.regular.mobile,
    });
    await expect(topScreen(page, 'BottomBar')).toBeAttached();
    await expectNoSecrets(request, journey);
  });

  test('a formatted code pasted fills all six boxes, which run left to right', async ({
    page,
    storeApi: _,
  }) => {
    await startInArabic(page);
    await page.getByRole('button', { name: inArabic('Forgot Password') }).click();
    await expect(topScreen(page, 'ForgetPassword')).toBeVisible();
    await topRoute(page)
      .getByPlaceholder(inArabic('Enter your number'))
      .fill(knownUsers.regular.mobile);
    await page.getByRole('button', { name: inArabic('Continue') }).click();
    await expect(topScreen(page, 'OtpScreen')).toBeVisible();
    const boxes = Array.from({ length: 6 }, (_box, index) =>
      page.getByRole('textbox', { name: `الرقم ${String(index + 1)} من 6` }),
    );
    // No box is clicked in this test. The screen has to focus the first one itself, and the paste
    // goes wherever the focus is.
    await expect(page.getByRole('textbox', { name: 'الرقم 1 من 6' })).toBeFocused();
    // The hyphen has to be dropped and the six digits spread over the boxes: 7, 6, 8, 8, 2, 4. The
    // code is made up for the layout check and is not sent, so it need not match the SMS.
    await paste(page, '768-824');
    const lefts: number[] = [];
    for (const [index, box] of boxes.entries()) {
      await expect(box).toHaveValue('768824'.charAt(index));
      // A box without a layout gives NaN, which equals none of the expected distances, so it fails
      // the comparison instead of passing as 0.
      lefts.push((await box.boundingBox())?.x ?? Number.NaN);
    }
    // 50 wide and 10 apart, the first digit leftmost.
    expect(lefts.map((left) => Math.round(left - (lefts[0] ?? 0)))).toEqual([
      0, 60, 120, 180, 240, 300,
    ]);
    await shoot(page, 'pasted-code-arabic');
  });
});

test.describe('the number field as people type into it', () => {
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  // Each row: the number before, how many places the caret is moved left from its end, the
  // edit, then the text shown, the caret, and the message under the field.
  const edits = [
    [
      'an Arabic-Indic digit typed inside',
      '98765',
      2,
      { type: '٤' },
      '987465',
      4,
      'Invalid Mobile Number',
    ],
    [
      'a Devanagari digit typed at the start',
      '98765',
      5,
      { type: '४' },
      '498765',
      1,
      'Invalid Mobile Number',
    ],
    ['a blank typed inside', '98765', 2, { type: ' ' }, '98765', 3, 'Invalid Mobile Number'],
    [
      'a letter typed inside',
      '98765',
      2,
      { type: 'a' },
      '98765',
      3,
      'A phone number holds only digits',
    ],
    [
      'a digit past the longest number',
      '9876543210',
      1,
      { type: '5' },
      '9876543210',
      9,
      'This number is too long for the country chosen',
    ],
    [
      'part of a number pasted at the start',
      '98765',
      5,
      { paste: '4 3' },
      '4398765',
      2,
      'Invalid Mobile Number',
    ],
    [
      'an Arabic-Indic digit composed by an input method',
      '98',
      0,
      { compose: '٧' },
      '987',
      3,
      'Invalid Mobile Number',
    ],
    [
      'digits composed by an input method inside',
      '98',
      1,
      { compose: '12' },
      '9128',
      3,
      'Invalid Mobile Number',
    ],
  ] as const;

  // The same rows run in both languages, since a right-to-left page must not change where digits
  // go or where the caret ends up.
  for (const language of ['en', 'ar'] as const) {
    test(`in ${language === 'en' ? 'English' : 'Arabic'}: the caret stays after the digit it followed`, async ({
      page,
      storeApi: _,
    }) => {
      if (language === 'ar') {
        await seedStores(page, { keyValue: { lan2: 'ar', lan1: 'IN', lanValue: 1 } });
      }
      await start(page);
      const hint = language === 'ar' ? (arIN.get('Enter your number') ?? '') : 'Enter your number';
      const number = topRoute(page).getByPlaceholder(hint);
      // The DevTools session is needed for the rows with compose, because Playwright's keyboard
      // sends plain keys and text and has no call for an unfinished composition. It works in
      // Chromium only.
      const cdp = await page.context().newCDPSession(page);
      for (const [name, before, left, edit, shown, caret, message] of edits) {
        await number.fill(before);
        // The caret is moved with real key presses from the end of the filled text; a step count
        // equal to the length puts it at the very start.
        for (let step = 0; step < left; step++) await page.keyboard.press('ArrowLeft');
        if ('type' in edit) await page.keyboard.type(edit.type);
        if ('paste' in edit) {
          await page.evaluate((copied) => navigator.clipboard.writeText(copied), edit.paste);
          await page.keyboard.press('ControlOrMeta+V');
        }
        if ('compose' in edit) {
          const { length } = edit.compose;
          // First the text stands in the field as an open composition with the caret at its end,
          // then insertText commits it. The field thus sees its value change while composing and
          // must come out right after the commit: 9|8 with 12 composed ends as 9128.
          await cdp.send('Input.imeSetComposition', {
            text: edit.compose,
            selectionStart: length,
            selectionEnd: length,
          });
          await cdp.send('Input.insertText', { text: edit.compose });
        }
        await expect(number, name).toHaveValue(shown);
        // This is read once, without retrying, so it comes after toHaveValue has waited for the
        // final text. Equal start and end mean a bare caret with nothing selected.
        expect(
          await number.evaluate((input: HTMLInputElement) => [
            input.selectionStart,
            input.selectionEnd,
          ]),
          name,
        ).toEqual([caret, caret]);
        // The shape of the number is said as written; what the field refuses, in the language shown.
        const said = language === 'ar' ? (arIN.get(message) ?? message) : message;
        await expect(topRoute(page).getByRole('alert'), name).toHaveText(said);
      }
      await shoot(page, `number-typed-${language}`);
    });
  }
});

test.describe('registration', () => {
  for (const sender of ['msg_otp.php', 'twilio_otp.php'] as const) {
    test(`a new number through the code screen, the code sent by ${sender}`, async ({
      page,
      request,
      storeApi: _,
    }) => {
      // Only the Twilio run changes the setting; the other relies on the store API's own default,
      // which sends through msg_otp.php.
      if (sender === 'twilio_otp.php') await setSms(request, 'Twilio', 'Yes');
      const shotName = sender === 'msg_otp.php' ? 'light' : 'twilio-light';
      const journey = await start(page);
      await fillRegistration(page, journey);
      const code = await keptCode(page, sender, journey, () =>
        page.getByRole('button', { name: 'Register' }).click(),
      );
      await expect(topScreen(page, 'OtpScreen')).toBeVisible();
      // From 9000012345 the screen shows the first four digits and the last two, with the four
      // between them masked.
      await expect(page.getByText(`+91 9000xxxx45`)).toBeVisible();
      // The code itself must not stand anywhere on the screen that asks for it.
      await expect(page.getByText(code)).toHaveCount(0);
      await typeCode(page, code);
      await shoot(page, `code-${shotName}`);
      await page.getByRole('button', { name: 'Confirm' }).click();
      await expect(
        page.getByText('Your account has been successfully to registration'),
      ).toBeVisible();
      await shoot(page, `registered-${shotName}`);
      await page.getByRole('button', { name: 'Continue to Home' }).click();
      await expect(topScreen(page, 'BottomBar')).toBeAttached();
      // Reads every key and value the app has stored by now. The search is for the password's
      // first word alone, so a copy of which only the rest was changed would be found too.
      const stored = await page.evaluate(() => Object.entries(localStorage));
      expect(stored.map(([key, value]) => `${key}=${value}`).join('\n')).not.toContain('Séance');
      await expectNoSecrets(request, journey);
    });
  }

  test('with the code off it registers at once', async ({ page, request, storeApi: _ }) => {
    // With the code off, Register leads straight to the tabs, so there is no code to collect and
    // the password is the only secret.
    await setSms(request, 'Msg91', 'No');
    const journey = await start(page, 'dark');
    await fillRegistration(page, journey);
    await shoot(page, 'register-dark');
    await page.getByRole('button', { name: 'Register' }).click();
    await expect(topScreen(page, 'BottomBar')).toBeAttached();
    await expectNoSecrets(request, journey);
  });

  test('a wrong code is refused; a resend after 30 s brings a new one that works', async ({
    page,
    request,
    storeApi: _,
  }) => {
    // Installed before the page loads, so that the app's countdown is built on the controlled
    // timers and can be run ahead below.
    await page.clock.install();
    const journey = await start(page, 'dark');
    await fillRegistration(page, journey);
    const first = await keptCode(page, 'msg_otp.php', journey, () =>
      page.getByRole('button', { name: 'Register' }).click(),
    );
    await expect(page.getByText('0:30')).toBeVisible();
    // The wrong code must differ from the one sent, whatever that was: normally 123456 is typed,
    // and 654321 in the case that 123456 is the real one.
    await typeCode(page, first === '123456' ? '654321' : '123456');
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText('Invalid OTP! Please Enter Valid OTP')).toBeVisible();
    await shoot(page, 'code-refused-dark');
    // Fires the timers of 30 seconds in turn without waiting for them, which brings the countdown
    // from 0:30 to its end and makes Resend Code available.
    await page.clock.runFor(30_000);
    const second = await keptCode(page, 'msg_otp.php', journey, () =>
      page.getByRole('button', { name: 'Resend Code' }).click(),
    );
    await expect(page.getByText('0:30')).toBeVisible();
    expect(second).not.toBe(first);
    // Backspace held down empties the boxes from the last one back.
    await page.getByRole('textbox', { name: 'Digit 6 of 6' }).focus();
    // End puts the caret behind the digit, so that the first Backspace has something to delete.
    // Six presses then clear six boxes only if the focus moves back by itself, and the new code is
    // typed from where it ends up, with no click in between.
    await page.keyboard.press('End');
    for (let box = 0; box < 6; box += 1) await page.keyboard.press('Backspace');
    await expect(page.getByRole('textbox', { name: 'Digit 1 of 6' })).toHaveValue('');
    await page.keyboard.type(second);
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(
      page.getByText('Your account has been successfully to registration'),
    ).toBeVisible();
    await shoot(page, 'registered-dark');
    await expectNoSecrets(request, journey);
  });
});

test('a password reset, then a sign-in with the new password', async ({
  page,
  request,
  storeApi: _,
}) => {
  const journey = await start(page);
  journey.secrets.push(newPassword);
  await page.getByRole('button', { name: 'Forgot Password' }).click();
  await expect(topScreen(page, 'ForgetPassword')).toBeVisible();
  await topRoute(page).getByPlaceholder('Enter your number').fill(knownUsers.regular.mobile);
  await shoot(page, 'reset-light');
  const code = await keptCode(page, 'msg_otp.php', journey, () =>
    page.getByRole('button', { name: 'Continue' }).click(),
  );
  await expect(topScreen(page, 'OtpScreen')).toBeVisible();
  await typeCode(page, code);
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(topScreen(page, 'NewPassword')).toBeVisible();
  await topRoute(page).getByPlaceholder('Enter new password').fill(newPassword);
  // A confirmation that differs must bring the mismatch message; the right one is filled in only
  // afterwards, and the reset goes on from the same screen.
  await topRoute(page).getByPlaceholder('Confirm your password').fill('something else');
  await page.getByRole('button', { name: 'Show password' }).first().click();
  await expect(page.getByText('Your Password is not Matched')).toBeVisible();
  await shoot(page, 'new-password-light');
  await topRoute(page).getByPlaceholder('Confirm your password').fill(newPassword);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(
    page.getByText('Your password has been successfully to your new password'),
  ).toBeVisible();
  await shoot(page, 'password-changed-light');
  await page.getByRole('button', { name: 'Continue to Home' }).click();
  await expect(topScreen(page, 'LoginPage')).toBeVisible();
  // The old password is tried first and has to be refused, which shows that the reset replaced it
  // and did not just add a second one. The number stays in the form, so for the second try only
  // the password is filled again.
  await signIn(page, journey, knownUsers.regular.mobile, knownUsers.regular.password);
  await expect(page.getByText('Invalid mobile number or password')).toBeVisible();
  await topRoute(page).getByPlaceholder('Input your password').fill(newPassword);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(topScreen(page, 'BottomBar')).toBeAttached();
  await expectNoSecrets(request, journey);
});

/** How each endpoint's answers turn out on its screen: most faults leave it where it is. */
type FaultOutcome = 'stays' | 'proceeds';

/**
 * One request of the account journeys, described for tests that know nothing of its screen. The
 * order is arrive, then the fault, then act, then expectNext; act may be run twice, so it must
 * work again on a screen that stayed as it was.
 */
interface FaultRow {
  readonly endpoint: string;
  /** Where the endpoint is asked, when it is asked in more than one step. */
  readonly step?: string;
  /** Brings the screen to the moment just before its request. */
  readonly arrive: (page: Page, journey: Journey, request: APIRequestContext) => Promise<void>;
  /** Taps the button that sends the request. */
  readonly act: (page: Page) => Promise<void>;
  readonly screen: string;
  /** Waits for where the journey is once the request went through. */
  readonly expectNext: (page: Page) => Promise<void>;
  /** The modes whose answer lets the journey go on (all others leave the screen as it was). */
  readonly proceedsWith: readonly FaultMode[];
  /** What a refused answer shows: the server's message. */
  readonly refusal: readonly string[];
}

const refusedByTheStore = 'The store could not handle this request right now';

/**
 * Stops with the code typed but not confirmed, so that Confirm is the next tap and reg_user.php
 * the request under test. The requests before it have to get normal answers, or this helper would
 * not arrive.
 */
async function toCodeScreen(page: Page, journey: Journey) {
  await fillRegistration(page, journey);
  const code = await keptCode(page, 'msg_otp.php', journey, () =>
    page.getByRole('button', { name: 'Register' }).click(),
  );
  await expect(topScreen(page, 'OtpScreen')).toBeVisible();
  await typeCode(page, code);
}

async function toForgetPassword(page: Page) {
  await page.getByRole('button', { name: 'Forgot Password' }).click();
  await topRoute(page).getByPlaceholder('Enter your number').fill(knownUsers.regular.mobile);
}

/**
 * Walks the whole reset up to two matching passwords, leaving the last Continue to the caller. The
 * steps between do not check each screen by name, as each waits for a field or button of the next
 * one.
 */
async function toNewPassword(page: Page, journey: Journey) {
  await toForgetPassword(page);
  const code = await keptCode(page, 'msg_otp.php', journey, () =>
    page.getByRole('button', { name: 'Continue' }).click(),
  );
  await typeCode(page, code);
  await page.getByRole('button', { name: 'Confirm' }).click();
  await topRoute(page).getByPlaceholder('Enter new password').fill(newPassword);
  await topRoute(page).getByPlaceholder('Confirm your password').fill(newPassword);
  journey.secrets.push(newPassword);
}

/**
 * Registration asks several endpoints after a single tap on Register, so their rows share the way
 * there and the button and differ in which request is made to fail. Whichever of them fails, the
 * registration form has to stay.
 */
const faultRows: readonly FaultRow[] = [
  {
    endpoint: 'user_login.php',
    // Fills the fields here and does not use signIn, which would also tap Login and send the
    // request before the fault is set.
    arrive: async (page, journey) => {
      journey.secrets.push(knownUsers.regular.password);
      await topRoute(page).getByPlaceholder('Enter your number').fill(knownUsers.regular.mobile);
      await topRoute(page)
        .getByPlaceholder('Input your password')
        .fill(knownUsers.regular.password);
    },
    act: (page) => page.getByRole('button', { name: 'Login' }).click(),
    screen: 'LoginPage',
    expectNext: (page) => expect(topScreen(page, 'BottomBar')).toBeAttached(),
    refusal: [refusedByTheStore],
    proceedsWith: ['slow', 'wrongTypes'],
  },
  {
    endpoint: 'mobile_check.php',
    arrive: (page, journey) => fillRegistration(page, journey),
    act: (page) => page.getByRole('button', { name: 'Register' }).click(),
    screen: 'RegisterPage',
    expectNext: (page) => expect(topScreen(page, 'OtpScreen')).toBeVisible(),
    refusal: [refusedByTheStore],
    proceedsWith: ['slow', 'wrongTypes'],
  },
  {
    endpoint: 'sms_type.php',
    arrive: (page, journey) => fillRegistration(page, journey),
    act: (page) => page.getByRole('button', { name: 'Register' }).click(),
    screen: 'RegisterPage',
    expectNext: (page) => expect(topScreen(page, 'OtpScreen')).toBeVisible(),
    refusal: [refusedByTheStore],
    proceedsWith: ['slow', 'wrongTypes'],
  },
  {
    endpoint: 'msg_otp.php',
    arrive: (page, journey) => fillRegistration(page, journey),
    act: (page) => page.getByRole('button', { name: 'Register' }).click(),
    screen: 'RegisterPage',
    expectNext: (page) => expect(topScreen(page, 'OtpScreen')).toBeVisible(),
    refusal: [refusedByTheStore],
    proceedsWith: ['slow', 'wrongTypes'],
  },
  {
    endpoint: 'twilio_otp.php',
    // The service has to be switched to Twilio before Register is tapped; otherwise the app would
    // ask msg_otp.php and the fault set for this endpoint would not be met.
    arrive: async (page, journey, request) => {
      await setSms(request, 'Twilio', 'Yes');
      await fillRegistration(page, journey);
    },
    act: (page) => page.getByRole('button', { name: 'Register' }).click(),
    screen: 'RegisterPage',
    expectNext: (page) => expect(topScreen(page, 'OtpScreen')).toBeVisible(),
    refusal: [refusedByTheStore],
    proceedsWith: ['slow', 'wrongTypes'],
  },
  // The password reset's first step: the number must have an account, then its code is sent.
  ...(['mobile_check.php', 'msg_otp.php'] as const).map((endpoint): FaultRow => ({
    endpoint,
    step: 'the password reset',
    arrive: toForgetPassword,
    act: (page) => page.getByRole('button', { name: 'Continue' }).click(),
    screen: 'ForgetPassword',
    expectNext: (page) => expect(topScreen(page, 'OtpScreen')).toBeVisible(),
    refusal: [refusedByTheStore],
    // A refused check is the store's word that an account has the number ("Result" "false").
    proceedsWith:
      endpoint === 'mobile_check.php' ? ['slow', 'wrongTypes', 'refused'] : ['slow', 'wrongTypes'],
  })),
  {
    endpoint: 'reg_user.php',
    arrive: (page, journey) => toCodeScreen(page, journey),
    act: (page) => page.getByRole('button', { name: 'Confirm' }).click(),
    screen: 'OtpScreen',
    expectNext: (page) =>
      expect(page.getByText('Your account has been successfully to registration')).toBeVisible(),
    refusal: [refusedByTheStore],
    proceedsWith: ['slow', 'wrongTypes'],
  },
  {
    endpoint: 'forget_password.php',
    arrive: (page, journey) => toNewPassword(page, journey),
    act: (page) => page.getByRole('button', { name: 'Continue' }).click(),
    screen: 'NewPassword',
    expectNext: (page) =>
      expect(
        page.getByText('Your password has been successfully to your new password'),
      ).toBeVisible(),
    refusal: [refusedByTheStore],
    proceedsWith: ['slow', 'wrongTypes'],
  },
];

test.describe('back during the last request of a flow: the result the server gave applies', () => {
  // below names the screen that comes to the top when the user goes back during the request: the
  // registration form under the code screen, and the code screen under the new password.
  const rows = [
    {
      endpoint: 'reg_user.php',
      arrive: toCodeScreen,
      act: (page: Page) => page.getByRole('button', { name: 'Confirm' }).click(),
      below: 'RegisterPage',
      success: 'Your account has been successfully to registration',
    },
    {
      endpoint: 'forget_password.php',
      arrive: toNewPassword,
      act: (page: Page) => page.getByRole('button', { name: 'Continue' }).click(),
      below: 'OtpScreen',
      success: 'Your password has been successfully to your new password',
    },
  ];
  for (const row of rows) {
    test(`${row.endpoint}: its success still shows`, async ({ page, request, storeApi }) => {
      const journey = await start(page);
      await row.arrive(page, journey);
      // The held answer leaves time to see the waiting state and to go back before it arrives. The
      // success text must then appear although the screen that sent the request has gone.
      await storeApi.fail(row.endpoint, 'slow', { times: 1, delayMs: 1500 });
      await row.act(page);
      await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
      await page.goBack();
      await expect(topScreen(page, row.below)).toBeVisible();
      await expect(page.getByText(row.success)).toBeVisible();
      await expectNoSecrets(request, journey);
    });
  }
});

test.describe('every account endpoint under every fault: one message, a usable screen', () => {
  for (const row of faultRows) {
    for (const mode of faultModes) {
      // The same endpoint can end differently by step: a refused mobile_check.php keeps the
      // registration form, since its row lists slow and wrongTypes only, but lets the password
      // reset go on, since that row also lists refused.
      const outcome: FaultOutcome = row.proceedsWith.includes(mode) ? 'proceeds' : 'stays';
      test(`${row.endpoint}${row.step === undefined ? '' : ` in ${row.step}`} answered with ${mode}: the screen ${outcome === 'stays' ? 'stays and tries again' : 'goes on'}`, async ({
        page,
        request,
        storeApi,
      }) => {
        await recordNotices(page);
        const journey = await start(page);
        await row.arrive(page, journey, request);
        // Set after arrive, as several ways there use the same store API and would be stopped by
        // the fault themselves.
        await storeApi.fail(row.endpoint, mode, { delayMs: 600 });
        // Remembers how many notices came up on the way, so that only those caused by the tap are
        // compared: with two shown before, slice(2) starts at the third.
        const shownBefore = (await noticesShown(page)).length;
        await row.act(page);
        if (mode === 'slow') {
          await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
        }
        if (outcome === 'stays') {
          // The checks wait for the end of the loading state, because the screen also stays in
          // place while the request is still running.
          await expect(page.getByRole('progressbar')).toHaveCount(0);
          await expect(topScreen(page, row.screen)).toBeVisible();
          // A refusal keeps the server's words; any other failure says "Something went wrong", once.
          // Only notices count: a screen may hold a status line of its own (the password mismatch).
          const said = mode === 'refused' ? [...row.refusal] : ['Something went wrong'];
          // Given a list, toHaveText wants exactly as many elements as it has entries, so a second
          // notice beside the expected one fails here.
          await expect(page.locator('[role="status"][data-notice]')).toHaveText(said);
          // One failed action, one notice: none came and went beside it.
          expect((await noticesShown(page)).slice(shownBefore)).toEqual(said);
          // The fault is lifted and the same button tapped again without filling anything in, so
          // the retry works only if the screen has kept what was typed.
          await storeApi.clearFaults();
          await row.act(page);
        }
        // Both outcomes meet here: either the first answer let the journey go on, or the retry
        // did.
        await row.expectNext(page);
        await expectNoSecrets(request, journey);
      });
    }
  }
});

test.describe('taps again while the request is on its way: it is sent once, and the journey goes on', () => {
  // The rows whose endpoint a tap sends once (the registration checks the number twice).
  const onceEach = [
    'user_login.php',
    'sms_type.php',
    'msg_otp.php',
    'reg_user.php',
    'forget_password.php',
  ];
  // msg_otp.php stands in two rows, registration and password reset, so it gets a test for each;
  // the step in the title tells them apart.
  for (const row of faultRows.filter((each) => onceEach.includes(each.endpoint))) {
    test(`${row.endpoint}${row.step === undefined ? '' : ` in ${row.step}`}`, async ({
      page,
      request,
      storeApi,
    }) => {
      const journey = await start(page);
      await row.arrive(page, journey, request);
      await storeApi.fail(row.endpoint, 'slow', { times: 1, delayMs: 1500 });
      // Counted after arrive and compared as a difference, so that only requests caused by the
      // taps weigh in.
      const sentBefore = await sentCount(request, row.endpoint);
      // Set up before the tap so the request cannot slip by. The OPTIONS request that a browser
      // may send ahead across origins is left out, as it would end the wait before the real one
      // has gone.
      const arrived = page.waitForRequest(
        (sent) => sent.url().endsWith(`/api/${row.endpoint}`) && sent.method() !== 'OPTIONS',
      );
      // Whole names only, so that of the buttons on the screen just the one that sends the request
      // matches; Continue to Home, for one, does not.
      const button = page.getByRole('button', { name: /^(Login|Register|Continue|Confirm)$/ });
      // Measured before the tap, because the button is replaced while the request runs and its
      // place could no longer be asked for.
      const box = await button.boundingBox();
      if (box === null) throw new Error('The button is not on the screen');
      const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      await row.act(page);
      // The extra taps follow only when the first request is known to be on its way; the delay of
      // 1.5 s keeps it open while they land.
      await arrived;
      // Where the button was, the waiting pill takes the taps.
      await page.mouse.click(centre.x, centre.y);
      await page.mouse.click(centre.x, centre.y);
      await row.expectNext(page);
      expect((await sentCount(request, row.endpoint)) - sentBefore).toBe(1);
      await expectNoSecrets(request, journey);
    });
  }
});

test.describe('a resend of the code under every fault: one message, and a code that works', () => {
  for (const endpoint of ['sms_type.php', 'msg_otp.php'] as const) {
    for (const mode of faultModes) {
      // Under these two modes the answer still counts as a success, so a fresh code goes out.
      // Under the others none is sent and the first code has to remain valid.
      const sent = mode === 'slow' || mode === 'wrongTypes';
      test(`${endpoint} answered with ${mode}: ${sent ? 'the new code' : 'the first code'} registers`, async ({
        page,
        request,
        storeApi,
      }) => {
        await page.clock.install();
        await recordNotices(page);
        const journey = await start(page);
        await fillRegistration(page, journey);
        const first = await keptCode(page, 'msg_otp.php', journey, () =>
          page.getByRole('button', { name: 'Register' }).click(),
        );
        await expect(page.getByText('0:30')).toBeVisible();
        await page.clock.runFor(30_000);
        // Set only after the first code has arrived, since Register asks these same endpoints and
        // would otherwise fail before there is anything to resend.
        await storeApi.fail(endpoint, mode, { delayMs: 600 });
        const resend = () => page.getByRole('button', { name: 'Resend Code' }).click();
        // For the modes that send, keptCode runs the resend and returns the new code. For the rest
        // the first code is kept, and the tap follows in the block below, where its notice is
        // checked.
        const code = sent ? await keptCode(page, 'msg_otp.php', journey, resend) : first;
        if (!sent) {
          const shownBefore = (await noticesShown(page)).length;
          await resend();
          const said = [mode === 'refused' ? refusedByTheStore : 'Something went wrong'];
          await expect(page.locator('[role="status"][data-notice]')).toHaveText(said);
          expect((await noticesShown(page)).slice(shownBefore)).toEqual(said);
        }
        // The countdown starts again either way, and the code the screen holds still works.
        await expect(page.getByText('0:30')).toBeVisible();
        // The boxes are still empty, as the resend came before anything was typed, so the code
        // goes straight in without clearing them.
        await typeCode(page, code);
        await page.getByRole('button', { name: 'Confirm' }).click();
        await expect(
          page.getByText('Your account has been successfully to registration'),
        ).toBeVisible();
        await expectNoSecrets(request, journey);
      });
    }
  }
});
