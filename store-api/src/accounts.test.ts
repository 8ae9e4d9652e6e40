/*
 * Exercises the account and favourites endpoints through a complete store API, judging them by
 * their answers alone. Each test gets a new API from beforeEach, so registrations, deletions and
 * toggles do not carry over to the next one. Small helpers send a record of text fields and return
 * the answer as an object. Result is the text "true" or "false", not a boolean, so a plain
 * truthiness check would accept both.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { sampleCatalogue } from './catalogue/sampleCatalogue';
import { createStoreApi } from './createStoreApi';
import { knownUsers } from './sampleUsers';
import type { StoreApi } from './StoreApi';
import { callApi, recordOf } from './testing/callApi';
import { onePixelPng } from './testing/onePixelPng';

/**
 * A person to register, distinct from the sample account that knownUsers also calls newcomer. The
 * number and the address must stay unused by the sample accounts, or registration would be
 * refused. The rcode is the code of the regular sample user.
 */
const newcomer = {
  name: 'Tarun Bhave',
  mobile: '9000000001',
  email: 'tarun.bhave@example.com',
  password: 'Fresh@123',
  rcode: 'OLV1001',
  ccode: '+91',
};
const { regular, blocked } = knownUsers;

describe('accounts', () => {
  let api: StoreApi;
  // Reads api when it is called, not when it is defined, so it reaches the instance that
  // beforeEach has just made.
  const call = async (file: string, body?: Record<string, string>, method?: 'GET' | 'PUT') =>
    recordOf(await callApi(api, file, body, method));
  const signIn = (mobile: string, password: string, ccode: string) =>
    call('user_login.php', { mobile, password, ccode });

  beforeEach(() => {
    api = createStoreApi();
  });

  // The order matters: both availability checks have to come before reg_user.php, since afterwards
  // the same number and address would be refused.
  test('registration goes through the checks, the code and the sign-in of the new account', async () => {
    // "Twilio" differs from the starting value "Msg91", so the next answer shows that the setting
    // took effect.
    api.setSmsSettings({ smsType: 'Twilio', otpAuth: 'Yes' });

    expect(await call('sms_type.php')).toMatchObject({ SMS_TYPE: 'Twilio', otp_auth: 'Yes' });
    expect(
      await call('mobile_check.php', { mobile: newcomer.mobile, ccode: '+91', email: '' }),
    ).toMatchObject({ Result: 'true' });
    expect(
      await call('mobile_check.php', { mobile: '', ccode: '', email: newcomer.email }),
    ).toMatchObject({ Result: 'true' });
    const code = (await call('twilio_otp.php', { mobile: newcomer.mobile })).otp;
    // The code is a number, not text, so a leading zero would be lost: 012345 would print as five
    // digits and fail here.
    expect(code).toSatisfy((otp) => Number.isInteger(otp) && String(otp).length === 6);

    const registered = await call('reg_user.php', newcomer);
    expect(registered).toMatchObject({
      Result: 'true',
      name: newcomer.name,
      UserLogin: { name: newcomer.name, mobile: newcomer.mobile, refercode: 'OLV1001' },
    });

    const signedIn = await signIn(newcomer.mobile, newcomer.password, newcomer.ccode);
    // A new state counts from 4, so the first account registered in it has this id.
    expect(signedIn).toMatchObject({ Result: 'true', UserLogin: { id: '4' } });
  });

  test.each([
    { what: 'the same number', change: { email: 'other@example.com' } },
    {
      what: 'the same e-mail in other case',
      change: { mobile: '9000000002', email: 'MIRA.holloway@example.com' },
    },
  ])('registration with $what is refused and the check says so', async ({ change }) => {
    // The change is spread last. In the first row the regular user's number stays and only the
    // number clashes; in the second a free number replaces it and only the address clashes, in
    // other letter case.
    const taken = { ...newcomer, mobile: regular.mobile, ...change };

    expect(await call('reg_user.php', taken)).toMatchObject({ Result: 'false' });
  });

  test('the mobile check answers "false" for registered numbers and addresses', async () => {
    const byNumber = await call('mobile_check.php', {
      mobile: regular.mobile,
      ccode: regular.ccode,
      email: '',
    });
    const byEmail = await call('mobile_check.php', { mobile: '', ccode: '', email: regular.email });

    expect(byNumber.Result).toBe('false');
    expect(byEmail.Result).toBe('false');
    // The text is checked too, because a request with both fields blank is also answered with
    // "false", though with another message.
    expect(byNumber.ResponseMsg).toEqual(expect.stringMatching(/registered/) as unknown);
  });

  test('one-time codes follow the same sequence after every reset', async () => {
    const first = (await call('msg_otp.php', { mobile: regular.mobile })).otp;
    // Drawn before the reset to show that the sequence moves on. Without the comparison at the
    // end, a constant code would pass as a repeating sequence.
    const second = (await call('msg_otp.php', { mobile: regular.mobile })).otp;
    api.reset();

    expect((await call('msg_otp.php', { mobile: regular.mobile })).otp).toBe(first);
    expect(second).not.toBe(first);
  });

  test.each([
    { what: 'a wrong password', mobile: regular.mobile, password: 'nope', ccode: regular.ccode },
    { what: 'another dial code', mobile: regular.mobile, password: regular.password, ccode: '+1' },
    { what: 'an unknown number', mobile: '9999999999', password: regular.password, ccode: '+91' },
  ])('sign-in with $what is refused with one message', async ({ mobile, password, ccode }) => {
    // Compares the whole answer, so an additional field or another wording that told the three
    // cases apart would fail.
    expect(await signIn(mobile, password, ccode)).toEqual({
      ResponseCode: '401',
      Result: 'false',
      ResponseMsg: 'Invalid mobile number or password',
    });
  });

  test('a password reset replaces the old password', async () => {
    const reset = await call('forget_password.php', {
      mobile: regular.mobile,
      ccode: regular.ccode,
      password: 'Renewed@123',
    });

    expect(reset.Result).toBe('true');
    // Both sign-ins are needed: this one shows that the old password is gone, the next that the
    // new one was stored.
    expect((await signIn(regular.mobile, regular.password, regular.ccode)).Result).toBe('false');
    expect((await signIn(regular.mobile, 'Renewed@123', regular.ccode)).Result).toBe('true');
  });

  test('a password reset for an unknown number is refused', async () => {
    const reset = await call('forget_password.php', {
      mobile: '9999999999',
      ccode: '+91',
      password: 'Renewed@123',
    });

    expect(reset.Result).toBe('false');
  });

  test('the profile edit needs the current password and keeps it out of the answer', async () => {
    const edit = { uid: regular.id, name: 'Mira H.', email: 'mira.h@example.com' };

    // The wrong password goes first, while the account is still unchanged; the same edit with the
    // right one then passes, so the password alone makes the difference.
    expect((await call('profile_edit.php', { ...edit, password: 'guess' })).Result).toBe('false');
    const edited = await call('profile_edit.php', { ...edit, password: regular.password });

    expect(edited).toMatchObject({ Result: 'true', UserLogin: { name: 'Mira H.' } });
    expect(edited.UserLogin).not.toHaveProperty('password');
    // Signing in again reads the account from the state, which shows that the edit was stored and
    // not merely echoed in the answer.
    expect((await signIn(regular.mobile, regular.password, regular.ccode)).UserLogin).toMatchObject(
      { name: 'Mira H.', email: 'mira.h@example.com' },
    );
  });

  test("the profile edit refuses another account's e-mail address", async () => {
    // The password is the right one and the name is unchanged, which leaves the other account's
    // address as the reason for the refusal.
    const edited = await call('profile_edit.php', {
      uid: regular.id,
      name: regular.name,
      email: blocked.email,
      password: regular.password,
    });

    expect(edited.Result).toBe('false');
  });

  test('an uploaded photo becomes the profile picture at both image bases', async () => {
    const uploaded = await call('pro_image.php', { uid: regular.id, img: onePixelPng });
    const path = (uploaded.UserLogin as { profile_pic: string }).profile_pic;

    // The file name starts with the user id, then a number, as in "uploads/profile/1-7.png".
    expect(path).toMatch(/^uploads\/profile\/1-\d+\.png$/);
    // The same path has to work with and without the images prefix. Comparing the bytes as Base64
    // shows that the very picture sent comes back.
    for (const url of [`/images/${path}`, `/${path}`]) {
      const response = await api.app.request(url);
      expect(response.headers.get('content-type')).toBe('image/png');
      expect(Buffer.from(await response.arrayBuffer()).toString('base64')).toBe(onePixelPng);
    }
  });

  // The last two rows are valid Base64, so they have to be refused for what the bytes contain and
  // not for their encoding.
  test.each([
    { what: 'no picture', img: '' },
    { what: 'text that is no Base64', img: 'not base64!' },
    { what: 'bytes that are no picture', img: Buffer.from('plain text file').toString('base64') },
    { what: 'an SVG, which could carry script', img: Buffer.from('<svg/>').toString('base64') },
  ])('a photo upload of $what is refused', async ({ img }) => {
    expect((await call('pro_image.php', { uid: regular.id, img })).Result).toBe('false');
  });

  // After the deletion the old uid is still sent, as an app that kept it would do. Personal data
  // is refused, while home data answers as for a guest.
  test('a deleted account can no longer sign in and browses as a guest', async () => {
    expect((await call('acc_delete.php', { uid: regular.id })).Result).toBe('true');

    expect((await signIn(regular.mobile, regular.password, regular.ccode)).Result).toBe('false');
    expect((await call('notification.php', { uid: regular.id })).Result).toBe('false');
    expect(await call('home_data.php', { uid: regular.id })).toMatchObject({
      Result: 'true',
      is_block: '0',
    });
    // A second deletion finds no account any more, so it is refused instead of passing silently.
    expect((await call('acc_delete.php', { uid: regular.id })).Result).toBe('false');
  });

  // The flag is the text "1" or "0"; uid "0" stands for someone not signed in.
  test.each([
    { who: 'the blocked user', uid: blocked.id, isBlock: '1' },
    { who: 'the regular user', uid: regular.id, isBlock: '0' },
    { who: 'a guest', uid: '0', isBlock: '0' },
  ])('home data tells $who "is_block" $isBlock', async ({ uid, isBlock }) => {
    expect((await call('home_data.php', { uid })).is_block).toBe(isBlock);
  });

  test('the blocked user can still sign in, so the app learns of the block from home data', async () => {
    // The sign-in handler does not look at the blocked flag, so the correct password is enough.
    expect((await signIn(blocked.mobile, blocked.password, blocked.ccode)).Result).toBe('true');
  });
});

