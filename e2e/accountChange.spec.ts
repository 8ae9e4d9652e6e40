/*
 * Plays two hand-overs of one app from account to account, by logout and by deletion, and looks
 * for leftovers of the first in the second one's screens. Both tests put a watcher into the page,
 * walk the second account through its screens and then read the finds. The finds live in a global
 * of the document, so they have to be read before another load. Alongside, the store API's request
 * log is read from a remembered length onward, to see which user ids went out. No finds and
 * exactly one id are what both tests end on.
 */
import type { Page } from '@playwright/test';
import { knownUsers } from 'store-api';
import { expect, storeApiUrl, test } from './fixtures';
import { nesta, openFromHome, shownProduct } from './productJourneys';
import { profileScreen, seedSignedInWithPassword } from './profileJourneys';
import { topRoute, topScreen } from './topRoute';

// One phone, two shoppers: the controllers, session values and pictures that outlive the screens
// must not carry the first account into the second one's screens, not even for one frame.

const first = knownUsers.regular;
const second = knownUsers.newcomer;
const firstPicture = 'uploads/profile/1.svg';

/**
 * Records every moment at which the page shows one of `sought` (as text or as a picture's
 * address), or a pressed heart: each change of the document is checked before it is painted.
 * Runs in the page, in a document that is open or before a new one's first script.
 */
