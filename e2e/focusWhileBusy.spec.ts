import type { Locator, Page } from '@playwright/test';
import { knownUsers } from 'store-api';
import { arIN } from '@/language/arIN';
import { expect, seedStores, test } from './fixtures';
import { holdNext } from './holdNext';
import { openProfile, profileScreen, seedSignedInWithPassword } from './profileJourneys';
import { topScreen } from './topRoute';

// A keyboard or screen-reader user presses a screen's main action and waits: while its request
// runs, the focus stays where they pressed (or on what stands in its place), and comes back to
// the control once the request has failed, so that they can try again from where they were.

function arabic(text: string): string {
  return arIN.get(text) ?? text;
}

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
    const request = await holdNext(page, endpoint);
    await control.focus();
    await page.keyboard.press('Enter');
    await request.held;
    await expect(whileBusy).toBeFocused();
    // Chromium moves the focus off a control that went disabled at its next frame.
    await page.evaluate(
      () =>
        new Promise((resolve) => {
          requestAnimationFrame(() => requestAnimationFrame(resolve));
        }),
    );
    await expect(whileBusy).toBeFocused();
    request.release();
    await expect(control).toBeFocused();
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
  await opener.focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'Delete Account?' });
  await dialog.getByRole('button', { name: 'Delete' }).focus();
  await page.keyboard.press('Enter');
  await expect(dialog.getByRole('status')).toHaveText(
    'The store could not handle this request right now',
  );
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(opener).toBeFocused();
});
