/*
 * Drives the sign-in screen as a user would and checks where it leads, what it stores and what it
 * sends. The tests open LoginPage through openLogin, fill the fields, press Login and then wait
 * for a new screen, a notice or a recorded request. The store double is shared by the file:
 * store.api.fail arranges a fault, store.answerOnce supplies one answer and store.sent holds the
 * requests made. Outcomes are read from the route stack, the preferences and the mocked notices.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { faultModes, knownUsers } from 'store-api';
import { describe, expect, it, vi } from 'vitest';
import { LoginAPIController } from '@/kit/api/LoginAPIController';
import { put } from '@/platform/controllers';
import { handleSystemBack } from '@/platform/navigation/backClaims';
import { currentRoutes, offAll } from '@/platform/navigation/routeStack';
import { preferences } from '@/platform/storage/preferences';
import { openScreen, shownScreen } from '@/testing/screenHarness';
import { aJsonAnswer } from '@/testing/answers';
import { snackBarLines } from '@/testing/snackBarLines';
import { toastTexts } from '@/testing/toastTexts';
import { storeApiPerTest } from '@/testing/storeApiFetch';
import { appValues } from '@/session/appValues';
import { LoginPage } from './LoginPage';

// Vitest hoists these mocks above the imports, so LoginPage already gets the mocked toast and
// snack bar when it loads.
vi.mock('@/platform/toast');
vi.mock('@/platform/snackBar');

const store = storeApiPerTest();
const { mobile, password } = knownUsers.regular;

function openLogin() {
  openScreen(<LoginPage />);
}

/**
 * Functions rather than stored elements: a test may replace the screen with a second LoginPage,
 * and an element kept from the first would no longer be on the page.
 */
const numberField = () => screen.getByPlaceholderText('Enter your number');
const passwordField = () => screen.getByPlaceholderText('Input your password');
const loginButton = () => screen.getByRole('button', { name: 'Login' });

async function fillIn(number: string, typedPassword: string) {
  await userEvent.type(numberField(), number);
  await userEvent.type(passwordField(), typedPassword);
}

