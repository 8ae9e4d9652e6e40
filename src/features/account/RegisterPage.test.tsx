/*
 * Fills in the registration form as a user would and follows where Register leads: to the code
 * screen, straight to the tab bar, or back to the form with a message. The SMS settings and faults
 * of the fake store choose the path, so they are set before the button is pressed. `shownScreen`
 * tells where the user ended up, and `store.sent` which requests it took.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { FaultMode } from 'store-api';
import { describe, expect, it, vi } from 'vitest';
import { handleSystemBack } from '@/platform/navigation/backClaims';
import { currentRoutes } from '@/platform/navigation/routeStack';
import { showSnackBar } from '@/platform/snackBar';
import { preferences } from '@/platform/storage/preferences';
import { openScreen, shownScreen } from '@/testing/screenHarness';
import { storeApiPerTest } from '@/testing/storeApiFetch';
import { RegisterPage } from './RegisterPage';
import { leftToRight } from '@/kit/leftToRight';

vi.mock('@/platform/toast');
vi.mock('@/platform/snackBar');

const store = storeApiPerTest();

function openRegistration() {
  openScreen(<RegisterPage />);
}

/**
 * Looked up anew on each call, since a spinner takes the place of the button while the chain runs.
 */
const registerButton = () => screen.getByRole('button', { name: 'Register' });
/**
 * Gives the last part of each request's address in the order sent, repeats included, so calls can
 * be counted.
 */
const endpointsCalled = () => store.sent.map((request) => request.url.split('/').at(-1));

/**
 * Leaves the referral code empty on purpose; the paths that succeed show that it is optional. The
 * tags in the name must be treated as plain text.
 */
async function fillIn() {
  await userEvent.type(screen.getByPlaceholderText('Input your Name'), 'Tess <i>L</i>');
  await userEvent.type(screen.getByPlaceholderText('Enter your number'), '9000012345');
  await userEvent.type(screen.getByPlaceholderText('Input your email'), 'tess@example.com');
  await userEvent.type(screen.getByPlaceholderText('Input your password'), 'Séance🔒');
}