describe('favourites', () => {
  let api: StoreApi;
  const call = async (file: string, body: Record<string, string>) =>
    recordOf(await callApi(api, file, body));
  // Ten rows a page, so that the regular user's sample favourites run over to a second page.
  const favouritePage = (page: string) =>
    call('u_fav_product.php', { uid: regular.id, page, limit: '10' });
  // Gives 1 or 0 as a number, not as text, which lets the toggle test work out the opposite as 1
  // minus the value.
  const favouriteFlag = async (productId: string) =>
    (
      (await call('product_info.php', { uid: regular.id, product_id: productId })).product_info as {
        IS_FAVOURITE: number;
      }
    ).IS_FAVOURITE;

  beforeEach(() => {
    api = createStoreApi();
  });

  test('toggling twice returns to where it was', async () => {
    const productId = sampleCatalogue.productWithColoursAndSizes().id;
    // The starting flag is read, not assumed. From 0 the test expects 1 and then 0 again; from 1
    // it expects 0 and then 1.
    const before = await favouriteFlag(productId);

    expect((await call('u_fav.php', { uid: regular.id, product_id: productId })).Result).toBe(
      'true',
    );
    expect(await favouriteFlag(productId)).toBe(1 - before);
    await call('u_fav.php', { uid: regular.id, product_id: productId });
    expect(await favouriteFlag(productId)).toBe(before);
  });

  test('the list pages through the favourites, the newest first', async () => {
    const first = await favouritePage('1');
    const second = await favouritePage('2');
    const total = first.total_records as number;

    expect(first).toMatchObject({ current_page: 1, total_pages: Math.ceil(total / 10) });
    expect(first.favouriteproduct).toHaveLength(10);
    // Holds for 11 to 20 favourites: with 14, the pages carry 10 and 4 rows. The total follows
    // from the catalogue size and the choice of every ninth product, so a change to either can
    // break this line.
    expect(second.favouriteproduct).toHaveLength(total - 10);

    // The first product is not among the sample favourites, which start at position 1, so this
    // toggle adds it and does not remove it.
    const added = sampleCatalogue.productIds()[0] ?? '';
    await call('u_fav.php', { uid: regular.id, product_id: added });
    const rows = (await favouritePage('1')).favouriteproduct as { product_id: string }[];
    // The state keeps favourites in the order they were added, so the list has to be turned round
    // for the new one to come first.
    expect(rows[0]).toMatchObject({ product_id: added, IS_FAVOURITE: 1 });
  });

  test.each([
    { what: 'a guest', uid: '0', productId: '101' },
    { what: 'an unknown product', uid: regular.id, productId: '99999' },
  ])('a toggle by $what is refused', async ({ uid, productId }) => {
    expect((await call('u_fav.php', { uid, product_id: productId })).Result).toBe('false');
  });

  test('a product is marked as favourite in every list the user sees', async () => {
    const search = await call('product_search.php', {
      uid: regular.id,
      keyword: 'Harrow',
      page: '1',
      limit: '10',
    });
    // Both pages are joined because one holds ten rows at most. With more than 20 favourites a
    // third page would be needed here too.
    const favouriteIds = ((await favouritePage('1')).favouriteproduct as { product_id: string }[])
      .concat((await favouritePage('2')).favouriteproduct as { product_id: string }[])
      .map((row) => row.product_id);

    for (const row of search.SearchProductList as { product_id: string; IS_FAVOURITE: number }[]) {
      // Checks both directions: a favourite has to carry 1 and any other found product 0.
      expect(row.IS_FAVOURITE).toBe(favouriteIds.includes(row.product_id) ? 1 : 0);
    }
  });
});
