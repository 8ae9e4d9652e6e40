/*
 * Drives the profile and the screens behind it in a real browser against the store API, then
 * checks the outcome in up to three places: the page, the browser's stored preferences, and the
 * server itself. Each test starts from a reset store API and a seeded sign-in, and then opens the
 * profile through `openProfile`. The first tests cover normal use: menu, dark mode, languages,
 * editing, logout and account deletion. The last group repeats the screens' requests under each
 * fault mode, resetting the server before each one because edits and deletions would otherwise
 * carry over to the next.
 */
import type { APIRequestContext } from '@playwright/test';
import { faultModes, knownUsers, type FaultMode } from 'store-api';
import { arIN } from '@/language/arIN';
import { esES } from '@/language/esES';
import { hiIN } from '@/language/hiIN';
import { expect, storeApiUrl, test, type StoreApiControl } from './fixtures';
import { noticesShown, recordNotices } from './noticesShown';
import {
  aLargePngPhoto,
  jpegSize,
  openProfile,
  profileScreen,
  seedSignedInWithPassword,
  storedPreference,
  storedSecretCount,
} from './profileJourneys';

/** The store no longer signs the regular account in: its account is gone. */
async function expectSignInRefused(request: APIRequestContext): Promise<void> {
  // The request goes straight to the server, past the page, so the answer does not depend on what
  // the app has cleared locally. `Result` is compared as the string 'false', not as a boolean.
  const login = await request.post(`${storeApiUrl}/api/user_login.php`, {
    data: {
      mobile: knownUsers.regular.mobile,
      password: knownUsers.regular.password,
      ccode: knownUsers.regular.ccode,
    },
  });
  expect(((await login.json()) as { Result: string }).Result).toBe('false');
}

// Naming the store API fixture resets it before each test: these tests delete and edit accounts.
test.beforeEach(async ({ page, storeApi: _resetStoreApi }) => {
  // Seeding comes before a test opens the app, so the app finds the sign-in, with its password,
  // already stored when it starts.
  await seedSignedInWithPassword(page);
});

test('shows the signed-in user and the store pages; each menu entry opens its screen', async ({
  page,
}) => {
  await openProfile(page);
  const profile = profileScreen(page);
  await expect(profile.getByText(knownUsers.regular.name)).toBeVisible();
  await expect(profile.getByText(knownUsers.regular.email)).toBeVisible();
  await page.screenshot({ path: 'test-results/profile-light.png' });

  // Two entries lead to EditProfile. The patterns fix only the start of a name, so whatever
  // follows "Wishlist" or "Language" on the row does not matter.
  const entries: [RegExp | string, string][] = [
    [/^Wishlist/, 'WishlistScreen'],
    [/^Language/, 'LanguageScreen'],
    ['FAQs', 'FaqScreen'],
    ['Settings', 'EditProfile'],
    ['Edit Profile', 'EditProfile'],
  ];
  // Each screen must be gone before the next tap. Otherwise the EditProfile left over from
  // 'Settings' could satisfy the check for 'Edit Profile'.
  for (const [name, opened] of entries) {
    await profile.getByRole('button', { name }).click();
    await expect(page.locator(`[data-screen="${opened}"]`)).toBeAttached();
    await page.goBack();
    await expect(page.locator(`[data-screen="${opened}"]`)).toHaveCount(0);
  }

  // A list item's line begins with its number, drawn inside the item's own paragraph.
  const pages: [string, string | RegExp][] = [
    ['About Us', 'About Olvessa'],
    ['Privacy Policy', /^1\.\s*We never sell your data\.$/],
    ['Terms & Conditions', 'Order value'],
    ['Shipping & Returns', 'Returns'],
  ];
  for (const [title, text] of pages) {
    // With `exact` the match is whole and case-sensitive, so the button has to read 'ABOUT US',
    // while the heading of the opened page is looked up as 'About Us'.
    await profile.getByRole('button', { name: title.toUpperCase(), exact: true }).click();
    const content = page.locator('[data-screen="PageDetails"]');
    await expect(content.getByRole('heading', { level: 1, name: title })).toBeVisible();
    // `exact` applies to the plain strings; Playwright ignores it for a regular expression, which
    // is why the privacy pattern carries its own `^` and `$`.
    await expect(content.getByText(text, { exact: true })).toBeVisible();
    await content.getByRole('button', { name: 'Back' }).click();
    await expect(content).toHaveCount(0);
  }

  await profile.getByRole('button', { name: 'Back' }).click();
  await expect(profile).toHaveCount(0);
  // Leaving through the back button ends with two BottomBar elements in the DOM, whereas a
  // successful 'Update' further down ends with one.
  await expect(page.locator('[data-screen="BottomBar"]')).toHaveCount(2);
});

