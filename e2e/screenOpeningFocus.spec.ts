import { expect, test } from './fixtures';
import { tour, visit, sayIn, type Say } from './screenTour';

// As a screen opens, a screen reader reads what takes the focus: the screen's title, drawn or
// hidden from sight, not the whole screen from end to end. A title of the app's own words is the
// locale's; a server's name is checked only for taking the focus.
const titles = new Map<string, ((say: Say) => string) | undefined>([
  ['BoardingPage', () => 'Tarnwick'],
  ['HomeScreen', (say) => say('Home')],
  ['SearchScreen', (say) => say('Search in Olvessa store')],
  ['NotificationScreen', (say) => say('Notification').toUpperCase()],
  ['SubCategoryPage', undefined],
  ['BrandProductDetail', undefined],
  ['DetailProduct', undefined],
  ['GalleryViewScreen', (say) => say('Full Screen View')],
  ['SizeChart', (say) => say('Size Chart')],
  ['AllReviewScreen', (say) => say('Ratings & Reviews')],
  ['WishlistScreen', (say) => say('Favorites').toUpperCase()],
  ['FaqScreen', (say) => say('FAQ Answer & Question')],
  ['LanguageScreen', (say) => say('Language').toUpperCase()],
]);

for (const locale of ['en', 'ar'] as const) {
  for (const stop of tour.filter((each) => titles.has(each.screen))) {
    test(`${stop.screen} in ${locale} puts the focus on its title`, async ({
      page,
      storeApi: _,
    }) => {
      const screen = await visit(page, stop, locale, 'light');
      const name = titles.get(stop.screen)?.(sayIn(locale));
      await expect(
        screen.getByRole('heading', {
          level: 1,
          ...(name === undefined ? {} : { name, exact: true }),
        }),
      ).toBeFocused();
    });
  }
}
