/*
 * Runs the first step of the password reset against a per-test store API, from typing the number
 * to the code screen or a message. Toasts and snack bars are mocked, and the messages are compared
 * as lines of kind and text. The failure cases all expect the same ending: a single message, the
 * same screen and a usable Continue button.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { knownUsers, type FaultMode } from 'store-api';
import { describe, expect, it, vi } from 'vitest';
import { MobileCheckAPIController } from '@/kit/api/MobileCheckAPIController';
import { put } from '@/platform/controllers';
import { handleSystemBack } from '@/platform/navigation/backClaims';
import { currentRoutes, push } from '@/platform/navigation/routeStack';
import { openScreen, shownScreen } from '@/testing/screenHarness';
import { snackBarLines } from '@/testing/snackBarLines';
import { storeApiPerTest } from '@/testing/storeApiFetch';
import { ForgetPassword } from './ForgetPassword';
import { leftToRight } from '@/kit/leftToRight';

// Vitest moves these mocks above the imports, so the screen is loaded with the mocked modules
// already in place.
vi.mock('@/platform/toast');
vi.mock('@/platform/snackBar');

const store = storeApiPerTest();

function openReset() {
  openScreen(<p>sign-in</p>);
  act(() => {
    void push(<ForgetPassword />);
  });
}

const continueButton = () => screen.getByRole('button', { name: 'Continue' });

describe('ForgetPassword', () => {
  it('a registered number leads to the code screen in reset mode; back finds Continue', async () => {
    openReset();
    await userEvent.type(
      screen.getByPlaceholderText('Enter your number'),
      knownUsers.regular.mobile,
    );
    fireEvent.click(continueButton());
    await waitFor(() => {
      expect(shownScreen()).toBe('OtpScreen');
    });
    // Only the end is compared, because the sentence about the sent code comes before the number.
    // The mask keeps the first four and the last two digits. Testing Library folds the no-break
    // space after the country code into a plain one before this function sees the text.
    expect(screen.getByText((text) => text.endsWith(leftToRight('+91 9876xxxx10')))).toBeTruthy();
    act(() => {
      handleSystemBack();
    });
    expect(shownScreen()).toBe('ForgetPassword');
    expect(continueButton()).toBeTruthy();
  });

  it.each<[string, string, string]>([
    ['no number', '', 'warning: Please enter your mobile number !'],
    ['a number without an account', '9000012345', 'information: Please enter valid number!'],
  ])('%s: a message, no code', async (_, number, message) => {
    openReset();
    if (number !== '')
      await userEvent.type(screen.getByPlaceholderText('Enter your number'), number);
    fireEvent.click(continueButton());
    await waitFor(() => {
      expect(snackBarLines()).toEqual([message]);
    });
    expect(continueButton()).toBeTruthy();
    // The message alone would not prove it: a number that fails the check must end the chain
    // before a code is requested.
    expect(store.sent.some((request) => request.url.endsWith('msg_otp.php'))).toBe(false);
  });

  it.each<[string, FaultMode, string]>([
    ['mobile_check.php', 'http500Json', 'error: Something went wrong'],
    ['mobile_check.php', 'drop', 'error: Something went wrong'],
    ['msg_otp.php', 'refused', 'error: The store could not handle this request right now'],
    ['msg_otp.php', 'http500Html', 'error: Something went wrong'],
    ['msg_otp.php', 'empty200', 'error: Something went wrong'],
  ])(
    '%s answered with %s: one message, Continue comes back and the screen stays',
    async (endpoint, fault, message) => {
      // The fault is arranged before the click that sends the requests, and hits either the number
      // check or the sending of the code.
      store.arrange(endpoint, fault);
      openReset();
      await userEvent.type(
        screen.getByPlaceholderText('Enter your number'),
        knownUsers.regular.mobile,
      );
      fireEvent.click(continueButton());
      // Loading is switched on before the first request is awaited, so once the waiting sign is
      // gone the chain has ended and the messages can be counted.
      await waitFor(() => {
        expect(screen.queryByRole('progressbar')).toBeNull();
      });
      expect(shownScreen()).toBe('ForgetPassword');
      expect(continueButton()).toBeTruthy();
      expect(snackBarLines()).toEqual([message]);
    },
  );

  it('starts idle even when the shared controller was left loading', () => {
    // The controller is shared, so another screen could leave its flag set; this screen must go by
    // its own state.
    put(MobileCheckAPIController).isLoading = true;
    openReset();
    expect(continueButton()).toBeTruthy();
    expect(currentRoutes()).toHaveLength(2);
  });
});
