/*
 * Opens the code screen over a placeholder route and drives it through its six boxes, its buttons
 * and the system back. What comes out is checked in the requests `store` recorded, the stored
 * user, the snack bar lines and the open routes. `openCodeScreen` hands over the secrets,
 * `typeCode` or a paste fills the boxes, and `confirm` presses the button. Where only the
 * comparison of codes matters, the tests use password-reset mode, because a match there opens the
 * next screen without a registration request. Countdown tests need fake timers switched on before
 * the screen opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Suspense } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { handleSystemBack } from '@/platform/navigation/backClaims';
import { closeAllDialogs } from '@/platform/navigation/dialogs';
import { currentRoutes, push } from '@/platform/navigation/routeStack';
import { preferences } from '@/platform/storage/preferences';
import { aJsonAnswer, anEnvelope } from '@/testing/answers';
import { openScreen } from '@/testing/screenHarness';
import { snackBarLines } from '@/testing/snackBarLines';
import { storeApiPerTest } from '@/testing/storeApiFetch';
import { readStoredUser } from '@/session/storedSignIn';
import { LocaleString } from '@/language/LocaleString';
import { registerTranslations, setLocale } from '@/platform/translations';
import { SecretHandOff } from '@/kit/oneTimeCode';
import { OtpScreen } from './OtpScreen';
import type { CodeCheckParams } from '@/app/openers';
import { leftToRight } from '@/kit/leftToRight';

// Vitest lifts these mocks above the imports, so the screen already gets the mocked modules when
// it loads.
vi.mock('@/platform/toast');
vi.mock('@/platform/snackBar');

const store = storeApiPerTest();

afterEach(() => {
  // Closing a dialog changes what React shows, so it runs inside `act` to have the update finished
  // before the next test.
  act(() => {
    closeAllDialogs();
  });
  // This also runs after a failed test, so a fake clock cannot leak into the next one, where
  // `findBy` and `waitFor` count on time passing.
  vi.useRealTimers();
});

const registration = {
  mobileNumber: '9000012345',
  countryCode: '+91',
  name: 'Tess Lindqvist',
  email: 'tess@example.com',
  referralCode: '',
};

/**
 * Returns both holders so that a test can check that the screen emptied them. `overrides` is
 * spread last and therefore wins over every default, the holders included. With `code` undefined
 * the screen has nothing to compare against.
 */
function openCodeScreen(code: string | undefined, overrides: Partial<CodeCheckParams> = {}) {
  const expectedCode = new SecretHandOff(code);
  // The accent, the emoji and the space show whether the password reaches the request body
  // unchanged.
  const password = new SecretHandOff('Séance🔒 pass');
  // This route lies beneath the code screen, so that going back has somewhere to land.
  openScreen(<p>registration form</p>);
  // `act` also flushes the layout effect in which the screen takes its secrets, so the holders are
  // empty when this helper returns.
  act(() => {
    void push(
      <OtpScreen
        {...registration}
        expectedCode={expectedCode}
        password={password}
        {...overrides}
      />,
    );
  });
  return { expectedCode, password };
}

/**
 * Counts from 1 and relies on the English box names, so a test in another language has to look up
 * its boxes itself.
 */
const box = (number: number) => screen.getByRole('textbox', { name: `Digit ${number} of 6` });

/** What a soft keyboard sends: input events, one per edit. */
function softInput(target: HTMLElement, inputType: string, data: string | null = null) {
  // A dispatched `beforeinput` event edits nothing by itself: a box changes only if the component
  // handles the event.
  act(() => {
    target.dispatchEvent(
      new InputEvent('beforeinput', { inputType, data, bubbles: true, cancelable: true }),
    );
  });
}

/**
 * Addresses each box directly instead of relying on the focus moving on. '48291' fills boxes 1 to
 * 5 and leaves box 6 empty; a seventh digit would throw, as there is no such box.
 */
function typeCode(digits: string) {
  for (let index = 0; index < digits.length; index += 1) {
    softInput(box(index + 1), 'insertText', digits.charAt(index));
  }
}

const confirm = () => {
  fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
};
/**
 * The part before the colon is the kind passed to `showSnackBar`, the rest its message.
 */
const invalidCode = () => snackBarLines().includes('error: Invalid OTP! Please Enter Valid OTP');

/**
 * The label and the time are separate elements, so the parent's text gives both. Once the
 * countdown is over the label is gone and this lookup throws, so tests for its absence use a
 * `queryBy` call.
 */
const countdownLine = () => screen.getByText('Re-send Code in').parentElement?.textContent;

/**
 * Works only under fake timers. It moves the clock and fires the timers that fall due, so both
 * ways of measuring time agree.
 */
function passSeconds(seconds: number) {
  act(() => {
    vi.advanceTimersByTime(seconds * 1000);
  });
}

