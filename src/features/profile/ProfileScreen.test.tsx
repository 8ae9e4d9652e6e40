import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { faultModes, type FaultMode } from 'store-api';
import { describe, expect, it, vi } from 'vitest';
import { Config } from '@/data/Config';
import { LocaleString } from '@/language/LocaleString';
import { handleSystemBack } from '@/platform/navigation/backClaims';
import { push } from '@/platform/navigation/routeStack';
import { credentials } from '@/platform/storage/credentials';
import { preferences } from '@/platform/storage/preferences';
import { showSnackBar } from '@/platform/snackBar';
import { showToast } from '@/platform/toast';
import { registerTranslations, setLocale, tr } from '@/platform/translations';
import { aJsonAnswer, anEnvelope, aTextAnswer } from '@/testing/answers';
import { openScreen, screenStack } from '@/testing/screenHarness';
import { showEnglishTexts } from '@/testing/showEnglishTexts';
import { storeSignedIn } from '@/testing/signedInFixture';
import { storeApiPerTest, type Arrangement } from '@/testing/storeApiFetch';
import { appValues } from '@/session/appValues';
import { userLoginPassword } from '@/session/storedSignIn';
import { ProfileScreen } from './ProfileScreen';

// Vitest hoists these calls above the imports, so the page under test gets the mocked functions
// too and their calls can be read back.
vi.mock('@/platform/toast');
vi.mock('@/platform/snackBar');

const store = storeApiPerTest();

/**
 * Opens the page as user '1', the id the deletion test later finds in the request body. It returns
 * once the "FAQs" button exists, and that button is drawn only after the page list has either
 * answered or failed, so callers never see the skeleton.
 */
async function openProfile() {
  showEnglishTexts();
  appValues.currentUserId = '1';
  openScreen(<main data-screen="BottomBar" />);
  act(() => {
    void push(<ProfileScreen />);
  });
  await screen.findByRole('button', { name: 'FAQs' });
}

/**
 * Reads the buttons of the page's one list in order. The failure view is drawn inside the same
 * list, which is why its "Try again" turns up among the links.
 */
const pageLinks = () =>
  within(screen.getByRole('list'))
    .getAllByRole('button')
    .map((link) => link.textContent);

/**
 * Gathers what signing out has to clear, from the preferences and from the credential store, so
 * that a test can compare a snapshot from before an action with one from after it.
 */
const signedInState = async () => ({
  userLoginData: preferences.getString('userLoginData'),
  isLoginUser: preferences.getBool('isLoginUser'),
  totalCartItemCount: preferences.getInt('totalCartItemCount'),
  cart: preferences.read('cart'),
  password: await credentials.read(userLoginPassword),
});