test('the FAQ opens one answer at a time', async ({ page }) => {
  await openProfile(page);
  await profileScreen(page).getByRole('button', { name: 'FAQs' }).click();
  const faq = page.locator('[data-screen="FaqScreen"]');
  const first = faq.getByRole('button', { name: '1. How long does delivery take?' });
  await first.click();
  await expect(faq.getByText(/within 7 to 12 working days/)).toBeVisible();
  // A count of zero means the other answer is not in the DOM at all; an answer that was merely
  // hidden would still be counted.
  await expect(faq.getByText(/assembles beds, wardrobes/)).toHaveCount(0);
  await page.screenshot({ path: 'test-results/profile-faq-light.png' });
});

test('a content page renders its HTML in the app layout', async ({ page }) => {
  await openProfile(page);
  await profileScreen(page).getByRole('button', { name: 'TERMS & CONDITIONS' }).click();
  const content = page.locator('[data-screen="PageDetails"]');
  await expect(
    content.getByText('Prices include taxes. Delivery dates are estimates.'),
  ).toBeVisible();
  await expect(content.getByText('Order value')).toBeVisible();
  await page.screenshot({ path: 'test-results/profile-page-light.png' });
});

test('dark mode turns on and off across the screens', async ({ page }) => {
  await openProfile(page);
  const profile = profileScreen(page);
  const darkSwitch = profile.getByRole('switch', { name: 'Dark Mode' });
  // The switch is checked by its `aria-checked` state and by the computed background, so a switch
  // that flips without repainting the profile fails.
  await darkSwitch.click();
  await expect(darkSwitch).toHaveAttribute('aria-checked', 'true');
  await expect(profile).toHaveCSS('background-color', 'rgb(26, 27, 37)');
  await page.screenshot({ path: 'test-results/profile-dark.png' });

  // Each row holds the menu entry, the screen it opens and the word used in the screenshot's file
  // name.
  const screens: [RegExp | string, string, string][] = [
    ['FAQs', 'FaqScreen', 'faq'],
    [/^Language/, 'LanguageScreen', 'language'],
    ['ABOUT US', 'PageDetails', 'page'],
    ['Settings', 'EditProfile', 'edit'],
  ];
  for (const [entry, name, shot] of screens) {
    await profile.getByRole('button', { name: entry }).click();
    const opened = page.locator(`[data-screen="${name}"]`);
    await expect(opened).toBeVisible();
    // EditProfile is left out of the background check on its root element; the stored name in its
    // field is awaited further down instead.
    if (name !== 'EditProfile')
      await expect(opened).toHaveCSS('background-color', 'rgb(26, 27, 37)');
    // Waits for some visible text that is not blank, so the picture is not taken of an empty
    // screen.
    await expect(opened.getByText(/\S/).first()).toBeVisible();
    // Opens the first question, so that the dark screenshot shows an answer as well as the list.
    if (name === 'FaqScreen') await opened.getByRole('button', { name: /^1\. / }).click();
    if (name === 'PageDetails') {
      await expect(opened.getByText('About Olvessa')).toBeVisible();
      // The content page fades in; the picture is taken once it has.
      await expect(opened.locator('xpath=..')).toHaveCSS('opacity', '1');
    }
    if (name === 'EditProfile') {
      await expect(opened.getByPlaceholder('Rowan Ellery')).toHaveValue(knownUsers.regular.name);
    }
    await page.screenshot({ path: `test-results/profile-${shot}-dark.png` });
    // No wait is needed here: the next click on a profile entry waits until the button can receive
    // it, that is, until the closing screen no longer covers it.
    await page.goBack();
  }

  await darkSwitch.click();
  await expect(darkSwitch).toHaveAttribute('aria-checked', 'false');
  await expect(profile).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  // A screen opened after the switch is turned off must be light too, not only the profile that
  // was open during the change.
  await profile.getByRole('button', { name: 'FAQs' }).click();
  await expect(page.locator('[data-screen="FaqScreen"]')).toHaveCSS(
    'background-color',
    'rgb(255, 255, 255)',
  );
});

