/*
 * Follows the keyboard focus through requests that are held back, fail or are tried again. The
 * first table pairs a main action with the control that starts it and the element that has the
 * focus meanwhile; its loop holds the request, looks at the focus, then lets the request fail. The
 * second table opens screens whose load fails, and its loop presses "Try again" through one more
 * failure and then a success. A single test between them covers leaving a dialog after a refusal.
 * Cases set up their own stores and page, since seeding has to come before the page loads.
 */
import type { Locator, Page } from '@playwright/test';
import { knownUsers } from 'store-api';
import { arIN } from '@/language/arIN';
import { expect, seedSignedIn, seedStores, test, type StoreApiControl } from './fixtures';
import { holdNext } from './holdNext';
import { openProfile, profileScreen, seedSignedInWithPassword } from './profileJourneys';
import { topRoute, topScreen } from './topRoute';

// A keyboard or screen-reader user presses a screen's main action and waits: while its request
// runs, the focus stays where they pressed (or on what stands in its place), and comes back to
// the control once the request has failed, so that they can try again from where they were.

function arabic(text: string): string {
  // A text without an Arabic entry comes back unchanged, so the locator then looks for the English
  // one.
  return arIN.get(text) ?? text;
}

/**
 * Locators are looked up when used, so `whileBusy` may name something that is not on the page yet,
 * such as the login's progress bar.
 */
interface BusyCase {
  readonly action: string;
  readonly endpoint: string;
  /** Opens the screen and returns the control, focused by the keyboard, and what has the focus meanwhile. */
  readonly reach: (page: Page) => Promise<{ control: Locator; whileBusy: Locator }>;
}

const cases: readonly BusyCase[] = [
  {
    action: 'Login, in Arabic',
    endpoint: 'user_login.php',
    reach: async (page) => {
      await seedStores(page, { keyValue: { lan2: 'ar', lan1: 'IN', lanValue: 1 } });
      await page.goto('/e2e/accountsScenario.html');
      const login = topScreen(page, 'LoginPage');
      await login.getByPlaceholder(arabic('Enter your number')).fill(knownUsers.regular.mobile);
      await login.getByPlaceholder(arabic('Input your password')).fill(knownUsers.regular.password);
      // Here the button gives way to a progress bar, which takes over the focus; in the other
      // cases one element keeps it throughout.
      return {
        control: login.getByRole('button', { name: arabic('Login'), exact: true }),
        whileBusy: login.getByRole('progressbar', { name: arabic('Loading') }),
      };
    },
  },
  {
    action: 'Delete in the account dialog',
    endpoint: 'acc_delete.php',
    reach: async (page) => {
      await seedSignedInWithPassword(page);
      await openProfile(page);
      await profileScreen(page).getByRole('button', { name: 'DELETE ACCOUNT' }).click();
      // Names match by part and without regard to case, so outside the dialog 'Delete' would also
      // find the 'DELETE ACCOUNT' button.
      const deleteButton = page.getByRole('dialog').getByRole('button', { name: 'Delete' });
      return { control: deleteButton, whileBusy: deleteButton };
    },
  },
  {
    action: 'Update on the edit profile screen',
    endpoint: 'profile_edit.php',
    reach: async (page) => {
      await seedSignedInWithPassword(page);
      await openProfile(page);
      await profileScreen(page).getByRole('button', { name: 'Settings' }).click();
      const update = topScreen(page, 'EditProfile').getByRole('button', { name: 'Update' });
      return { control: update, whileBusy: update };
    },
  },
];

for (const { action, endpoint, reach } of cases) {
  test(`${action}: the focus waits in place and comes back to the control`, async ({
    page,
    storeApi: _,
  }) => {
    const { control, whileBusy } = await reach(page);
    // Set up once the screen is reached and before the key press, so that the request held is the
    // one this action sends. By default it ends in a 500, the failure after which the focus must
    // come back.
    const request = await holdNext(page, endpoint);
    await control.focus();
    await page.keyboard.press('Enter');
    await request.held;
    // This passes at the first moment the focus is right, which may be before the browser has
    // taken it away; hence the same check again after the frames below.
    await expect(whileBusy).toBeFocused();
    // Chromium moves the focus off a control that went disabled at its next frame.
    await page.evaluate(
      () =>
        new Promise((resolve) => {
          // The first callback runs before its frame is drawn and the second in the frame after,
          // so one whole frame has gone by when the promise resolves.
          requestAnimationFrame(() => requestAnimationFrame(resolve));
        }),
    );
    await expect(whileBusy).toBeFocused();
    request.release();
    await expect(control).toBeFocused();
    // Focus alone is not enough: the control must also be enabled for another try.
    await expect(control).toBeEnabled();
  });
}

