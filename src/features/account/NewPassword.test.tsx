/*
 * Checks the last step of a password reset, from typing the two texts to the success dialog and
 * the sign-in screen behind it. openNewPassword puts the screen over a plain "code screen", so
 * going back has a place to land. The store double takes arranged faults and records what was
 * sent, and the mocked toast and snack bar record the notices. Dialogs are closed after each test,
 * since one can outlast the screen that caused it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { knownUsers, type FaultMode } from 'store-api';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { handleSystemBack } from '@/platform/navigation/backClaims';
import { closeAllDialogs } from '@/platform/navigation/dialogs';
import { currentRoutes, push } from '@/platform/navigation/routeStack';
import { showSnackBar } from '@/platform/snackBar';
import { showToast } from '@/platform/toast';
import { openScreen, shownScreen } from '@/testing/screenHarness';
import { storeApiPerTest } from '@/testing/storeApiFetch';
import { NewPassword } from './NewPassword';

vi.mock('@/platform/toast');
vi.mock('@/platform/snackBar');

const store = storeApiPerTest();
const { mobile, ccode } = knownUsers.regular;

afterEach(() => {
  // Closing dialogs updates the mounted tree, so it runs inside act to have React finish before
  // the next test.
  act(() => {
    closeAllDialogs();
  });
});

function openNewPassword() {
  openScreen(<p>code screen</p>);
  act(() => {
    // The promise push returns is dropped: these tests judge the visible screen, not the result of
    // the route.
    void push(<NewPassword countryCode={ccode} mobileNumber={mobile} />);
  });
}

const newField = () => screen.getByPlaceholderText('Enter new password');
const confirmField = () => screen.getByPlaceholderText('Confirm your password');
const continueButton = () => screen.getByRole('button', { name: 'Continue' });
/**
 * A query and not a get, because several checks need null when the line is absent.
 */
const mismatch = () => screen.queryByText('Your Password is not Matched');

async function typeBoth(first: string, second: string) {
  await userEvent.type(newField(), first);
  await userEvent.type(confirmField(), second);
}

describe('NewPassword', () => {
  // Two ways out of the success dialog, its button and the system back, must lead to the same
  // place.
  it.each<[string, () => void]>([
    ['its button', () => fireEvent.click(screen.getByRole('button', { name: 'Continue to Home' }))],
    [
      'the system back',
      () => {
        act(() => void handleSystemBack());
      },
    ],
  ])(
    'sets the password; %s leaves for a sign-in screen with nothing behind it',
    async (_, leave) => {
      openNewPassword();
      // An accent, an emoji and a space: the body compared at the end must hold the text exactly
      // as typed.
      await typeBoth('Nouveau🔑 1', 'Nouveau🔑 1');
      fireEvent.click(continueButton());
      expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
      await screen.findByText('Your password has been successfully to your new password');
      // A tap beside the dialog must not close it; otherwise the shopper would be left on the form
      // after the password had already changed.
      fireEvent.click(screen.getByTestId('dialog-barrier'));
      expect(screen.getByRole('dialog')).toBeTruthy();
      leave();
      expect(shownScreen()).toBe('LoginPage');
      // One route left: neither the password form nor the code screen can be reached by going
      // back.
      expect(currentRoutes()).toHaveLength(1);
      expect(JSON.parse(store.sent[0]?.body ?? '{}')).toEqual({
        mobile,
        ccode,
        password: 'Nouveau🔑 1',
      });
    },
  );

  it('different texts: Continue says so and sends nothing', async () => {
    openNewPassword();
    await typeBoth('one', 'two');
    fireEvent.click(continueButton());
    // No waiting here: the texts are compared before the first await, so the notice is already
    // recorded after the click.
    expect(vi.mocked(showSnackBar)).toHaveBeenCalledWith('error', 'Your Password is not Matched');
    expect(store.sent).toEqual([]);
  });

  // Two empty texts are equal and so pass the mismatch check; the separate check for an empty
  // password is what stops them.
  it('two empty fields: a warning, nothing sent', async () => {
    openNewPassword();
    fireEvent.click(continueButton());
    await waitFor(() => {
      expect(vi.mocked(showSnackBar)).toHaveBeenCalledWith('warning', 'Enter new password');
    });
    expect(store.sent).toEqual([]);
  });

  // The steps compare "one" with nothing, then "one" with "on", then "one" with "one", and at last
  // "one!" with "one", so the line must also come back when the first field changes later.
  it('the mismatch line shows while the texts differ and goes once they agree', async () => {
    openNewPassword();
    expect(mismatch()).toBeNull();
    await userEvent.type(newField(), 'one');
    expect(mismatch()).toBeTruthy();
    await userEvent.type(confirmField(), 'on');
    expect(mismatch()).toBeTruthy();
    await userEvent.type(confirmField(), 'e');
    expect(mismatch()).toBeNull();
    await userEvent.type(newField(), '!');
    expect(mismatch()).toBeTruthy();
  });

  it('an eye tap shows or hides both fields', () => {
    openNewPassword();
    // The first of two eyes is tapped and both fields change, because they share one visibility
    // flag.
    fireEvent.click(screen.getAllByRole('button', { name: 'Show password' })[0] as HTMLElement);
    expect(newField()).toHaveProperty('type', 'text');
    expect(confirmField()).toHaveProperty('type', 'text');
  });

  // The columns are the fault, the toasts and the snack bars expected. A refusal gives the
  // server's reason as a toast; the failures without a usable answer give the general snack bar.
  it.each<[FaultMode, string[], string[]]>([
    ['refused', ['The store could not handle this request right now'], []],
    ['http500Json', [], ['Something went wrong']],
    ['drop', [], ['Something went wrong']],
    ['empty200', [], ['Something went wrong']],
  ])(
    'an answer with %s says so once, keeps both texts and Continue for another try',
    async (fault, toasts, snackBars) => {
      store.arrange('forget_password.php', fault);
      openNewPassword();
      await typeBoth('Nouveau1', 'Nouveau1');
      fireEvent.click(continueButton());
      await waitFor(() => {
        expect(screen.queryByRole('progressbar')).toBeNull();
      });
      // The whole list of calls is compared, so a notice shown twice fails, and so does one of the
      // wrong kind.
      expect(vi.mocked(showToast).mock.calls.map(([message]) => message)).toEqual(toasts);
      expect(vi.mocked(showSnackBar).mock.calls.map(([, message]) => message)).toEqual(snackBars);
      expect(newField()).toHaveProperty('value', 'Nouveau1');
      expect(confirmField()).toHaveProperty('value', 'Nouveau1');
      // The arranged fault is spent on the first request, so pressing again with the kept texts
      // succeeds.
      fireEvent.click(continueButton());
      await screen.findByText('Successful');
    },
  );

  it('back while the new password is sent: the change the server made still shows its success', async () => {
    // 40 ms leave time to go back before the answer lands.
    store.api.fail('forget_password.php', 'slow', { times: 1, delayMs: 40 });
    openNewPassword();
    await typeBoth('Nouveau1', 'Nouveau1');
    fireEvent.click(continueButton());
    act(() => {
      handleSystemBack();
    });
    // The form is already gone here, so the dialog that follows must open over the code screen.
    expect(screen.getByText('code screen')).toBeTruthy();
    await screen.findByText('Your password has been successfully to your new password');
  });
});
