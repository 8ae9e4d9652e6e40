import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { handleSystemBack } from '@/platform/navigation/backClaims';
import { push } from '@/platform/navigation/routeStack';
import { setLocale } from '@/platform/translations';
import { realTimersAfterEachTest } from '@/testing/realTimersAfterEachTest';
import { openScreen, screenStack } from '@/testing/screenHarness';
import { showEnglishTexts } from '@/testing/showEnglishTexts';
import { appValues, resetAppValues } from '@/session/appValues';
import { PageDetails } from './PageDetails';

// The page loads the renderer on first use; a cold, busy test run takes its time over that
// import, which is no part of what these tests judge.
beforeAll(async () => {
  // Once loaded here the module is cached, so the page's own import resolves quickly in the tests.
  await import('./PageHtmlView');
}, 60_000);

beforeEach(() => {
  // The values are shared by the whole module, and a test below switches the dark flag and the
  // locale; without a fresh start they would carry over.
  resetAppValues();
  showEnglishTexts();
});

realTimersAfterEachTest();

function openPage(pageTitle: string, pageHtml: string) {
  openScreen(<main data-screen="ProfileScreen" />);
  act(() => {
    void push(<PageDetails pageTitle={pageTitle} pageHtml={pageHtml} />);
  });
}

describe('the content page', () => {
  it('shows the title as sent and renders the HTML in the app layout', async () => {
    openPage('About us', '<h2>About Olvessa</h2><p>Hand-finished <b>furniture</b>.</p>');
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('About us');
    expect(await screen.findByText('furniture')).toBeTruthy();
    // Reads the inline style, so the weight has to be set on the element that holds the text; a
    // bare b tag would not pass.
    expect(screen.getByText('furniture').style.fontWeight).toBe('700');
  });

  it('runs nothing that hostile HTML brings with it', async () => {
    const ran = vi.fn();
    // Any handler or script that survived in the page would call this recorder through window.
    vi.stubGlobal('pwned', ran);
    openPage(
      'Terms',
      '<p>Fine print</p><script>window.pwned()</script>' +
        '<img src="x" onerror="window.pwned()"><a href="javascript:window.pwned()">tap</a>' +
        '<iframe src="javascript:window.pwned()"></iframe><style>*{display:none}</style>',
    );
    expect(await screen.findByText('Fine print')).toBeTruthy();
    const page = document.querySelector('[data-screen="PageDetails"]');
    // Searches inside the page element only, so styles and scripts elsewhere in the document do
    // not count.
    expect(page?.querySelector('script, iframe, style, [onerror]')).toBeNull();
    fireEvent.click(screen.getByText('tap'));
    expect(ran).not.toHaveBeenCalled();
    vi.unstubAllGlobals();
  });

  it('shows its spinner while a long page is built, then the page', async () => {
    // The repeated paragraph is 42 characters long, so 5,500 of them make 231,000, and the opening
    // one brings the total to 231,027.
    const long = `<p>Start of a long page</p>${'<p>Another paragraph of the long page.</p>'.repeat(5_500)}`;
    expect(long.length).toBeGreaterThan(200_000);
    openPage('Long', long);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // The 10 second wait lies within the test's own 20 seconds, so a page that never appears fails
    // on this check and not on the test's limit.
    await waitFor(
      () => {
        expect(screen.getByText('Start of a long page')).toBeTruthy();
      },
      { timeout: 10_000 },
    );
    expect(screen.queryByRole('progressbar')).toBeNull();
  }, 20_000);

  it('closes 300 ms after its back button, and at once with the system back', async () => {
    // Comes before the page is opened, so that its closing timer runs on the fake clock.
    vi.useFakeTimers();
    openPage('About us', '<p>About</p>');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // At 299 ms the page must still be there and 1 ms later it must be gone, which pins the delay
    // to 300.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(299);
    });
    expect(screenStack()).toEqual(['ProfileScreen', 'PageDetails']);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(screenStack()).toEqual(['ProfileScreen']);
    act(() => {
      void push(<PageDetails pageTitle="Again" pageHtml="<p>Again</p>" />);
    });
    act(() => {
      handleSystemBack();
    });
    expect(screenStack()).toEqual(['ProfileScreen']);
  });

  it('redraws at once in dark mode and keeps an English body left to right in Arabic', async () => {
    openPage('About us', '<p>Text</p>');
    await screen.findByText('Text');
    // Changed while the page is already showing, so it must follow the notifier without being
    // opened again.
    act(() => {
      appValues.notifier.isDark = true;
    });
    const page = document.querySelector<HTMLElement>('[data-screen="PageDetails"]');
    expect(page?.getAttribute('data-theme')).toBe('dark');
    act(() => {
      setLocale('ar', 'IN');
    });
    // Finding the button under its Arabic name proves that the locale is in effect before the
    // body's direction is checked.
    await screen.findByRole('button', { name: 'رجوع' });
    // The body takes its direction from its own first strong letter, not from the locale.
    expect(screen.getByText('Text').closest('[dir]')?.getAttribute('dir')).toBe('ltr');
  });

  it('lays an Arabic body out right to left in English', async () => {
    openPage('About us', '<p>نص عربي</p>');
    // The reverse case: the locale is English, so a direction taken from it would give "ltr" here.
    const body = await screen.findByText('نص عربي');
    expect(body.closest('[dir]')?.getAttribute('dir')).toBe('rtl');
  });
});