test('switches to Hindi and to Arabic, right to left, and back, on every open screen', async ({
  page,
}) => {
  // Collects the script of each Noto Sans file requested: a URL containing `noto-sans-arabic-`
  // adds 'arabic'. The listener is attached before the app opens so that requests made at startup
  // are seen as well.
  const fontFiles: string[] = [];
  page.on('request', (request) => {
    const match = /noto-sans-(devanagari|arabic)-/.exec(request.url());
    if (match?.[1] !== undefined) fontFiles.push(match[1]);
  });
  await openProfile(page);
  const profile = profileScreen(page);
  const shell = page.locator('[dir]').first();
  // Opening the profile in English must not have fetched either script's font; they are expected
  // only once a language needs them.
  expect(fontFiles).toEqual([]);

  // Changes the language by way of the profile. `continueLabel` is in the language still in use,
  // because picking a row alone does not translate the screen: going from Hindi to Arabic, the
  // button still has its Hindi label. The pattern for the Language entry covers English, Hindi and
  // Arabic, the languages this test switches from.
  const choose = async (row: string, continueLabel: string) => {
    await profile.getByRole('button', { name: /^(Language|भाषा|اللغة)/ }).click();
    const language = page.locator('[data-screen="LanguageScreen"]');
    await language.getByRole('radio', { name: row }).click();
    await language.getByRole('button', { name: continueLabel }).click();
    await expect(language).toHaveCount(0);
  };

  await choose('\u0939\u093F\u0902\u0926\u0940', 'CONTINUE');
  await expect(profile.getByRole('heading', { name: hiIN.get('Profile') })).toBeVisible();
  await expect(profile.getByText(hiIN.get('Wishlist') ?? '')).toBeVisible();
  await expect(shell).toHaveAttribute('dir', 'ltr');
  // The font is requested some time after the translated text appears, so the list is polled
  // rather than read once.
  await expect.poll(() => fontFiles.includes('devanagari')).toBe(true);
  await page.screenshot({ path: 'test-results/profile-hindi.png' });

  await choose('\u0639\u0631\u0628\u0649', hiIN.get('Continue') ?? 'Continue');
  await expect(profile.getByRole('heading', { name: arIN.get('Profile') })).toBeVisible();
  await expect(shell).toHaveAttribute('dir', 'rtl');
  await expect.poll(() => fontFiles.includes('arabic')).toBe(true);
  // Right to left: the back button sits at the right edge and the menu reads from the right.
  const back = await profile.getByRole('button', { name: arIN.get('Back') }).boundingBox();
  // `x` is the button's left edge. A button without a box counts as 0 and fails the check.
  expect(back?.x ?? 0).toBeGreaterThan(300);
  await page.screenshot({ path: 'test-results/profile-arabic.png' });

  await profile.getByRole('button', { name: arIN.get('FAQs') }).click();
  const faq = page.locator('[data-screen="FaqScreen"]');
  await expect(faq.getByRole('heading', { name: arIN.get('FAQ Answer & Question') })).toBeVisible();
  await page.screenshot({ path: 'test-results/profile-faq-arabic.png' });
  await page.goBack();
  // The page names stay in English in the Arabic layout, so the entry is still found as 'ABOUT
  // US', unlike the translated 'Settings' entry below.
  await profile.getByRole('button', { name: 'ABOUT US' }).click();
  // The page's English body reads left to right in the Arabic layout around it.
  await expect(page.locator('[data-screen="PageDetails"] [dir="ltr"]').first()).toBeAttached();
  await expect(page.locator('[data-screen="PageDetails"] [dir="rtl"]')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/profile-page-arabic.png' });
  await page.goBack();
  await profile.getByRole('button', { name: arIN.get('Settings') }).click();
  await expect(page.locator('[data-screen="EditProfile"]')).toBeVisible();
  await page.screenshot({ path: 'test-results/profile-edit-arabic.png' });
  await page.goBack();

  // This visit is only for the picture. It goes back without choosing, because `choose` opens the
  // language screen itself.
  await profile.getByRole('button', { name: /^اللغة/ }).click();
  await page.screenshot({ path: 'test-results/language-arabic.png' });
  await page.goBack();
  await choose('ENGLISH', arIN.get('Continue') ?? 'Continue');
  await expect(profile.getByRole('heading', { name: 'Profile' })).toBeVisible();
  await expect(shell).toHaveAttribute('dir', 'ltr');

  // The choice outlives the run: the next start is in the language chosen last.
  await choose('Spanish', 'CONTINUE');
  // Opens the app a second time and passes the Spanish title, since that is what the profile's
  // heading now reads.
  await openProfile(page, esES.get('Profile'));
  await expect(profile.getByRole('heading', { name: esES.get('Profile') })).toBeVisible();
});

test('edits the name and uploads a large photo, re-encoded without its metadata', async ({
  page,
  request,
}) => {
  // Two of the waits below may take 30 seconds each, so the test as a whole needs more than a
  // minute.
  test.setTimeout(90_000);
  await openProfile(page);
  await profileScreen(page).getByRole('button', { name: 'Settings' }).click();
  const edit = page.locator('[data-screen="EditProfile"]');
  await expect(edit.getByPlaceholder('Rowan Ellery')).toHaveValue(knownUsers.regular.name);
  // The mobile number is shown but cannot be edited; only the name and the picture change in this
  // test.
  await expect(edit.getByPlaceholder('Enter your number')).toBeDisabled();
  await expect(edit.getByPlaceholder('Enter your number')).toHaveValue(knownUsers.regular.mobile);

  const photo = aLargePngPhoto(2700, 2700, 'GPS 51.5072 N 0.1276 W');
  // The limit is 20,971,520 bytes. The check guards the test itself: if the helper produced a
  // smaller file, the large-photo case would no longer be covered.
  expect(photo.length).toBeGreaterThan(20 * 1024 * 1024);
  // The wait starts before the tap and is awaited after it; begun later, it could miss the event.
  // The other file choosers here follow the same order.
  const chooser = page.waitForEvent('filechooser');
  await edit.getByRole('button', { name: 'Change profile picture' }).click();
  await (await chooser).setFiles({ name: 'holiday.png', mimeType: 'image/png', buffer: photo });
  // A `blob:` address shows that the preview comes from the picked file in the browser, before
  // anything is uploaded.
  await expect(
    edit.getByRole('button', { name: 'Change profile picture' }).locator('img'),
  ).toHaveAttribute('src', /^blob:/, { timeout: 30_000 });
  await edit.getByPlaceholder('Rowan Ellery').fill('Mira Holt');
  await page.screenshot({ path: 'test-results/profile-edit-light.png' });
  await edit.getByRole('button', { name: 'Update' }).click();
  await expect(page.locator('[data-screen="BottomBar"]')).toBeAttached({ timeout: 30_000 });

  const requests = (await (await request.get(`${storeApiUrl}/__control/requests`)).json()) as {
    endpoint: string;
    json: Record<string, string> | null;
  }[];
  const sent = requests.filter((entry) =>
    ['pro_image.php', 'profile_edit.php'].includes(entry.endpoint),
  );
  // The comparison includes the order: the picture is uploaded first and the edit follows, once
  // each. Requests to other endpoints are filtered out beforehand.
  expect(sent.map((entry) => entry.endpoint)).toEqual(['pro_image.php', 'profile_edit.php']);
  // The store's log never keeps the picture itself; the stored copy shows what was sent.
  expect(sent[0]?.json?.img).toBe('***');

  // The record stored last is the edit's answer, which carries the new picture too.
  const storedRecord = async () =>
    JSON.parse(String(await storedPreference(page, 'userLoginData'))) as Record<string, string>;
  // The name is polled because the record may be written after the screen has changed. Once it
  // reads 'Mira Holt', the picture path can be read from the same record.
  await expect.poll(async () => (await storedRecord()).name).toBe('Mira Holt');
  const picturePath = (await storedRecord()).profile_pic ?? '';
  expect(picturePath).toMatch(/\.jpg$/);
  const served = await request.get(`${storeApiUrl}/${picturePath}`);
  expect(served.headers()['content-type']).toBe('image/jpeg');
  const uploaded = Buffer.from(await served.body());
  // These are the bytes that begin a JPEG file. They check the content itself, which neither the
  // `.jpg` name nor the content type would prove.
  expect([...uploaded.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
  // The square photo of 2700 by 2700 arrives as 1080 by 1080, so it was scaled down as well as
  // re-encoded.
  expect(jpegSize(uploaded)).toEqual({ width: 1080, height: 1080 });
  // The search runs over the raw bytes of the whole file. 'GPS' begins the text that was given to
  // `aLargePngPhoto`, so a copied note would be found.
  expect(uploaded.includes('GPS')).toBe(false);
  expect(uploaded.includes('Location')).toBe(false);
});

test('refuses an SVG and a file that is no picture, with a message', async ({ page }) => {
  await openProfile(page);
  await profileScreen(page).getByRole('button', { name: 'Settings' }).click();
  const edit = page.locator('[data-screen="EditProfile"]');
  // The first file is an image of a type that is refused. The second claims to be a PNG by name
  // and type, so only reading its content can reveal that it is plain text.
  const files = [
    {
      name: 'logo.svg',
      mimeType: 'image/svg+xml',
      buffer: Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>'),
    },
    { name: 'notes.png', mimeType: 'image/png', buffer: Buffer.from('plain text, not a picture') },
  ];
  for (const [index, file] of files.entries()) {
    const chooser = page.waitForEvent('filechooser');
    await edit.getByRole('button', { name: 'Change profile picture' }).click();
    await (await chooser).setFiles(file);
    // The first message is still up when the second arrives, so the count goes from 1 to 2. This
    // shows that each file got its own refusal.
    await expect(page.getByRole('status').filter({ hasText: 'Please pick a photo' })).toHaveCount(
      index + 1,
    );
  }
  await expect(
    edit.getByRole('button', { name: 'Change profile picture' }).locator('img'),
  ).not.toHaveAttribute('src', /^blob:/);
});

test('logout leaves no stored password and opens sign-in alone', async ({ page }) => {
  await openProfile(page);
  // Establishes that a password is stored to begin with; without this, the zero after logout would
  // prove nothing.
  expect(await storedSecretCount(page)).toBe(1);
  await profileScreen(page).getByRole('button', { name: 'LOG OUT' }).click();
  await page.screenshot({ path: 'test-results/profile-logout-dialog.png' });
  await page.getByRole('dialog').getByRole('button', { name: 'Logout' }).click();
  await expect(page.locator('[data-screen="LoginPage"]')).toBeVisible();
  // These values are read once, without polling, so the app must have finished clearing them by
  // the time the sign-in page is visible.
  expect(await storedSecretCount(page)).toBe(0);
  expect(await storedPreference(page, 'userLoginData')).toBe('');
  expect(await storedPreference(page, 'isLoginUser')).toBe(false);
  expect(await storedPreference(page, 'totalCartItemCount')).toBe(0);
  expect(await storedPreference(page, 'cart')).toBeUndefined();
  // Going back must not uncover the profile: sign-in has to be the only page left on the stack.
  await page.goBack();
  await expect(page.locator('[data-screen="LoginPage"]')).toBeVisible();
  await expect(profileScreen(page)).toHaveCount(0);
});

test('the logout dialog is modal: Tab stays inside, Escape closes it, the focus goes back', async ({
  page,
}) => {
  await openProfile(page);
  const logOut = profileScreen(page).getByRole('button', { name: 'LOG OUT' });
  // The dialog is opened from the keyboard with the focus on 'LOG OUT', which gives the focus a
  // definite place to return to at the end.
  await logOut.focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'Logout?' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'Cancel' })).toBeFocused();
  await expect(dialog.getByRole('button', { name: 'Cancel' })).toHaveCSS(
    'outline-color',
    'rgb(255, 64, 129)',
  );
  // The dialog has two stops, so the focus wraps in both directions. From Cancel, Tab goes to
  // Logout and a second Tab wraps to Cancel; later, Shift+Tab from Cancel wraps back to Logout.
  for (const [key, focused] of [
    ['Tab', 'Logout'],
    ['Tab', 'Cancel'],
    ['Tab', 'Logout'],
    ['Shift+Tab', 'Cancel'],
    ['Shift+Tab', 'Logout'],
  ] as const) {
    await page.keyboard.press(key);
    await expect(dialog.getByRole('button', { name: focused })).toBeFocused();
  }
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(logOut).toBeFocused();
  await expect(profileScreen(page)).toBeVisible();
});