describe('RegisterPage', () => {
  it('with a code: the code screen opens over it; back finds every value; Register sends a new code', async () => {
    openRegistration();
    await fillIn();
    fireEvent.click(registerButton());
    await waitFor(() => {
      expect(shownScreen()).toBe('OtpScreen');
    });
    // This fade belongs to a code sent through Msg91; the Twilio test below expects the other
    // transition.
    expect(currentRoutes().at(-1)?.transition).toEqual({ kind: 'fade', durationMs: 300 });
    expect(screen.getByText((text) => text.endsWith(leftToRight('+91 9000xxxx45')))).toBeTruthy();
    act(() => {
      handleSystemBack();
    });
    expect(shownScreen()).toBe('RegisterPage');
    expect(screen.getByPlaceholderText('Input your Name')).toHaveProperty('value', 'Tess <i>L</i>');
    // The form stays intact beneath the code screen, password included, so the user can correct a
    // detail and register again.
    expect(screen.getByPlaceholderText('Input your password')).toHaveProperty('value', 'Séance🔒');
    fireEvent.click(registerButton());
    await waitFor(() => {
      expect(shownScreen()).toBe('OtpScreen');
    });
    // One send for each press of Register: going back does not make the earlier code count for the
    // second attempt.
    expect(endpointsCalled().filter((file) => file === 'msg_otp.php')).toHaveLength(2);
  });

  it('a double tap on Register sends one number check', async () => {
    openRegistration();
    await fillIn();
    const button = registerButton();
    // Both taps land before the button gives way to its spinner.
    act(() => {
      button.click();
      button.click();
    });
    await waitFor(() => {
      expect(shownScreen()).toBe('OtpScreen');
    });
    // Filters by number as well as endpoint, so that only checks of the number typed here are
    // counted.
    const numberChecks = store.sent.filter(
      (request) => request.url.endsWith('mobile_check.php') && request.body.includes('9000012345'),
    );
    expect(numberChecks).toHaveLength(1);
    expect(endpointsCalled().filter((file) => file === 'msg_otp.php')).toHaveLength(1);
  });

  it('through Twilio the code screen comes in without animation', async () => {
    store.api.setSmsSettings({ smsType: 'Twilio', otpAuth: 'Yes' });
    openRegistration();
    await fillIn();
    fireEvent.click(registerButton());
    await waitFor(() => {
      expect(shownScreen()).toBe('OtpScreen');
    });
    // The page passes `byMsg91` on as `afterMsg91`; when that is false, the code screen opens with
    // this instant transition.
    expect(currentRoutes().at(-1)?.transition).toEqual({ kind: 'instant', durationMs: 100 });
  });

  it('without a code it registers at once and the tab bar takes its place', async () => {
    store.api.setSmsSettings({ smsType: 'Msg91', otpAuth: 'No' });
    openRegistration();
    await fillIn();
    fireEvent.click(registerButton());
    await waitFor(() => {
      expect(shownScreen()).toBe('BottomBar');
    });
    // The form has left the stack too, so going back cannot return to a registration that is
    // already done.
    expect(currentRoutes()).toHaveLength(1);
    expect(preferences.getBool('isGuest')).toBe(false);
  });

  it('a referral code typed on a number pad of another script goes out in ASCII digits, else as typed', async () => {
    store.api.setSmsSettings({ smsType: 'Msg91', otpAuth: 'No' });
    openRegistration();
    await fillIn();
    // Mixes Arabic-Indic digits with letters, a hyphen and outer spaces. Only the digits may
    // change, so ' ٢٠٢٦-ab ' has to go out as ' 2026-ab '.
    await userEvent.type(screen.getByPlaceholderText('Enter Referral Code'), ' ٢٠٢٦-ab ');
    fireEvent.click(registerButton());
    await waitFor(() => {
      expect(shownScreen()).toBe('BottomBar');
    });
    const registration = store.sent.find((request) => request.url.endsWith('reg_user.php'));
    expect(JSON.parse(registration?.body ?? '{}')).toMatchObject({ rcode: ' 2026-ab ' });
  });

  it('a failed code send says so and opens nothing', async () => {
    store.arrange('msg_otp.php', 'refused');
    openRegistration();
    await fillIn();
    fireEvent.click(registerButton());
    await waitFor(() => {
      expect(vi.mocked(showSnackBar)).toHaveBeenCalledWith(
        'error',
        'The store could not handle this request right now',
      );
    });
    expect(shownScreen()).toBe('RegisterPage');
    // The button must be back in place of the spinner, so that the user can try again.
    expect(registerButton()).toBeTruthy();
  });

  it('warns about empty fields and sends nothing; the referral code may stay empty', async () => {
    openRegistration();
    // Only the name is filled in, so the chain has to stop before its first request.
    await userEvent.type(screen.getByPlaceholderText('Input your Name'), 'Tess');
    fireEvent.click(registerButton());
    await waitFor(() => {
      expect(vi.mocked(showSnackBar)).toHaveBeenCalledWith(
        'warning',
        'Please fill all the details carefully !',
      );
    });
    expect(store.sent).toEqual([]);
    expect(registerButton()).toBeTruthy();
  });

  // Makes each of the three endpoints on the way to the code screen fail or lag. What the user is
  // told is left open here; the spinner just has to go.
  it.each<[string, FaultMode]>([
    ['mobile_check.php', 'http500Html'],
    ['mobile_check.php', 'empty200'],
    ['sms_type.php', 'drop'],
    ['sms_type.php', 'wrongTypes'],
    ['msg_otp.php', 'html200'],
    ['msg_otp.php', 'slow'],
  ])('%s answered with %s leaves the loading state', async (endpoint, fault) => {
    // The fault hits one request only, and its delay of 20 ms gives the spinner time to be seen.
    store.api.fail(endpoint, fault, { times: 1, delayMs: 20 });
    openRegistration();
    await fillIn();
    fireEvent.click(registerButton());
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    await waitFor(() => {
      expect(screen.queryByRole('progressbar')).toBeNull();
    });
  });

  it('"Login" takes the registration screen’s place', () => {
    openRegistration();
    fireEvent.click(screen.getByRole('button', { name: /Already have an account\?/ }));
    expect(shownScreen()).toBe('LoginPage');
    // The route is replaced rather than stacked, so going back from the login does not lead here.
    expect(currentRoutes()).toHaveLength(1);
  });
});