describe('LoginPage', () => {
  it('signs the regular user in: the tab bar takes its place, "isGuest" false', async () => {
    openLogin();
    await fillIn(mobile, password);
    fireEvent.click(loginButton());
    // Checked without waiting, because onLogin switches the loading state on before its first
    // await.
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    await waitFor(() => {
      expect(shownScreen()).toBe('BottomBar');
    });
    // A single route means the tab bar replaced the sign-in screen instead of being pushed over
    // it.
    expect(currentRoutes()).toHaveLength(1);
    expect(preferences.getBool('isGuest')).toBe(false);
    // An unticked box is stored as false; toBe(false) would fail if the key had been left unset.
    expect(preferences.getBool('isLoginUser')).toBe(false);
  });

  it('a sign-in still running when its screen was replaced leaves the new screen idle', async () => {
    // The delay of 200 ms keeps the first request open long enough to swap the screen underneath
    // it.
    store.api.fail('user_login.php', 'slow', { times: 1, delayMs: 200 });
    openLogin();
    await fillIn(mobile, password);
    fireEvent.click(loginButton());
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    act(() => {
      // The replacement is another LoginPage on purpose: both use the same registered controller,
      // so a loading state kept there would show up on the new screen.
      void offAll(<LoginPage />);
    });
    await waitFor(() => {
      expect(currentRoutes()).toHaveLength(1);
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(loginButton()).toBeTruthy();
    expect(put(LoginAPIController).isLoading).toBe(false);
    // The slow answer still lands and stores its choice; waited for here, it cannot write over
    // the next test's sign-in.
    await waitFor(() => {
      expect(preferences.getBool('isLoginUser')).toBeDefined();
    });
  });

  // The reset screen lies over the sign-in when the answer arrives, so opening the tabs has to
  // clear two routes, not just the top one.
  it('a sign-in that succeeds under the password reset leaves the tab bar alone, with no sign-in behind it', async () => {
    store.api.fail('user_login.php', 'slow', { times: 1, delayMs: 200 });
    openLogin();
    await fillIn(mobile, password);
    fireEvent.click(loginButton());
    // Pressed while the request is still running; the loading pill takes the place of the Login
    // button alone, so this link stays within reach.
    fireEvent.click(screen.getByRole('button', { name: 'Forgot Password' }));
    expect(shownScreen()).toBe('ForgetPassword');
    await waitFor(() => {
      expect(shownScreen()).toBe('BottomBar');
    });
    expect(currentRoutes()).toHaveLength(1);
    expect(preferences.getBool('isGuest')).toBe(false);
  });

  it('"Remember me" ticked is stored with the sign-in', async () => {
    openLogin();
    await fillIn(mobile, password);
    fireEvent.click(screen.getByRole('checkbox', { name: 'Remember me' }));
    fireEvent.click(loginButton());
    await waitFor(() => {
      expect(shownScreen()).toBe('BottomBar');
    });
    expect(preferences.getBool('isLoginUser')).toBe(true);
  });

  it.each([
    ['the number', '', password],
    ['the password', mobile, ''],
  ])('with %s empty it warns and sends nothing', async (_, number, typedPassword) => {
    openLogin();
    // An empty value is not typed at all, which leaves that field exactly as the screen opened it.
    if (number !== '') await userEvent.type(numberField(), number);
    if (typedPassword !== '') await userEvent.type(passwordField(), typedPassword);
    fireEvent.click(loginButton());
    await waitFor(() => {
      expect(snackBarLines()).toEqual(['warning: Please complete all the details!']);
    });
    // The warning comes from the screen's own check, before a request is made.
    expect(store.sent).toEqual([]);
  });

  it('a wrong password: the server’s reason alone, values and choice kept', async () => {
    openLogin();
    // Quotes and angle brackets show that the typed text stays unchanged in the field after the
    // refusal.
    await fillIn(mobile, 'Wrong "<pass>"');
    fireEvent.click(screen.getByRole('checkbox', { name: 'Remember me' }));
    fireEvent.click(loginButton());
    await waitFor(() => {
      expect(toastTexts()).toEqual(['Invalid mobile number or password']);
    });
    // The toast carries the server's reason, so the screen's general error must not appear beside
    // it.
    expect(snackBarLines()).toEqual([]);
    expect(loginButton()).toBeTruthy();
    expect(numberField()).toHaveProperty('value', mobile);
    expect(passwordField()).toHaveProperty('value', 'Wrong "<pass>"');
    expect(screen.getByRole('checkbox', { name: 'Remember me' })).toHaveProperty('checked', true);
    // Still unset rather than false: a refused sign-in does not write the guest flag.
    expect(preferences.getBool('isGuest')).toBeUndefined();
  });

  // A reason of one space counts as none. LoginPage shows a toast for a reason that is not
  // undefined, so the blank one must reach it as undefined for the snack bar to appear.
  it.each([
    ['no', {}],
    ['a blank', { ResponseMsg: ' ' }],
  ])('a refusal with %s reason: the screen’s own error alone', async (_, fields) => {
    store.answerOnce(
      'user_login.php',
      aJsonAnswer({ ResponseCode: '401', Result: 'false', ...fields }),
    );
    openLogin();
    await fillIn(mobile, password);
    fireEvent.click(loginButton());
    await waitFor(() => {
      expect(snackBarLines()).toEqual(['error: Invalid Details! Please Enter Valid OTP']);
    });
    expect(toastTexts()).toEqual([]);
    expect(loginButton()).toBeTruthy();
  });

  // The list comes from store-api, so a mode added there is tested here as well; "wrongTypes" is
  // left out.
  it.each(faultModes.filter((mode) => mode !== 'wrongTypes'))(
    'a sign-in answered with %s leaves the loading state and can be tried again',
    async (fault) => {
      // The fault applies to one request, which is why the second press of Login further down can
      // succeed.
      store.api.fail('user_login.php', fault, { times: 1, delayMs: 20 });
      openLogin();
      await fillIn(mobile, password);
      fireEvent.click(loginButton());
      await waitFor(() => {
        expect(screen.queryByRole('progressbar')).toBeNull();
      });
      // A slow answer is late but good, so this mode ends signed in and has nothing to try again.
      if (fault === 'slow') {
        expect(shownScreen()).toBe('BottomBar');
        return;
      }
      expect(shownScreen()).toBe('LoginPage');
      fireEvent.click(loginButton());
      await waitFor(() => {
        expect(shownScreen()).toBe('BottomBar');
      });
    },
  );

  // The number is typed first and the country picked afterwards, so a dial code captured while
  // typing would still be +91 in the request.
  it('sends the dial code of the country shown, also when it was picked after the number', async () => {
    openLogin();
    await fillIn(mobile, password);
    fireEvent.click(screen.getByRole('button', { name: 'India +91' }));
    const picker = screen.getByRole('dialog');
    await userEvent.type(within(picker).getByPlaceholderText('Search country'), 'united states');
    // The end anchor keeps out a longer dial code that merely starts with +1, and the open start
    // allows other text before the country name.
    fireEvent.click(within(picker).getByRole('button', { name: /United States \+1$/ }));
    expect(await screen.findByRole('button', { name: 'United States +1' })).toBeTruthy();
    fireEvent.click(loginButton());
    await waitFor(() => {
      expect(store.sent).toHaveLength(1);
    });
    // A request without a body parses as an empty object, so the test then fails on the missing
    // ccode and not on a parse error.
    expect(JSON.parse(store.sent[0]?.body ?? '{}')).toMatchObject({ ccode: '+1' });
    // The choice is also kept in the shared appValues, from which a later LoginPage takes its
    // starting country code.
    expect(appValues.selectedCountryIsoCode).toBe('US');
  });

  // Five digits bring up the field's mark, but the mark does not stop onLogin: the request still
  // goes out.
  it('a short number is marked but still sent', async () => {
    openLogin();
    await fillIn('98765', password);
    expect(screen.getByText('Invalid Mobile Number')).toBeTruthy();
    fireEvent.click(loginButton());
    await waitFor(() => {
      expect(store.sent).toHaveLength(1);
    });
  });

  it('the eye shows and hides the password', () => {
    openLogin();
    // Looked up once and clicked twice, so the test does not depend on the button's name after the
    // first tap.
    const eye = screen.getByRole('button', { name: 'Show password' });
    fireEvent.click(eye);
    expect(passwordField()).toHaveProperty('type', 'text');
    fireEvent.click(eye);
    expect(passwordField()).toHaveProperty('type', 'password');
  });

  // The sign-in screen stays in the stack under the reset screen, so its text controllers and the
  // "Remember me" choice survive until back uncovers it.
  it('back from the password reset finds number, password and "Remember me" as they were', async () => {
    openLogin();
    await fillIn(mobile, password);
    fireEvent.click(screen.getByRole('checkbox', { name: 'Remember me' }));
    fireEvent.click(screen.getByRole('button', { name: 'Forgot Password' }));
    expect(shownScreen()).toBe('ForgetPassword');
    act(() => {
      handleSystemBack();
    });
    expect(shownScreen()).toBe('LoginPage');
    expect(numberField()).toHaveProperty('value', mobile);
    expect(passwordField()).toHaveProperty('value', password);
    expect(screen.getByRole('checkbox', { name: 'Remember me' })).toHaveProperty('checked', true);
  });

  it('"Sign up" takes the sign-in screen’s place', () => {
    openLogin();
    // A pattern, because the button's name also contains the question "Don't have an account?" in
    // front of the action.
    fireEvent.click(screen.getByRole('button', { name: /Sign up/ }));
    expect(shownScreen()).toBe('RegisterPage');
    expect(currentRoutes()).toHaveLength(1);
  });

  it('starts with the "Remember me" of the registered controller', () => {
    // Set before the screen opens: usePutController then has to hand the page this registered
    // instance and not a fresh one with its own default.
    put(LoginAPIController).rememberMe = true;
    openLogin();
    expect(screen.getByRole('checkbox', { name: 'Remember me' })).toHaveProperty('checked', true);
  });
});
