/*
 * Opens the tab bar in a real NavigatorHost and checks it through the page shown, the requests the
 * test store received and the lines logged. Each test starts with English texts and a stored
 * signed-in user; a test that needs another stored state sets it before opening the bar, which
 * reads storage as it starts. Requests for the home data tell whether a home page was kept or
 * built afresh, because each new one loads again.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorHost } from '@/platform/navigation/NavigatorHost';
import { closeAllDialogs } from '@/platform/navigation/dialogs';
import { offAll } from '@/platform/navigation/routeStack';
import { preferences, resetPreferencesForTest } from '@/platform/storage/preferences';
import { setLocale } from '@/platform/translations';
import { seedStoredSignIn, storedRecord } from '@/testing/homeAnswers';
import { routeStackPerTest } from '@/testing/screenHarness';
import { showEnglishTexts } from '@/testing/showEnglishTexts';
import { storeApiPerTest } from '@/testing/storeApiFetch';
import { appValues } from '@/session/appValues';
import { BottomBar } from './BottomBar';

vi.mock('@/platform/toast');

const store = storeApiPerTest();

/**
 * Makes the bar the root route over an empty first page. The navigation's promise is not awaited:
 * act has the bar drawn by the time it returns, so tests may look at it at once.
 */
function openBar(initialIndex?: number) {
  render(<NavigatorHost firstPage={() => null} />);
  act(() => {
    void offAll(<BottomBar initialIndex={initialIndex} />);
  });
}

const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Only a direct child of the tab panel counts, which passes over the bar's own data-screen
 * attribute further out.
 */
const shownScreen = () =>
  document.querySelector('[role="tabpanel"] > [data-screen]')?.getAttribute('data-screen');
const homeRequests = () => store.sent.filter((request) => request.url.endsWith('home_data.php'));

routeStackPerTest();

beforeEach(async () => {
  showEnglishTexts();
  await seedStoredSignIn({ isGuest: false, userLoginData: storedRecord('1') });
});