test('account deletion removes the account and leaves no stored password', async ({
  page,
  request,
}) => {
  await openProfile(page);
  await profileScreen(page).getByRole('button', { name: 'DELETE ACCOUNT' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Delete' }).click();
  await expect(page.locator('[data-screen="LoginPage"]')).toBeVisible();
  expect(await storedSecretCount(page)).toBe(0);
  expect(await storedPreference(page, 'userLoginData')).toBe('');
  // The checks above cover only the browser. This one shows that the server has dropped the
  // account too.
  await expectSignInRefused(request);
});

test('an account deleted while the shopper went back signs out all the same', async ({
  page,
  request,
  storeApi,
}) => {
  await openProfile(page);
  // The delay of 1.5 seconds keeps the deletion pending long enough for both steps back to happen
  // before the answer comes.
  await storeApi.fail('acc_delete.php', 'slow', { times: 1, delayMs: 1500 });
  await profileScreen(page).getByRole('button', { name: 'DELETE ACCOUNT' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Delete' }).click();
  // The disabled button shows that the deletion is under way; going back before that would test a
  // cancelled dialog instead.
  await expect(page.getByRole('dialog').getByRole('button', { name: 'Delete' })).toBeDisabled();
  // Back closes the dialog, and back again leaves the profile, while the server deletes.
  await page.goBack();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.goBack();
  await expect(profileScreen(page)).toHaveCount(0);
  // Sign-in has to open although the dialog and the profile that started the deletion are both
  // gone by now.
  await expect(page.locator('[data-screen="LoginPage"]')).toBeVisible();
  expect(await storedSecretCount(page)).toBe(0);
  expect(await storedPreference(page, 'isLoginUser')).toBe(false);
  await expectSignInRefused(request);
});

test.describe('every endpoint of the profile screens under every store API fault', () => {
  // Each test below opens the app again for each fault mode, so it needs far more time than a
  // single pass.
  test.describe.configure({ timeout: 120_000 });

  // Returns the endpoints in the order of the server's log, so a caller can note the length and
  // later look only at what was added.
  async function sentEndpoints(request: APIRequestContext): Promise<string[]> {
    const answer = await request.get(`${storeApiUrl}/__control/requests`);
    const requests = (await answer.json()) as { endpoint: string }[];
    return requests.map((entry) => entry.endpoint);
  }

  // Runs `check` once for each fault mode, as a named step, so a failure tells which mode it was.
  // The reset comes first, which undoes edits and deletions of the mode before, and then the fault
  // is set for a single request. The page itself is carried over between modes, so each `check`
  // has to begin with `openProfile`.
  async function forEachFault(
    storeApi: StoreApiControl,
    endpoint: string,
    check: (mode: FaultMode) => Promise<void>,
  ) {
    for (const mode of faultModes) {
      await test.step(mode, async () => {
        await storeApi.reset();
        await storeApi.fail(endpoint, mode, { times: 1, delayMs: 300 });
        await check(mode);
      });
    }
  }

  test('pagelist.php: the profile works, with the pages it could read', async ({
    page,
    storeApi,
  }) => {
    await forEachFault(storeApi, 'pagelist.php', async (mode) => {
      await openProfile(page);
      const profile = profileScreen(page);
      await expect(profile.getByRole('button', { name: 'LOG OUT' })).toBeVisible();
      const pages = profile.getByRole('button', { name: 'ABOUT US' });
      // Only the slow answer yields the page entries. An answer with wrong types counts as
      // unreadable here, unlike in the tests of updates and deletion below.
      await expect(pages).toHaveCount(mode === 'slow' ? 1 : 0);
      await profile.getByRole('button', { name: 'FAQs' }).click();
      await expect(page.locator('[data-screen="FaqScreen"]')).toBeVisible();
    });
  });

  test('faq.php: the spinner ends and back works', async ({ page, storeApi }) => {
    await forEachFault(storeApi, 'faq.php', async (mode) => {
      await openProfile(page);
      await profileScreen(page).getByRole('button', { name: 'FAQs' }).click();
      const faq = page.locator('[data-screen="FaqScreen"]');
      await expect(faq.getByRole('progressbar')).toHaveCount(0);
      // Once the spinner is gone, the slow answer has produced the first question and the other
      // modes have left the list without it. Back is tried in both cases.
      await expect(faq.getByRole('button', { name: /^1\. / })).toHaveCount(mode === 'slow' ? 1 : 0);
      await faq.getByRole('button', { name: 'Back' }).click();
      await expect(faq).toHaveCount(0);
    });
  });

  test('profile_edit.php: an error, the fields kept, "Update" ready again', async ({
    page,
    storeApi,
  }) => {
    await recordNotices(page);
    await forEachFault(storeApi, 'profile_edit.php', async (mode) => {
      await openProfile(page);
      await profileScreen(page).getByRole('button', { name: 'Settings' }).click();
      const edit = page.locator('[data-screen="EditProfile"]');
      await expect(edit.getByPlaceholder('Rowan Ellery')).toHaveValue(knownUsers.regular.name);
      await edit.getByPlaceholder('Rowan Ellery').fill('Mira Holt');
      // Notices recorded so far, from earlier modes or from opening the app, are counted before
      // the tap. With two recorded, `slice(2)` leaves just those that this tap caused.
      const shownBefore = (await noticesShown(page)).length;
      await edit.getByRole('button', { name: 'Update' }).click();
      if (mode === 'slow' || mode === 'wrongTypes') {
        // The server made the edit, and its answer still says so.
        await expect(page.locator('[data-screen="BottomBar"]')).toHaveCount(1);
        // Ends the check for this mode only; `forEachFault` goes on to the next.
        return;
      }
      const said = [
        mode === 'refused'
          ? 'Your profile could not be updated. Please try again.'
          : 'Something went wrong',
      ];
      // Given an array, `toHaveText` demands exactly as many status elements as it has entries, so
      // a second message on the screen would fail.
      await expect(page.getByRole('status')).toHaveText(said);
      expect((await noticesShown(page)).slice(shownBefore)).toEqual(said);
      // The typed name has to survive the error, so that the shopper can tap 'Update' again
      // without entering it anew.
      await expect(edit.getByPlaceholder('Rowan Ellery')).toHaveValue('Mira Holt');
      await expect(edit.getByRole('button', { name: 'Update' })).toBeEnabled();
    });
  });

  test('pro_image.php: an error, the picture kept, no edit sent', async ({
    page,
    request,
    storeApi,
  }) => {
    // A small picture is enough, as only the failure of the upload matters here and the file is
    // processed again for each mode.
    const photo = aLargePngPhoto(64, 48, 'none');
    await recordNotices(page);
    await forEachFault(storeApi, 'pro_image.php', async (mode) => {
      await openProfile(page);
      await profileScreen(page).getByRole('button', { name: 'Settings' }).click();
      const edit = page.locator('[data-screen="EditProfile"]');
      const avatar = edit.getByRole('button', { name: 'Change profile picture' });
      const chooser = page.waitForEvent('filechooser');
      await avatar.click();
      await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: photo });
      // The preview has to be there before 'Update' is tapped; without a picked picture there
      // would be no upload for the fault to hit.
      await expect(avatar.locator('img')).toHaveAttribute('src', /^blob:/);
      // Only what this tap sends counts: the step before may still have requests finishing.
      const sentBefore = (await sentEndpoints(request)).length;
      const shownBefore = (await noticesShown(page)).length;
      await edit.getByRole('button', { name: 'Update' }).click();
      if (mode === 'slow' || mode === 'wrongTypes') {
        // The server took the picture, and its answer still says so.
        await expect(page.locator('[data-screen="BottomBar"]')).toHaveCount(1);
        return;
      }
      const said = [
        mode === 'refused'
          ? 'Your picture could not be uploaded. Please try again.'
          : 'Something went wrong',
      ];
      await expect(page.getByRole('status')).toHaveText(said);
      expect((await noticesShown(page)).slice(shownBefore)).toEqual(said);
      await expect(avatar.locator('img')).toHaveAttribute('src', /^blob:/);
      await expect(edit.getByRole('button', { name: 'Update' })).toBeEnabled();
      // The failed upload has to stop the sequence: the edit normally follows the picture, so its
      // absence from the new log entries shows that nothing was half saved.
      expect((await sentEndpoints(request)).slice(sentBefore)).not.toContain('profile_edit.php');
    });
  });

  test('acc_delete.php: the dialog stays, signed in, ready for another try', async ({
    page,
    storeApi,
  }) => {
    await recordNotices(page);
    await forEachFault(storeApi, 'acc_delete.php', async (mode) => {
      await openProfile(page);
      await profileScreen(page).getByRole('button', { name: 'DELETE ACCOUNT' }).click();
      const dialog = page.getByRole('dialog');
      // Counted before 'Delete' is tapped, so the comparison below covers only the messages of
      // this attempt.
      const shownBefore = (await noticesShown(page)).length;
      await dialog.getByRole('button', { name: 'Delete' }).click();
      if (mode === 'slow' || mode === 'wrongTypes') {
        // The server deleted the account, and its answer still says so.
        await expect(page.locator('[data-screen="LoginPage"]')).toBeVisible();
        return;
      }
      const said = [
        mode === 'refused'
          ? 'The store could not handle this request right now'
          : 'Something went wrong',
      ];
      await expect(page.getByRole('status')).toHaveText(said);
      expect((await noticesShown(page)).slice(shownBefore)).toEqual(said);
      // The message keeps clear of the dialog's buttons.
      const message = (await page.getByRole('status').boundingBox()) ?? { y: 0, height: 0 };
      const button = (await dialog.getByRole('button', { name: 'Delete' }).boundingBox()) ?? {
        y: 0,
        height: 0,
      };
      // The two must not overlap vertically. With a button from 760 to 804, a message from 700 to
      // 740 passes because it ends above; one from 730 to 770 fails both conditions.
      expect(message.y + message.height <= button.y || message.y >= button.y + button.height).toBe(
        true,
      );
      await expect(dialog.getByRole('button', { name: 'Delete' })).toBeEnabled();
      await expect(dialog).toBeVisible();
      // A failed deletion must leave the sign-in whole, with the password and the flag both still
      // stored.
      expect(await storedSecretCount(page)).toBe(1);
      expect(await storedPreference(page, 'isLoginUser')).toBe(true);
      // After the error the dialog must still be closable, not only ready for another attempt.
      await dialog.getByRole('button', { name: 'Cancel' }).click();
      await expect(dialog).toHaveCount(0);
    });
  });
});
