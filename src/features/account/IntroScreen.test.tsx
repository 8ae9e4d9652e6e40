/*
 * Runs the splash on a fake clock and checks which screen the route stack holds at chosen
 * milliseconds. The timing tests open IntroScreen, move the clock with advance and read
 * screenStack, while the stored "isLoginUser" flag decides between onboarding and the tab bar. The
 * logo test moves no clock: it sets a locale before opening the screen and finds the image by its
 * accessible name.
 */
import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { handleSystemBack } from '@/platform/navigation/backClaims';
import { offAll } from '@/platform/navigation/routeStack';
import { LocaleString } from '@/language/LocaleString';
import { preferences, resetPreferencesForTest } from '@/platform/storage/preferences';
import { registerTranslations, setLocale } from '@/platform/translations';
import { realTimersAfterEachTest } from '@/testing/realTimersAfterEachTest';
import { openScreen, screenStack } from '@/testing/screenHarness';
import { IntroScreen } from './IntroScreen';

// The splash is judged by where it goes, not by what the tab bar then loads.
vi.mock('@/features/catalogue/BottomBar', () => ({
  BottomBar: () => <main data-screen="BottomBar" />,
}));

beforeEach(async () => {
  await resetPreferencesForTest();
  // Faked after the awaited reset, so the reset itself cannot end up waiting on a clock that
  // nobody moves.
  vi.useFakeTimers();
});

realTimersAfterEachTest();

async function advance(ms: number) {
  // The async advance lets promises settle between timers and also fires a timer set by another
  // timer's callback, as the splash does for its second pause.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

describe('the splash', () => {
  it.each([
    ['nothing is stored', undefined, 'BoardingPage'],
    ['"isLoginUser" is false', false, 'BoardingPage'],
    ['"isLoginUser" is true', true, 'BottomBar'],
  ])(
    'when %s, gives its place to %s after the second and the two pauses',
    async (_, stored, next) => {
      if (stored !== undefined) await preferences.setBool('isLoginUser', stored);
      openScreen(<IntroScreen />);
      // One millisecond short of the whole wait: together with the next step this pins the
      // replacement to 1010.
      await advance(1009);
      expect(screenStack()).toEqual(['IntroScreen']);
      await advance(1);
      expect(screenStack()).toEqual([next]);
      // The splash is gone for good: back has nothing to return to.
      act(() => {
        expect(handleSystemBack()).toBe(false);
      });
      expect(screenStack()).toEqual([next]);
    },
  );

  it('reads the flag when the animation ends, not when it starts', async () => {
    openScreen(<IntroScreen />);
    await advance(500);
    // Written 500 ms after the splash mounted, so a flag read on mount would lead to BoardingPage
    // instead. 500 + 510 is again 1010.
    await preferences.setBool('isLoginUser', true);
    await advance(510);
    expect(screenStack()).toEqual(['BottomBar']);
  });

  it.each([
    ['during the animation', 400],
    ['between reading the flag and the replacement', 1007],
  ])('opens nothing once it has been closed %s', async (_, closedAt) => {
    openScreen(<IntroScreen />);
    // At 400 the first timer is still pending; at 1007 it has run and the second one is pending,
    // so closing has to stop either of them.
    await advance(closedAt);
    act(() => {
      void offAll(<main data-screen="Elsewhere" />);
    });
    await advance(2000);
    expect(screenStack()).toEqual(['Elsewhere']);
  });
});

describe("the splash's logo", () => {
  // The brand row writes the name in the locale's script where it has one of its own.
  it.each([
    ['en', 'US', 'Olvessa'],
    ['ar', 'IN', 'أولفيسا'],
    ['hi', 'IN', 'ओल्वेसा'],
    ['de', 'ES', 'Olvessa'],
  ])('in %s_%s is named "%s"', (languageCode, countryCode, name) => {
    registerTranslations(new LocaleString().keys);
    setLocale(languageCode, countryCode);
    openScreen(<IntroScreen />);
    expect(screen.getByRole('img', { name })).toBeTruthy();
  });
});
