import { expect, test } from './fixtures';
import { centreOf, openNesta } from './productJourneys';
import { sayIn, tour, visit } from './screenTour';
import { topScreen } from './topRoute';

// The phone turns while a screen is open: the activity keeps running and the page only changes
// size, so every screen must lay itself out again for the new one.

const portrait = { width: 390, height: 844 };
const landscape = { width: 844, height: 390 };

function signInStop() {
  const stop = tour.find((one) => one.screen === 'LoginPage');
  if (stop === undefined) throw new Error('no tour stop for the sign-in screen');
  return stop;
}

test.describe('a turn of the phone in the gallery', () => {
  for (const { turns, picture } of [
    { turns: [landscape], picture: 'Picture 1 of 3' },
    { turns: [landscape, portrait], picture: 'Picture 1 of 3' },
    { turns: [landscape], picture: 'Picture 2 of 3' },
  ]) {
    test(`keeps picture ${picture} centred after turns to ${turns.map((size) => `${String(size.width)} x ${String(size.height)}`).join(', ')}`, async ({
      page,
      storeApi: _,
    }) => {
      await page.clock.install();
      const product = await openNesta(page);
      await product.getByRole('button', { name: 'Full Screen View' }).click();
      const gallery = topScreen(page, 'GalleryViewScreen');
      if (picture !== 'Picture 1 of 3')
        await gallery.getByRole('button', { name: 'Next image' }).click();
      const shown = gallery.getByRole('img', { name: picture });
      await expect(shown).toBeVisible();
      // The shopper looks at the picture a while before turning the phone.
      await page.clock.runFor(6_000);
      // The arrows stand at the two edges of the viewer's box, halfway down it.
      const previous = gallery.getByRole('button', { name: 'Previous image' });
      const next = gallery.getByRole('button', { name: 'Next image' });
      for (const size of turns) {
        await page.setViewportSize(size);
        await expect
          .poll(async () => {
            const [seen, start, end] = await Promise.all([
              centreOf(shown),
              centreOf(previous),
              centreOf(next),
            ]);
            return [
              Math.round(seen.x - (start.x + end.x) / 2),
              Math.round(seen.y - (start.y + end.y) / 2),
            ];
          })
          .toEqual([0, 0]);
      }
    });
  }
});

// The keyboard up on a small phone, or the phone turned: the sign-in form has less height than it
// needs and scrolls, and the sign-up line under it must never lie over its fields or its button.
test.describe('the sign-in form on a short screen', () => {
  for (const size of [landscape, { width: 360, height: 352 }]) {
    test(`ends above the sign-up line at ${String(size.width)} x ${String(size.height)}`, async ({
      page,
      storeApi: _,
    }) => {
      await visit(page, signInStop(), 'en', 'light');
      await page.setViewportSize(size);
      const screen = topScreen(page, 'LoginPage');
      const login = screen.getByRole('button', { name: 'Login' });
      const line = screen.getByRole('button', { name: /Sign up/ });
      const [lineBox, formBottom] = await Promise.all([
        line.boundingBox(),
        // The element that scrolls the form.
        login.evaluate((button) => {
          let form = button.parentElement;
          while (form !== null && getComputedStyle(form).overflowY !== 'auto') {
            form = form.parentElement;
          }
          return form?.getBoundingClientRect().bottom;
        }),
      ]);
      expect(lineBox).not.toBeNull();
      expect(formBottom).toBeLessThanOrEqual(lineBox?.y ?? 0);
    });
  }
});

// German's two texts under the password are the longest of the locales: on a narrow phone they
// must keep apart, wrapping if they have to.
test('keeps "Remember me" apart from "Forgot Password" in German at 320 x 568', async ({
  page,
  storeApi: _,
}) => {
  await page.setViewportSize({ width: 320, height: 568 });
  const say = sayIn('de');
  const screen = await visit(page, signInStop(), 'de', 'light');
  const [remember, forgot] = await Promise.all([
    screen.getByText(say('Remember me'), { exact: true }).boundingBox(),
    screen.getByRole('button', { name: say('Forgot Password') }).boundingBox(),
  ]);
  if (remember === null || forgot === null) throw new Error('the remember row is not drawn');
  const apart =
    remember.x + remember.width < forgot.x ||
    forgot.x + forgot.width < remember.x ||
    remember.y + remember.height < forgot.y ||
    forgot.y + forgot.height < remember.y;
  expect({ remember, forgot, apart }).toMatchObject({ apart: true });
});