describe('the code screen', () => {
  it('shows the number masked, and takes the code and the password out of its route', () => {
    const { expectedCode, password } = openCodeScreen('482913');
    // Testing Library collapses white space before matching, so the plain space here also matches
    // a no-break space. The raw `textContent` below tells the two apart.
    const sentTo = screen.getByText(
      `We have sent an OTP code to your Mobile No ${leftToRight('+91 9000xxxx45')}`,
    );
    // The line may break before the number, never inside it.
    expect(sentTo.textContent).toContain(leftToRight('+91\u00A09000xxxx45'));
    // '0001234' is a run from the middle of 9000012345. The mask keeps the first four and the last
    // two digits, so this run must not appear anywhere on the page.
    expect(document.body.textContent).not.toContain('0001234');
    // A holder gives its content once, so undefined here means the screen has already taken it.
    expect(expectedCode.take()).toBeUndefined();
    expect(password.take()).toBeUndefined();
    // A route keeps its page element together with the props, so a code passed as a plain string
    // would turn up in this text.
    expect(JSON.stringify(currentRoutes().map((route) => route.page))).not.toContain('482913');
  });

  it('counts down from 0:30 and offers "Resend Code" 30 seconds after it opened', () => {
    vi.useFakeTimers();
    openCodeScreen('482913');
    expect(countdownLine()).toBe('Re-send Code in 0:30');
    passSeconds(21);
    // 30 - 21 leaves 9, and the seconds are not padded to two digits.
    expect(countdownLine()).toBe('Re-send Code in 0:9');
    passSeconds(8);
    // 21 + 8 + 0.9 makes 29.9 seconds, the last moment at which the button must still be missing.
    // The 100 ms below complete the 30.
    act(() => {
      vi.advanceTimersByTime(900);
    });
    expect(screen.queryByRole('button', { name: 'Resend Code' })).toBeNull();
    act(() => {
      vi.advanceTimersByTime(100);
    });
    expect(screen.getByRole('button', { name: 'Resend Code' })).toBeTruthy();
    expect(screen.queryByText('Re-send Code in')).toBeNull();
    // The countdown has to stop its own timer at zero; one left running would be counted here.
    expect(vi.getTimerCount()).toBe(0);
  });

  // A phone freezes an app in the background: its timers hold while the clock runs on, and the
  // first tick after its return must show the time that is really left.
  it.each<[number, string | undefined]>([
    [5, 'Re-send Code in 0:23'],
    [20, 'Re-send Code in 0:8'],
    [29, undefined],
    [45, undefined],
  ])(
    'back after %i s frozen in the background, the first tick shows what is left',
    (frozen, line) => {
      vi.useFakeTimers();
      openCodeScreen('482913');
      passSeconds(1);
      // Moves the clock without firing a timer, which is what a freeze looks like to the page.
      // With 5 frozen seconds, 1 + 5 + 1 = 7 have gone by at the next tick and 30 - 7 = 23 are
      // left; with 29 it is 31, so the countdown is over.
      vi.setSystemTime(Date.now() + frozen * 1000);
      passSeconds(1);
      if (line === undefined) {
        expect(screen.getByRole('button', { name: 'Resend Code' })).toBeTruthy();
        expect(vi.getTimerCount()).toBe(0);
      } else {
        expect(countdownLine()).toBe(line);
        expect(screen.queryByRole('button', { name: 'Resend Code' })).toBeNull();
      }
    },
  );

  // Each entry fills the boxes in its own way and must fail in the same way. The last one makes
  // sure that a code once complete does not stay accepted after a box is emptied.
  it.each<[string, () => void]>([
    ['no digit typed', () => undefined],
    [
      'five digits typed',
      () => {
        typeCode('48291');
      },
    ],
    [
      'a wrong digit',
      () => {
        typeCode('482914');
      },
    ],
    [
      'a complete code with one box emptied afterwards',
      () => {
        typeCode('482913');
        softInput(box(3), 'deleteContentBackward');
      },
    ],
  ])('%s: Confirm says the code is invalid and sends nothing', (_, enter) => {
    openCodeScreen('482913');
    enter();
    confirm();
    expect(invalidCode()).toBe(true);
    // The screen is in registration mode here, so a code wrongly accepted would show up as a
    // request.
    expect(store.sent).toEqual([]);
  });

  // Codes are compared digit by digit, not as numbers: '42' fills only boxes 1 and 2 and must fail
  // against '000042', although both have the value 42.
  it.each([
    ['typed as the server number is', '42', false],
    ['typed with the zeros that pad it to six digits', '000042', true],
  ])('a server code with leading zeros, %s, matches: %s', (_, typed, matches) => {
    openCodeScreen('000042', { isPasswordReset: true });
    typeCode(typed);
    confirm();
    expect(invalidCode()).toBe(!matches);
    expect(document.querySelector('[data-screen="NewPassword"]') !== null).toBe(matches);
  });

  it('a code pasted whole, as SMS auto-fill gives it, confirms', () => {
    openCodeScreen('482913', { isPasswordReset: true });
    // The whole text arrives at box 1 in one event, and the boxes have to spread it over all six.
    softInput(box(1), 'insertFromPaste', '482913');
    confirm();
    expect(document.querySelector('[data-screen="NewPassword"]')).not.toBeNull();
  });

  it('names its boxes in the language shown, the digits in their order', () => {
    // The box names come from the translations, so these must be registered before the screen
    // opens in Arabic.
    registerTranslations(new LocaleString().keys);
    setLocale('ar', 'IN');
    try {
      openCodeScreen('482913', { isPasswordReset: true });
      // Of the pasted '48' the 4 belongs in box 1 and the 8 in box 2, so finding the 8 in the box
      // named 2 proves the order.
      softInput(screen.getByRole('textbox', { name: 'الرقم 1 من 6' }), 'insertFromPaste', '48');
      expect(screen.getByRole('textbox', { name: 'الرقم 2 من 6' })).toHaveProperty('value', '8');
      expect(screen.getAllByRole('textbox', { name: /^الرقم \d من 6$/ })).toHaveLength(6);
    } finally {
      // The locale is shared by all tests in this file. Left on Arabic, it would break the lookups
      // by English names that follow, so it is reset even when an expectation fails.
      setLocale('en', 'US');
    }
  });

  it('reset mode: the right code opens the new password; back returns, and the code is spent', () => {
    openCodeScreen('482913', { isPasswordReset: true });
    typeCode('482913');
    confirm();
    expect(document.querySelector('[data-screen="NewPassword"]')).not.toBeNull();
    act(() => {
      handleSystemBack();
    });
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeTruthy();
    // The first Confirm cleared the secrets before it opened the next screen, so no typed code can
    // match any more.
    confirm();
    expect(invalidCode()).toBe(true);
  });

  // The dialog can be left in two ways, and both must run the same closing step: store the
  // sign-in, close, and start at the tabs.
  it.each<[string, () => void]>([
    ['its button', () => fireEvent.click(screen.getByRole('button', { name: 'Continue to Home' }))],
    [
      'the system back',
      () => {
        act(() => void handleSystemBack());
      },
    ],
  ])(
    'registration: the right code registers; %s leads to the tab bar as a guest no more',
    async (_, leave) => {
      openCodeScreen('482913');
      typeCode('482913');
      confirm();
      await screen.findByText('Your account has been successfully to registration');
      // The user is already stored while the dialog is still open, before either way of leaving is
      // taken.
      expect(readStoredUser()).toMatchObject({ mobile: registration.mobileNumber });
      expect(JSON.parse(store.sent[0]?.body ?? '{}')).toMatchObject({ password: 'Séance🔒 pass' });
      leave();
      await waitFor(() => {
        expect(document.querySelector('[data-screen="BottomBar"]')).not.toBeNull();
      });
      // The tab bar is the only route left, so going back cannot return to the code screen or the
      // form.
      expect(currentRoutes()).toHaveLength(1);
      expect(preferences.getBool('isGuest')).toBe(false);
    },
  );

  it('keeps its code and password when React starts its first render over', async () => {
    // A sibling that suspends once makes React drop the screen's first render and make it again.
    let arrived = false;
    const chunk = new Promise<void>((resolve) => {
      setTimeout(() => {
        arrived = true;
        resolve();
      }, 0);
    });
    // React treats a thrown promise as "not ready" and renders again once it resolves. That
    // discards the first render of the `OtpScreen` beside it, with any state made there.
    function LateChunk() {
      // eslint-disable-next-line @typescript-eslint/only-throw-error -- suspends the way a lazy chunk that has not arrived does
      if (!arrived) throw chunk;
      return null;
    }
    // This screen, which has no code, is only the layer beneath; the one under test is pushed on
    // top of it.
    openCodeScreen(undefined);
    act(() => {
      void push(
        <Suspense fallback={null}>
          <OtpScreen
            {...registration}
            expectedCode={new SecretHandOff('482913')}
            password={new SecretHandOff('Séance🔒 pass')}
          />
          <LateChunk />
        </Suspense>,
      );
    });
    // Waiting inside `act` lets the promise resolve and React finish its second render before
    // anything is typed.
    await act(() => chunk);
    typeCode('482913');
    confirm();
    await screen.findByText('Your account has been successfully to registration');
    expect(invalidCode()).toBe(false);
    expect(JSON.parse(store.sent[0]?.body ?? '{}')).toMatchObject({ password: 'Séance🔒 pass' });
  });

  it('a refused registration shows the server’s reason and keeps the screen ready to try again', async () => {
    store.arrange('reg_user.php', 'refused');
    openCodeScreen('482913');
    typeCode('482913');
    confirm();
    expect(await screen.findByRole('button', { name: 'Confirm' })).toBeTruthy();
    expect(screen.queryByRole('dialog')).toBeNull();
    // The second attempt needs the same code and password again. It works because the screen
    // clears its secrets only after a successful answer.
    confirm();
    await screen.findByText('Your account has been successfully to registration');
  });

  it('back while the registration runs: the account the server created still signs in', async () => {
    // The delay of 40 ms keeps the request open long enough for the back step to happen first.
    store.api.fail('reg_user.php', 'slow', { times: 1, delayMs: 40 });
    openCodeScreen('482913');
    typeCode('482913');
    confirm();
    act(() => {
      handleSystemBack();
    });
    // The code screen is gone by now, yet the success dialog still has to appear, because the call
    // was started with `outlivesScreen`.
    expect(screen.getByText('registration form')).toBeTruthy();
    await screen.findByText('Your account has been successfully to registration');
    expect(readStoredUser()).toMatchObject({ mobile: registration.mobileNumber });
  });

  it.each(['http500Json', 'drop', 'html200', 'slow'] as const)(
    'a registration answered with %s leaves the loading state',
    async (fault) => {
      store.api.fail('reg_user.php', fault, { times: 1, delayMs: 20 });
      openCodeScreen('482913');
      typeCode('482913');
      confirm();
      // Needs no waiting: `register` sets the loading state before its first `await`, so the
      // spinner is there as soon as the click returns.
      expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
      await waitFor(() => {
        expect(screen.queryByRole('progressbar')).toBeNull();
      });
      expect(screen.getByRole('button', { name: 'Confirm' })).toBeTruthy();
    },
  );
});

