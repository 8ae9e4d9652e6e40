import { expect, test } from './fixtures';
import { tour, visit } from './screenTour';

// As a screen opens, a screen reader reads what takes the focus: the screen's title where it
// shows one, not the whole screen from end to end.
const titled = new Set([
  'NotificationScreen',
  'SubCategoryPage',
  'BrandProductDetail',
  'DetailProduct',
  'GalleryViewScreen',
  'SizeChart',
  'AllReviewScreen',
  'WishlistScreen',
  'FaqScreen',
  'LanguageScreen',
]);

for (const locale of ['en', 'ar'] as const) {
  for (const stop of tour.filter((each) => titled.has(each.screen))) {
    test(`${stop.screen} in ${locale} puts the focus on its title`, async ({
      page,
      storeApi: _,
    }) => {
      const screen = await visit(page, stop, locale, 'light');
      await expect(screen.getByRole('heading', { level: 1 })).toBeFocused();
    });
  }
}