describe('the profile page', () => {
  it('asks for the content pages with a bare GET and lists their titles in capitals', async () => {
    await storeSignedIn();
    await openProfile();
    expect(store.sent[0]).toMatchObject({ method: 'GET', body: '' });
    expect(store.sent[0]?.headers).toEqual({});
    // "FAQs" keeps its small "s" because it is a fixed entry; the titles that come from the answer
    // go through toUpperCase.
    expect(pageLinks()).toEqual([
      'FAQs',
      'ABOUT US',
      'PRIVACY POLICY',
      'TERMS & CONDITIONS',
      'SHIPPING & RETURNS',
    ]);
  });

  // What decides is whether a usable list came, not the "Result" flag: a refusal with a list still
  // shows it, while a refusal without one counts as a failure. An accepted answer without a list
  // is simply empty. A missing title is turned into the text "null" and then capitalised, hence
  // "NULL".
  it.each<[string, Arrangement, string[]]>([
    [
      'a refused "Result" still lists',
      aJsonAnswer(anEnvelope({ Result: 'false', pagelist: [{ title: 'Care Guide' }] })),
      ['FAQs', 'CARE GUIDE'],
    ],
    ['no "pagelist"', aJsonAnswer(anEnvelope()), ['FAQs']],
    [
      'a refusal that lists nothing',
      aJsonAnswer(anEnvelope({ Result: 'false', ResponseMsg: 'Not now' })),
      ['FAQs', 'Try again'],
    ],
    [
      'a page without a title',
      aJsonAnswer(anEnvelope({ pagelist: [{ description: '<p>x</p>' }] })),
      ['FAQs', 'NULL'],
    ],
    [
      'status 404',
      aJsonAnswer(anEnvelope({ pagelist: [{ title: 'Hidden' }] }), { status: 404 }),
      ['FAQs', 'Try again'],
    ],
    [
      '"pagelist" of the wrong type',
      aJsonAnswer(anEnvelope({ pagelist: 'About' })),
      ['FAQs', 'Try again'],
    ],
    ['a body that is not JSON', aTextAnswer('<html>oops</html>'), ['FAQs', 'Try again']],
  ])('after %s shows the links %j', async (_, answer, links) => {
    await storeSignedIn();
    // Arranged before the page opens, because opening it is what sends the request.
    store.arrange('pagelist.php', answer);
    await openProfile();
    expect(pageLinks()).toEqual(links);
  });

  it('says where the links go that the page list failed, and "Try again" brings them', async () => {
    await storeSignedIn();
    // Only the first request fails, so the one sent by "Try again" gets the ordinary answer.
    store.api.fail('pagelist.php', 'http500Html', { times: 1 });
    await openProfile();
    // textContent joins the message and the button's label with no space between them.
    expect(screen.getByRole('alert').textContent).toBe('Something went wrongTry again');
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => {
      expect(pageLinks()).toContain('ABOUT US');
    });
    // The alert has to go once the links are there, or the page would show both outcomes together.
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each(faultModes)('stays usable when the page list meets %s', async (mode: FaultMode) => {
    await storeSignedIn();
    store.api.fail('pagelist.php', mode, { times: 1, delayMs: 20 });
    await openProfile();
    expect(screen.getByRole('button', { name: 'LOG OUT' })).toBeTruthy();
    expect(screen.getByRole('button', { name: /^Wishlist/ })).toBeTruthy();
    // A failed page list is reported in its place on the page, so no toast may appear as well.
    expect(vi.mocked(showToast)).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Going back puts a fresh tab bar on top of the first one, which gives two entries and no
    // profile page.
    expect(screenStack()).toEqual(['BottomBar', 'BottomBar']);
  });

  it('shows the skeleton until the page list has come', async () => {
    await storeSignedIn();
    store.api.fail('pagelist.php', 'slow', { times: 1, delayMs: 50 });
    registerTranslations(new LocaleString().keys);
    // openProfile would wait for the very button whose absence is checked next, so the page is
    // opened directly and the translations are registered by hand.
    openScreen(<ProfileScreen />);
    expect(screen.getByRole('status', { name: 'Loading' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'FAQs' })).toBeNull();
    // The 50 ms delay leaves time to see the skeleton first; this wait then covers the change to
    // the real page.
    expect(await screen.findByRole('button', { name: 'FAQs' })).toBeTruthy();
  });

  it('shows the stored name, e-mail address and picture', async () => {
    await storeSignedIn();
    await openProfile();
    expect(screen.getByText('Mira Holloway')).toBeTruthy();
    expect(screen.getByText('mira.holloway@example.com')).toBeTruthy();
    const picture = screen.getByRole('button', { name: 'Edit Profile' }).querySelector('img');
    expect(picture?.getAttribute('src')).toBe(`${Config.serverBaseUrl}uploads/profile/1.svg`);
  });

  it.each([
    ['absent', { profile_pic: undefined }],
    ['null', { profile_pic: null }],
    ['blank', { profile_pic: '' }],
  ])('falls back to the drawn avatar and texts when the picture is %s', async (_, overrides) => {
    // The name is undefined and the address null, so both kinds of missing value are tried against
    // the fallback texts.
    await storeSignedIn(undefined, { ...overrides, name: undefined, email: null });
    await openProfile();
    expect(screen.getByText('No name available')).toBeTruthy();
    expect(screen.getByText('No Email available')).toBeTruthy();
    const picture = screen.getByRole('button', { name: 'Edit Profile' }).querySelector('img');
    // The illustration's file name contains spaces, which appear as %20 in the address.
    expect(picture?.getAttribute('src')).toMatch(/Avatar%20Illustration/);
  });

  it.each([
    ['no record', undefined],
    ['a blank record', ''],
    ['a record that is not JSON', '{"id": "1",'],
  ])('keeps the header skeleton for %s while the rest works', async (_, text) => {
    // The usual sign-in fixture is left out here, so the stored text is the one under test, or
    // there is none at all.
    if (text !== undefined) await preferences.setString('userLoginData', text);
    await openProfile();
    // The "Edit Profile" button belongs to the card, so its absence shows that the card was not
    // drawn from an unreadable record.
    expect(screen.queryByRole('button', { name: 'Edit Profile' })).toBeNull();
    expect(screen.getByRole('button', { name: 'DELETE ACCOUNT' })).toBeTruthy();
  });

  it('goes back to a new tab bar on its first tab, with its button and the system back', async () => {
    await storeSignedIn();
    await openProfile();
    act(() => {
      handleSystemBack();
    });
    // An ordinary pop would leave a single 'BottomBar'. The second entry proves that the page
    // claimed the system back and opened a new tab bar.
    expect(screenStack()).toEqual(['BottomBar', 'BottomBar']);
  });

  it('opens each entry of its menu', async () => {
    await storeSignedIn();
    await openProfile();
    // The two menu rows are matched by how their name begins, which lets it run on past the title;
    // the plain strings have to match the whole name.
    const opens: [string | RegExp, string][] = [
      [/^Wishlist/, 'WishlistScreen'],
      [/^Language/, 'LanguageScreen'],
      ['FAQs', 'FaqScreen'],
      ['ABOUT US', 'PageDetails'],
      ['Settings', 'EditProfile'],
      ['Edit Profile', 'EditProfile'],
    ];
    for (const [entry, opened] of opens) {
      fireEvent.click(screen.getByRole('button', { name: entry }));
      expect(screenStack()).toEqual(['BottomBar', 'ProfileScreen', opened]);
      act(() => {
        // Brings the profile page back to the top, so each entry starts from the same stack of
        // two.
        handleSystemBack();
      });
    }
    fireEvent.click(screen.getByRole('button', { name: 'TERMS & CONDITIONS' }));
    // The link is in capitals, but the opened page gets the title in its original case.
    expect(screen.getByRole('heading', { level: 1, name: 'Terms & Conditions' })).toBeTruthy();
  });

  it('switches dark mode at once with its switch', async () => {
    await storeSignedIn();
    await openProfile();
    // A function rather than a stored element, so each check looks at the page as it is after the
    // latest render.
    const page = () => document.querySelector<HTMLElement>('[data-screen="ProfileScreen"]');
    const toggle = screen.getByRole('switch', { name: 'Dark Mode' });
    expect(toggle.getAttribute('aria-checked')).toBe('false');
    fireEvent.click(toggle);
    expect(appValues.notifier.isDark).toBe(true);
    // The flag alone could change without a redraw; the attribute shows that the page rendered
    // again with it.
    expect(page()?.getAttribute('data-theme')).toBe('dark');
    expect(screen.getByRole('switch', { name: 'Dark Mode' }).getAttribute('aria-checked')).toBe(
      'true',
    );
    fireEvent.click(screen.getByRole('switch', { name: 'Dark Mode' }));
    expect(appValues.notifier.isDark).toBe(false);
    expect(page()?.getAttribute('data-theme')).toBe('light');
  });

  it('shows a change of language at once, the menu rows included', async () => {
    await storeSignedIn();
    await openProfile();
    act(() => {
      setLocale('es', 'ES');
    });
    for (const text of ['Profile', 'Wishlist', 'Dark Mode', 'FAQs', 'LOG OUT', 'DELETE ACCOUNT']) {
      // If a translation were missing and tr gave the key back, the next check would pass on the
      // English text, so the two must differ first.
      expect(tr(text)).not.toBe(text);
      expect(screen.getAllByText(tr(text)).length).toBeGreaterThan(0);
    }
  });
});

describe('leaving the account', () => {
  it('logs out on this device only, forgetting the password, and opens sign-in alone', async () => {
    await storeSignedIn();
    await openProfile();
    fireEvent.click(screen.getByRole('button', { name: 'LOG OUT' }));
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByText('Are you sure you want to logout?')).toBeTruthy();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Logout' }));
    await waitFor(() => {
      expect(screenStack()).toEqual(['LoginPage']);
    });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(await signedInState()).toEqual({
      userLoginData: '',
      isLoginUser: false,
      totalCartItemCount: 0,
      cart: undefined,
      password: undefined,
    });
    // The page list is the only request sent in the whole test, so logging out makes no call to
    // the server.
    expect(store.sent.map((request) => request.url)).toEqual([`${Config.apiBaseUrl}pagelist.php`]);
  });

  it('keeps everything when the dialog is cancelled or tapped outside', async () => {
    await storeSignedIn();
    await openProfile();
    // Taken after the page has opened, so that anything opening it may store is not mistaken for
    // an effect of the dialogs.
    const before = await signedInState();
    fireEvent.click(screen.getByRole('button', { name: 'LOG OUT' }));
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Cancel' }));
    fireEvent.click(screen.getByRole('button', { name: 'DELETE ACCOUNT' }));
    // The first dialog is closed with its button and the second by the barrier, so one test covers
    // both ways of dismissing.
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(await signedInState()).toEqual(before);
  });

  it('deletes the account for the current user, then signs out the same way', async () => {
    await storeSignedIn();
    await openProfile();
    fireEvent.click(screen.getByRole('button', { name: 'DELETE ACCOUNT' }));
    const dialog = screen.getByRole('dialog');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Delete' }));
    // A second tap while the request runs sends nothing more.
    fireEvent.click(within(dialog).getByRole('button', { name: 'Delete' }));
    await waitFor(() => {
      expect(screenStack()).toEqual(['LoginPage']);
    });
    const deletes = store.sent.filter((request) => request.url.endsWith('acc_delete.php'));
    // One body in the list means the second tap sent nothing, and its uid is the current user id
    // set in openProfile.
    expect(deletes.map((request) => request.body)).toEqual(['{"uid":"1"}']);
    expect(store.logLines).toContain(
      '------------------ Account Delete Successfully --------------------------',
    );
    expect((await signedInState()).password).toBeUndefined();
    expect(preferences.getString('userLoginData')).toBe('');
  });

  // These two modes are left out because the deletion still succeeds under them; each has a test
  // of its own below.
  it.each(faultModes.filter((mode) => mode !== 'slow' && mode !== 'wrongTypes'))(
    'keeps the dialog open and everything stored after %s, and says so once',
    async (mode) => {
      await storeSignedIn();
      await openProfile();
      // The comparison further down needs the state from before the failed attempt.
      const before = await signedInState();
      store.api.fail('acc_delete.php', mode, { times: 1 });
      fireEvent.click(screen.getByRole('button', { name: 'DELETE ACCOUNT' }));
      const dialog = screen.getByRole('dialog');
      const deleteButton = within(dialog).getByRole('button', { name: 'Delete' });
      fireEvent.click(deleteButton);
      expect(deleteButton.getAttribute('aria-disabled')).toBe('true');
      // The button being enabled again marks the end of the failed request; the checks that follow
      // would otherwise run too early.
      await waitFor(() => {
        expect(deleteButton.getAttribute('aria-disabled')).toBe('false');
      });
      // toBe compares the element itself, so a dialog that was closed and opened anew would not
      // pass.
      expect(screen.getByRole('dialog')).toBe(dialog);
      expect(await signedInState()).toEqual(before);
      const toasts = vi.mocked(showToast).mock.calls.map(([text]) => text);
      const snackBars = vi.mocked(showSnackBar).mock.calls.map(([, text]) => text);
      // A message may come by toast or by snack bar, so both lists are joined; a single entry
      // proves it was said once. Only a refusal brings the store's own words, the other modes give
      // the general text.
      expect([...toasts, ...snackBars]).toEqual([
        mode === 'refused'
          ? 'The store could not handle this request right now'
          : 'Something went wrong',
      ]);
      // The fault was set for one request, so a second press in the same dialog goes through.
      fireEvent.click(deleteButton);
      await waitFor(() => {
        expect(screenStack()).toEqual(['LoginPage']);
      });
    },
  );

  // The account is already gone on the server here, so odd value types in the answer must not keep
  // the user signed in.
  it('signs out after a deletion the server made, whose answer has values of other types', async () => {
    await storeSignedIn();
    await openProfile();
    store.api.fail('acc_delete.php', 'wrongTypes', { times: 1 });
    fireEvent.click(screen.getByRole('button', { name: 'DELETE ACCOUNT' }));
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Delete' }));
    await waitFor(() => {
      expect(screenStack()).toEqual(['LoginPage']);
    });
    expect((await signedInState()).password).toBeUndefined();
  });

  it('waits for a slow deletion with "Delete" held, then signs out', async () => {
    await storeSignedIn();
    await openProfile();
    store.api.fail('acc_delete.php', 'slow', { times: 1, delayMs: 40 });
    fireEvent.click(screen.getByRole('button', { name: 'DELETE ACCOUNT' }));
    const deleteButton = within(screen.getByRole('dialog')).getByRole('button', { name: 'Delete' });
    fireEvent.click(deleteButton);
    // Checked right after the press, while the 40 ms answer is still on its way.
    expect(deleteButton.getAttribute('aria-busy')).toBe('true');
    await waitFor(() => {
      expect(screenStack()).toEqual(['LoginPage']);
    });
    // Waiting for the slow answer must not lead to a repeated request.
    expect(store.sent.filter((request) => request.url.endsWith('acc_delete.php'))).toHaveLength(1);
  });
});