function watchForTraces(sought: readonly string[]): void {
  // Playwright sends this function to the page as source text, so it can use nothing of this
  // module but its argument. The list therefore hangs on the page's global object, where
  // tracesSeen finds it later.
  const traces: string[] = [];
  (globalThis as { __traces?: string[] }).__traces = traces;
  new MutationObserver(() => {
    // Before the body is parsed there is nothing on screen to look at.
    const body = document.body as HTMLElement | null;
    if (body === null) return;
    // innerText holds rendered text: what CSS hides is left out, and so are the values of input
    // fields, which the first test compares on its own.
    const text = body.innerText;
    const pictures = [...document.querySelectorAll('img')].map((image) => image.src).join(' ');
    for (const needle of sought) {
      if (text.includes(needle) || pictures.includes(needle)) traces.push(needle);
    }
    for (const heart of document.querySelectorAll('[aria-label="Favorite"][aria-pressed="true"]')) {
      traces.push(`pressed heart ${heart.outerHTML.slice(0, 60)}`);
    }
  }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
}

const firstAccountTraces = [first.name, first.email, first.mobile, firstPicture];

function tracesSeen(page: Page): Promise<string[]> {
  // The watcher adds a find again at each change while it stays on screen. The Set folds those
  // repeats, so a failure lists each trace once.
  return page.evaluate(() => [...new Set((globalThis as { __traces?: string[] }).__traces)]);
}

/** The user ids that the store API has been sent as "uid" since the request log at `from`. */
async function uidsSentSince(page: Page, from: number): Promise<string[]> {
  const sent = (await (await page.request.get(`${storeApiUrl}/__control/requests`)).json()) as {
    json: { uid?: unknown } | null;
  }[];
  // Entries without a JSON body or without a string uid are passed over. Repeats fold into one, so
  // ten requests by one account give a list of one id.
  return [
    ...new Set(
      sent
        .slice(from)
        .flatMap((entry) => (typeof entry.json?.uid === 'string' ? [entry.json.uid] : [])),
    ),
  ];
}

/**
 * The log's present length, used as the start for uidsSentSince: with 40 entries logged, slice(40)
 * keeps what comes from the 41st on. It has to be taken before the requests that are to be judged.
 */
async function requestCount(page: Page): Promise<number> {
  return ((await (await page.request.get(`${storeApiUrl}/__control/requests`)).json()) as unknown[])
    .length;
}

/**
 * Expects the sign-in form with India +91 still chosen, and switches the country before the number
 * is typed. It returns right after the tap, so the caller waits for the screen that follows.
 */
async function signInAsSecond(page: Page, remember = false): Promise<void> {
  await page.getByRole('button', { name: 'India +91' }).click();
  await page.getByRole('dialog').getByPlaceholder('Search country').fill('united st');
  await page.getByRole('button', { name: /United States \+1$/ }).click();
  await topRoute(page).getByPlaceholder('Enter your number').fill(second.mobile);
  await topRoute(page).getByPlaceholder('Input your password').fill(second.password);
  await topRoute(page).getByRole('checkbox', { name: 'Remember me' }).setChecked(remember);
  await page.getByRole('button', { name: 'Login' }).click();
}

test('after a logout the next shopper sees only their own account, from the first frame', async ({
  page,
  storeApi: _,
}) => {
  await seedSignedInWithPassword(page);
  await page.goto('/');
  const home = topScreen(page, 'HomeScreen');
  await expect(home.getByRole('region', { name: 'Categories' })).toBeVisible();
  await openFromHome(page, nesta);
  const product = await shownProduct(page, nesta);
  // The first account likes a product that the second will open as well, so a heart carried over
  // from one account to the other would show up there.
  await product.getByRole('button', { name: 'Favorite' }).first().click();
  await expect(product.getByRole('button', { name: 'Favorite' }).first()).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('tab', { name: 'Favorite' }).click();
  await expect(topScreen(page, 'LikesScreen').getByText('10 Product')).toBeVisible();
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'Notification' }).click();
  await expect(topScreen(page, 'NotificationScreen').getByText('Today')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Profile' }).click();
  // Seeing the name and the picture here shows that these needles do appear for their own account;
  // without that, their absence later would prove little.
  await expect(profileScreen(page).getByText(first.name)).toBeVisible();
  await expect(profileScreen(page).locator(`img[src$="${firstPicture}"]`)).toBeVisible();
  await profileScreen(page)
    .getByRole('button', { name: /^Wishlist/ })
    .click();
  await expect(topScreen(page, 'WishlistScreen').getByText(nesta)).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await profileScreen(page).getByRole('button', { name: 'LOG OUT' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Logout' }).click();
  await expect(topScreen(page, 'LoginPage')).toBeVisible();

  // Put in only once the sign-in screen shows, as the first account's own screens would count as
  // finds. The steps from here on use no page.goto, since a new document would drop the list.
  await page.evaluate(watchForTraces, firstAccountTraces);
  const fromRequest = await requestCount(page);
  // The cleared stack leaves nothing of the account behind the sign-in screen.
  await page.goBack();
  await expect(topScreen(page, 'LoginPage')).toBeVisible();

  await signInAsSecond(page);
  await expect(home.getByRole('region', { name: 'Categories' })).toBeVisible();
  await openFromHome(page, nesta);
  await expect(
    (await shownProduct(page, nesta)).getByRole('button', { name: 'Favorite' }).first(),
  ).toHaveAttribute('aria-pressed', 'false');
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('tab', { name: 'Favorite' }).click();
  await expect(
    topScreen(page, 'LikesScreen').getByText('No Favorite Product in Your Wishlist !!'),
  ).toBeVisible();
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'Notification' }).click();
  await expect(
    topScreen(page, 'NotificationScreen').getByText('No Notification Are Available!'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Profile' }).click();
  await expect(profileScreen(page).getByText(second.email)).toBeVisible();
  await profileScreen(page)
    .getByRole('button', { name: /^Wishlist/ })
    .click();
  await expect(
    topScreen(page, 'WishlistScreen').getByText('No Favorite Product in Your Wishlist !!'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await profileScreen(page).getByRole('button', { name: 'Edit Profile' }).click();
  const edit = topScreen(page, 'EditProfile');
  // These values sit in input fields, outside the text the watcher reads, so they are compared
  // directly.
  await expect(edit.getByPlaceholder('Rowan Ellery')).toHaveValue(second.name);
  await expect(edit.getByPlaceholder('Enter your number')).toHaveValue(second.mobile);
  await page.screenshot({ path: 'test-results/account-change-edit-profile.png' });

  expect(await tracesSeen(page)).toEqual([]);
  // Equality with a single id also fails when no id was sent at all.
  expect(await uidsSentSince(page, fromRequest)).toEqual([second.id]);
});

test('a deleted account leaves nothing that the next start reads back for the next shopper', async ({
  page,
  storeApi: _,
}) => {
  // Signed in through the form, so that what the next start reads is what the app stored.
  await page.goto('/e2e/accountsScenario.html');
  await topRoute(page).getByPlaceholder('Enter your number').fill(first.mobile);
  await topRoute(page).getByPlaceholder('Input your password').fill(first.password);
  await topRoute(page).getByRole('checkbox', { name: 'Remember me' }).check();
  await page.getByRole('button', { name: 'Login' }).click();
  const home = topScreen(page, 'HomeScreen');
  await expect(home.getByRole('region', { name: 'Categories' })).toBeVisible();
  await page.getByRole('button', { name: 'Profile' }).click();
  await expect(profileScreen(page).getByText(first.email)).toBeVisible();
  await profileScreen(page).getByRole('button', { name: 'DELETE ACCOUNT' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Delete' }).click();
  await expect(topScreen(page, 'LoginPage')).toBeVisible();
  // Remembered, so that the start below finds the second account stored and needs no sign-in form.
  await signInAsSecond(page, true);
  await expect(home.getByRole('region', { name: 'Categories' })).toBeVisible();

  // An init script runs in documents loaded from now on, not in the open one, so it has to be
  // added before the goto below to watch that start from its beginning.
  await page.addInitScript(watchForTraces, firstAccountTraces);
  const fromRequest = await requestCount(page);
  await page.goto('/');
  await expect(home.getByRole('region', { name: 'Categories' })).toBeVisible();
  await page.getByRole('button', { name: 'Profile' }).click();
  await expect(profileScreen(page).getByText(second.email)).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('tab', { name: 'Favorite' }).click();
  await expect(
    topScreen(page, 'LikesScreen').getByText('No Favorite Product in Your Wishlist !!'),
  ).toBeVisible();

  expect(await tracesSeen(page)).toEqual([]);
  expect(await uidsSentSince(page, fromRequest)).toEqual([second.id]);
});