describe('resending the code', () => {
  // Expects fake timers to be on and leaves real ones behind, so callers can go on with `waitFor`.
  // It returns once the request for a new code is recorded, which does not mean that its answer
  // has been handled.
  async function resendAfterCountdown() {
    passSeconds(30);
    vi.useRealTimers();
    fireEvent.click(screen.getByRole('button', { name: 'Resend Code' }));
    // The countdown starts again with the click and does not wait for the answer.
    expect(countdownLine()).toBe('Re-send Code in 0:30');
    await waitFor(() => {
      expect(store.sent.map((request) => request.url.split('/').at(-1))).toContain('msg_otp.php');
    });
  }

  it('the new code replaces the old one', async () => {
    vi.useFakeTimers();
    // Has to be set up before the resend asks for it. The code arrives as the number 111222 and
    // must still match the typed text.
    store.answerOnce('msg_otp.php', aJsonAnswer(anEnvelope({ otp: 111222 })));
    openCodeScreen('482913', { isPasswordReset: true });
    await resendAfterCountdown();
    await waitFor(() => {
      expect(store.logLines.join('\n')).toContain('Message Otp API Response');
    });
    // The answer has come; its handling still has a few promise steps to run before Confirm.
    await act(
      () =>
        new Promise<void>((resolve) => {
          setTimeout(resolve, 0);
        }),
    );
    typeCode('482913');
    confirm();
    expect(invalidCode()).toBe(true);
    // The boxes still hold the rejected digits; a paste into box 1 overwrites all six.
    softInput(box(1), 'insertFromPaste', '111222');
    confirm();
    expect(document.querySelector('[data-screen="NewPassword"]')).not.toBeNull();
  });

  it('a failed resend says so and the earlier code stays valid', async () => {
    vi.useFakeTimers();
    store.arrange('msg_otp.php', 'refused');
    openCodeScreen('482913', { isPasswordReset: true });
    await resendAfterCountdown();
    await waitFor(() => {
      // An exact match, so the failure is reported once and nothing else is shown.
      expect(snackBarLines()).toEqual(['error: The store could not handle this request right now']);
    });
    typeCode('482913');
    confirm();
    expect(document.querySelector('[data-screen="NewPassword"]')).not.toBeNull();
  });
});

it('never logs the code or the password', async () => {
  openCodeScreen('482913');
  typeCode('482913');
  confirm();
  await screen.findByText('Your account has been successfully to registration');
  const logged = store.logLines.join('\n');
  // Checks first that a line from the screen was captured at all; with an empty log the two checks
  // below would pass without proving anything. The null is `isPasswordReset`, which is not set
  // here.
  expect(logged).toContain('~~~~~~~~~~~~~~~~~~~~~~~~~~~~~> Bool Variable :- null');
  expect(logged).not.toContain('482913');
  expect(logged).not.toContain('Séance');
});
