/*
 * Drives the onboarding pages and the welcome screen the way a user would, by button, swipe and
 * system back, and checks the texts, the route stack and the theme. Most cases mount a screen
 * through the shared harness; the dark mode case builds its own provider and navigator because it
 * has to change the flag after mounting. The session values are shared between cases, so they are
 * reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { handleSystemBack } from '@/platform/navigation/backClaims';
import { NavigatorHost } from '@/platform/navigation/NavigatorHost';
import { offAll, resetRoutesForTest } from '@/platform/navigation/routeStack';
import { setLocale } from '@/platform/translations';
import { openScreen, screenStack } from '@/testing/screenHarness';
import { showEnglishTexts } from '@/testing/showEnglishTexts';
import { appValues, resetAppValues } from '@/session/appValues';
import { ColorProvider } from '@/theme/ColorProvider';
import { ColorProviderContext } from '@/kit/useListeningColorProvider';
import { BoardingPage } from './BoardingPage';
import { WelcomeScreen } from './WelcomeScreen';

beforeEach(() => {
  resetAppValues();
  showEnglishTexts();
});

/**
 * Reads the page number from the track's data attribute, so it comes back as text such as '1', or
 * undefined when no pager is on the page.
 */
const pageIndex = () =>
  document.querySelector('[data-page-index]')?.getAttribute('data-page-index');

/**
 * Drags the pager sideways by the given pixels, negative to the left. The three events share a
 * pointer id because the page ignores moves and releases of any other pointer. A drag of 400
 * reaches a fifth of any width up to 2000 pixels, and one of 20 falls short on any width above
 * 100.
 */
function swipe(by: number) {
  const pager = screen.getByRole('region');
  fireEvent.pointerDown(pager, { pointerId: 1, clientX: 500 });
  fireEvent.pointerMove(pager, { pointerId: 1, clientX: 500 + by });
  fireEvent.pointerUp(pager, { pointerId: 1, clientX: 500 + by });
}

describe('onboarding', () => {
  it('steps with "Next" and says "Get Started" only on the last page', () => {
    openScreen(<BoardingPage />);
    expect(screen.getByText('Crafted furniture for every space')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(pageIndex()).toBe('1');
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(pageIndex()).toBe('2');
    expect(screen.getByRole('button', { name: 'Get Started' })).toBeTruthy();
    expect(screen.getByText('Custom furniture made to your needs')).toBeTruthy();
  });

  it('says the next page\'s texts as "Next" turns to it, in live regions that were there before', () => {
    openScreen(<BoardingPage />);
    // Both elements are looked up before the click and read after it, so the case fails if the
    // page swaps the nodes instead of changing their text. A live region put in together with its
    // text may not be read out.
    const line = screen.getByText('Crafted furniture for every space');
    // The text belongs to the lead span; its parent is the paragraph that also holds the
    // highlight.
    const description = screen.getByText('Discover handcrafted furniture made with care')
      .parentElement as HTMLElement;
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(line.textContent).toBe('Thoughtful designs and quality finishes');
    expect(description.textContent).toBe(
      'Browse collections, sizes, and material optionsCrafted with care',
    );
    for (const changed of [line, description]) {
      // The search starts at the element itself, so a paragraph that carries the attribute counts
      // as its own live region.
      expect(changed.closest('[aria-live="polite"]')).not.toBeNull();
    }
  });

  it('follows a swipe both ways: back from the last page says "Next" again', () => {
    openScreen(<BoardingPage />);
    // Two swipes to the left go from page 0 to 1 to 2, and the swipe to the right below returns to
    // 1.
    swipe(-400);
    swipe(-400);
    expect(screen.getByRole('button', { name: 'Get Started' })).toBeTruthy();
    swipe(400);
    expect(pageIndex()).toBe('1');
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
    // A short drag springs back.
    swipe(-20);
    expect(pageIndex()).toBe('1');
  });

  it('runs the two parts of the description together', () => {
    openScreen(<BoardingPage />);
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    const lead = screen.getByText('Browse collections, sizes, and material options');
    // The two spans have no space between them, so the joined text reads "optionsCrafted".
    expect(lead.parentElement?.textContent).toBe(
      'Browse collections, sizes, and material optionsCrafted with care',
    );
  });

  it('keeps its texts as written in another language', () => {
    setLocale('es', 'ES');
    openScreen(<BoardingPage />);
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
    expect(screen.getByText('Discover handcrafted furniture made with care')).toBeTruthy();
  });

  it('leaves for the welcome screen for good after "Get Started"', () => {
    openScreen(<BoardingPage />);
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    fireEvent.click(screen.getByRole('button', { name: 'Get Started' }));
    // Onboarding must be gone from the stack, not merely covered, so that the back step below has
    // no page to return to.
    expect(screenStack()).toEqual(['WelcomeScreen']);
    act(() => {
      expect(handleSystemBack()).toBe(false);
    });
  });

  it('redraws at once when dark mode changes, and points notifier at the provider', () => {
    const provider = new ColorProvider();
    // The routes are cleared before the navigator mounts, so no screen of an earlier case shows up
    // in it.
    act(() => {
      resetRoutesForTest();
    });
    render(
      <ColorProviderContext.Provider value={provider}>
        <NavigatorHost firstPage={() => null} />
      </ColorProviderContext.Provider>,
    );
    // The navigator starts on an empty first page, which offAll replaces with the onboarding page.
    act(() => {
      void offAll(<BoardingPage />);
    });
    const page = document.querySelector<HTMLElement>('[data-screen="BoardingPage"]');
    expect(page?.getAttribute('data-theme')).toBe('light');
    // This compares identity: code that reads the flag through the session values must see the
    // very object the page listens to.
    expect(appValues.notifier).toBe(provider);
    act(() => {
      provider.isDark = true;
    });
    // The element was found before the flag changed, so this proves a redraw in place and not a
    // new mount.
    expect(page?.getAttribute('data-theme')).toBe('dark');
  });
});

describe('welcome', () => {
  it('opens sign-in in its place with "Sign in with Mobile"', () => {
    openScreen(<WelcomeScreen />);
    expect(screen.getByRole('heading', { name: "Let's Explore Tarnwick" })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Sign in with Mobile' }));
    expect(screenStack()).toEqual(['LoginPage']);
  });

  it('reads the dark flag when it is built', () => {
    // The flag is set before the screen opens, as this case covers only the value read while
    // building.
    appValues.notifier.isDark = true;
    openScreen(<WelcomeScreen />);
    const page = document.querySelector<HTMLElement>('[data-screen="WelcomeScreen"]');
    expect(page?.getAttribute('data-theme')).toBe('dark');
  });
});