describe('the bottom tab bar', () => {
  it('opens on the home page with Home selected when no index is given', async () => {
    openBar();
    expect(shownScreen()).toBe('HomeScreen');
    expect(tab('Home').getAttribute('aria-selected')).toBe('true');
    expect(tab('Favorite').getAttribute('aria-selected')).toBe('false');
    await waitFor(() => {
      expect(homeRequests()).toHaveLength(1);
    });
  });

  it('opens on the favourites page when asked for tab 1', () => {
    openBar(1);
    expect(shownScreen()).toBe('LikesScreen');
    expect(tab('Favorite').getAttribute('aria-selected')).toBe('true');
  });

  it('shows the login prompt to a guest who taps Favorite and keeps the home page', async () => {
    // This record is stored without "isGuest", so the flag reads as undefined. The bar opens
    // Favorite only when the flag is exactly false, so a missing flag counts as a guest.
    await seedStoredSignIn({ userLoginData: storedRecord('1') });
    openBar();
    // The home page's first request has to be out before the taps, or the count of one at the end
    // would prove nothing.
    await waitFor(() => {
      expect(appValues.isGuestUser).toBeUndefined();
      expect(homeRequests()).toHaveLength(1);
    });
    fireEvent.click(tab('Favorite'));
    expect(screen.getByRole('dialog').textContent).toContain('Login Please');
    expect(shownScreen()).toBe('HomeScreen');
    expect(tab('Home').getAttribute('aria-selected')).toBe('true');
    act(() => {
      closeAllDialogs();
    });
    // A tap on the tab already selected leaves the panel's key unchanged, so the page stays
    // mounted and asks for nothing: the count below is still one.
    fireEvent.click(tab('Home'));
    expect(shownScreen()).toBe('HomeScreen');
    expect(homeRequests()).toHaveLength(1);
  });

  it('switches a signed-in user to the favourites page and back to a home page that loads again', async () => {
    openBar();
    // Waiting for the loaded home page ensures its request is counted before the page is left, so
    // that the second one can only come from the page built on return.
    await screen.findByRole('region', { name: 'Categories' });
    fireEvent.click(tab('Favorite'));
    expect(shownScreen()).toBe('LikesScreen');
    // The panel is keyed by the selected index, so the page left behind is removed, not hidden.
    expect(document.querySelector('[data-screen="HomeScreen"]')).toBeNull();
    fireEvent.click(tab('Home'));
    expect(shownScreen()).toBe('HomeScreen');
    await waitFor(() => {
      expect(homeRequests()).toHaveLength(2);
    });
  });

  it.each([
    [undefined, 0],
    [3, 3],
  ])(
    'with a stored cart count of %s loads %s and badges only the unselected tab',
    async (stored, count) => {
      // Preferences take their values as stored strings, so a count of 3 goes in as "3". For
      // undefined the key is left out altogether, which is the case that must load as 0.
      await resetPreferencesForTest({
        isGuest: 'false',
        ...(stored === undefined ? {} : { totalCartItemCount: String(stored) }),
      });
      openBar();
      // The bar logs this line and sets appValues.cartItemCount with no await between, so once the
      // line is there the count can be read.
      await waitFor(() => {
        expect(store.logLines).toContain(
          `-------------------->> Loaded cart item count: ${String(count)}`,
        );
      });
      expect(appValues.cartItemCount).toBe(count);
      const badges = [...document.querySelectorAll<HTMLElement>('[data-cart-badge]')];
      if (count === 0) {
        expect(badges).toHaveLength(0);
        return;
      }
      expect(badges).toHaveLength(1);
      const badge = badges[0];
      // Home is the selected tab here and a selected tab has no badge, which leaves Favorite as
      // the badge's only place.
      expect(tab('Favorite').contains(badge ?? null)).toBe(true);
      expect(badge?.textContent).toBe('3');
      // The badge is in the document but drawn in transparent colours, so it has to be found by
      // its attribute and not by what a user sees.
      expect(badge?.style.background).toBe('var(--color-transparent)');
      expect(badge?.style.color).toBe('var(--color-transparent)');
    },
  );

  describe('with the keyboard', () => {
    const tabStops = () =>
      screen.getAllByRole('tab').map((element) => element.getAttribute('tabindex'));

    // With two tabs, an arrow in either direction lands on the other one, so a single list of keys
    // serves both left-to-right English and right-to-left Arabic.
    it.each([
      ['en', 'US', 'Home', 'Favorite'],
      ['ar', 'IN', 'الرئيسية', 'المفضلة'],
    ])(
      'in %s_%s, the arrows, End and Home move the focus along the bar',
      async (language, country, home, favorite) => {
        act(() => {
          setLocale(language, country);
        });
        openBar();
        const user = userEvent.setup();
        tab(home).focus();
        for (const [key, focused] of [
          ['{ArrowRight}', favorite],
          ['{ArrowRight}', home],
          ['{ArrowLeft}', favorite],
          ['{Home}', home],
          ['{End}', favorite],
        ] as const) {
          await user.keyboard(key);
          expect(document.activeElement).toBe(tab(focused));
          expect(tab(focused).getAttribute('tabindex')).toBe('0');
        }
        // However the focus moved, the bar keeps exactly one tab stop.
        expect(tabStops().filter((stop) => stop === '0')).toHaveLength(1);
      },
    );

    it('moves only the focus, opens the focused tab on Enter, and Tab comes back to the selected one', async () => {
      openBar();
      const user = userEvent.setup();
      expect(tabStops()).toEqual(['0', '-1']);
      tab('Home').focus();
      await user.keyboard('{ArrowRight}');
      expect(shownScreen()).toBe('HomeScreen');
      expect(tab('Favorite').getAttribute('aria-selected')).toBe('false');
      // Tab takes the focus out of the bar, and its blur handler puts the tab stop back from the
      // focused Favorite to the selected Home: from -1, 0 to 0, -1.
      await user.tab();
      expect(tabStops()).toEqual(['0', '-1']);
      tab('Home').focus();
      await user.keyboard('{ArrowRight}{Enter}');
      expect(shownScreen()).toBe('LikesScreen');
      expect(tab('Favorite').getAttribute('aria-selected')).toBe('true');
      expect(tabStops()).toEqual(['-1', '0']);
      // The panel takes its name from the selected tab, so the name has to change with the switch.
      expect(screen.getByRole('tabpanel', { name: 'Favorite' })).toBeTruthy();
    });
  });

  it('removes the stored wallet amount and note when it starts, and logs the guest flag', async () => {
    await resetPreferencesForTest({ WalletAmount: '"120"', Note: '5', isGuest: 'false' });
    openBar();
    // The guest line is logged only after both removals have been awaited, so its arrival means
    // that the two keys are gone.
    await waitFor(() => {
      expect(store.logLines).toContain('---------------------- Guest = false');
    });
    expect(preferences.read('WalletAmount')).toBeUndefined();
    expect(preferences.read('Note')).toBeUndefined();
  });

  it('shows the tab titles of a newly chosen language at its next build', async () => {
    openBar();
    act(() => {
      setLocale('hi', 'IN');
    });
    expect(tab('होम')).toBeTruthy();
    expect(tab('पसंदीदा')).toBeTruthy();
    await screen.findByRole('region', { name: 'श्रेणियाँ' });
  });

  it('redraws at once in the colours of a new dark flag', async () => {
    openBar();
    await screen.findByRole('region', { name: 'Categories' });
    const bar = document.querySelector<HTMLElement>('[data-screen="BottomBar"]');
    expect(bar?.getAttribute('data-theme')).toBe('light');
    act(() => {
      appValues.notifier.isDark = true;
    });
    // The element was found before the flag changed, so the new value shows that the same bar was
    // redrawn and not replaced.
    expect(bar?.getAttribute('data-theme')).toBe('dark');
  });
});