test('the account dialog still closes with Escape after a refused deletion, and the focus goes back', async ({
  page,
  storeApi,
}) => {
  await seedSignedInWithPassword(page);
  await openProfile(page);
  await storeApi.fail('acc_delete.php', 'refused');
  const opener = profileScreen(page).getByRole('button', { name: 'DELETE ACCOUNT' });
  // The opener gets the focus first, so that there is a place for it to return to when the dialog
  // closes.
  await opener.focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'Delete Account?' });
  await dialog.getByRole('button', { name: 'Delete' }).focus();
  await page.keyboard.press('Enter');
  // Waiting for the message puts the Escape after the refusal, not into the running request.
  await expect(dialog.getByRole('status')).toHaveText(
    'The store could not handle this request right now',
  );
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(opener).toBeFocused();
});

/**
 * `reach` arms the fault itself, because the right moment differs: before the page loads for the
 * home, before the tap for the screens opened from it.
 */
interface RetryCase {
  readonly screen: string;
  readonly endpoint: string;
  /** Opens the screen, whose load fails. */
  readonly reach: (page: Page, storeApi: StoreApiControl) => Promise<void>;
}

async function failTwice(storeApi: StoreApiControl, endpoint: string) {
  // The first failure meets the load in `reach`, the second the first "Try again"; the try after
  // that succeeds.
  await storeApi.fail(endpoint, 'http500Json', { times: 2 });
}

const retryCases: readonly RetryCase[] = [
  {
    screen: 'HomeScreen',
    endpoint: 'home_data.php',
    reach: async (page, storeApi) => {
      await failTwice(storeApi, 'home_data.php');
      await seedSignedIn(page);
      await page.goto('/e2e/tabBarStartScenario.html');
    },
  },
  {
    screen: 'NotificationScreen',
    endpoint: 'notification.php',
    reach: async (page, storeApi) => {
      await seedSignedIn(page);
      await page.goto('/e2e/tabBarStartScenario.html');
      await failTwice(storeApi, 'notification.php');
      await topRoute(page).getByRole('button', { name: 'Notification' }).click();
    },
  },
  {
    screen: 'SubCategoryPage',
    endpoint: 'subcatproduct.php',
    reach: async (page, storeApi) => {
      await seedSignedIn(page);
      await page.goto('/e2e/tabBarStartScenario.html');
      await failTwice(storeApi, 'subcatproduct.php');
      // The region is needed because a banner on the home has the name 'Living Room' too.
      await topScreen(page, 'HomeScreen')
        .getByRole('region', { name: 'Categories' })
        .getByRole('button', { name: 'Living Room' })
        .click();
    },
  },
];

/** Whether the focus is on the screen on top, and not fallen to the page's body. */
function focusOnTopScreen(page: Page): Promise<boolean> {
  // With the focus on the body `closest` finds nothing. The loose `!= null` covers both its null
  // and the undefined of a missing active element.
  return page.evaluate(
    () => document.activeElement?.closest('[data-route-top="true"] [data-screen]') != null,
  );
}

for (const { screen, endpoint, reach } of retryCases) {
  test(`${screen}, ${endpoint}: the focus stays on the screen through "Try again"`, async ({
    page,
    storeApi,
  }) => {
    await reach(page, storeApi);
    const retry = topRoute(page).getByRole('button', { name: 'Try again' });
    // The order follows `failTwice`: one failure is left when the loop starts.
    for (const nextTry of ['fails', 'succeeds']) {
      await retry.focus();
      await page.keyboard.press('Enter');
      if (nextTry === 'fails') await expect(retry).toBeVisible();
      else await expect(topRoute(page).locator('[data-failed-load]')).toHaveCount(0);
      await expect.poll(() => focusOnTopScreen(page), `after a try that ${nextTry}`).toBe(true);
    }
  });
}
