// The product and favourites screens on their own, against the store API, until the tab bar and
// the home screen open them: `?screen=cells|product|likes|wishlist&id=…&dark`. The signed-in
// state comes from the stores, as a journey seeds them.
import '@fontsource/manrope/300.css';
import '@fontsource/manrope/400.css';
import '@fontsource/manrope/500.css';
import '@fontsource/manrope/600.css';
import '@fontsource/manrope/700.css';
import '@fontsource/manrope/800.css';
import '../src/app/global.css';
import { createRoot } from 'react-dom/client';
import { LocaleString } from '@/language/LocaleString';
import { Product } from '@/models/HomeApiModel';
import { NavigatorHost } from '@/platform/navigation/NavigatorHost';
import { offAll } from '@/platform/navigation/routeStack';
import { listenForSystemBack } from '@/platform/navigation/systemBack';
import { NoticeHost } from '@/platform/NoticeHost';
import { loadPreferences, preferences } from '@/platform/storage/preferences';
import { registerTranslations, setLocale } from '@/platform/translations';
import { DetailProduct } from '@/screens/details/DetailProduct';
import { LikesScreen } from '@/screens/likes/LikesScreen';
import { WishlistScreen } from '@/screens/likes/WishlistScreen';
import { appValues } from '@/utils/appValues';
import { cssColor, palette, pick, pinkAccent, pinkPressed } from '@/utils/palette';
import { storedUserId } from '@/utils/storedSignIn';
import { cssVariables } from '@/widgets/cssVariables';
import { openProductPage } from '@/widgets/openProductPage';
import { productCell } from '@/widgets/productCell';

const query = new URLSearchParams(location.search);
/**
 * The id feeds both the product page and the first cell of the grid, so one link shows the same
 * product either way; without `id` it is 131.
 */
const productId = query.get('id') ?? '131';

/**
 * The values are strings, as in the JSON that `fromJson` reads. The prices agree with the
 * percentage: 31999 less 12% is 28159.12, shown as 28159. `firstPage` passes the same figures to
 * the product page, so change them together.
 */
const row = (id: string) =>
  Product.fromJson({
    product_id: id,
    product_short_info: `Product ${id}`,
    product_image: `uploads/products/${id}-1.svg`,
    brand_title: 'Brenmoor',
    product_sell_price: '31999',
    product_discount_price: '28159',
    product_discount_percentage: '12',
    IS_FAVOURITE: 0,
  });

/**
 * The cells are keyed by position because ids may repeat: `?id=101` gives two cells of 101, and
 * keys made from the ids would collide.
 */
function Cells() {
  const isDark = appValues.notifier.isDark;
  return (
    <main
      data-screen="Cells"
      style={{
        display: 'grid',
        gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
        gap: 8,
        padding: 6,
        height: '100%',
        boxSizing: 'border-box',
        background: cssColor(pick(palette.background, isDark)),
      }}
    >
      {[productId, '101', '109', '213'].map((id, index) => (
        <section key={index} aria-label={`cell ${id}`} style={{ height: 315 }}>
          {productCell({
            row: row(id),
            brand: `Open ${id}`,
            onOpen: () => {
              openProductPage(row(id));
            },
          })}
        </section>
      ))}
    </main>
  );
}

/**
 * A missing or unknown `screen` falls through to the cells. Both the navigator host and `start`
 * use this function.
 */
function firstPage() {
  switch (query.get('screen')) {
    case 'product':
      return (
        <DetailProduct
          productId={productId}
          productSellPrice="31999"
          brandTitle="Brenmoor"
          productDiscountPrice="28159"
          productDiscountPercentage="12"
        />
      );
    case 'likes':
      return <LikesScreen />;
    case 'wishlist':
      return <WishlistScreen />;
    default:
      return <Cells />;
  }
}

/**
 * The order matters: the preferences load before the guest flag is read, and `appValues` is filled
 * before the first render, since `Cells` reads the dark flag while rendering.
 */
async function start(): Promise<void> {
  await loadPreferences();
  registerTranslations(new LocaleString().keys);
  setLocale(query.get('lang') ?? 'en_US', query.get('country') ?? 'en_US');
  // Only the presence of the parameter counts, so `?dark=0` is dark as well.
  appValues.notifier.isDark = query.has('dark');
  appValues.storeCurrency = '₹';
  appValues.isGuestUser = preferences.getBool('isGuest');
  // Only an exact `false` for the guest flag takes the stored id. Any other value, or a signed-in
  // state without a stored id, gives '0'.
  appValues.currentUserId = appValues.isGuestUser === false ? (storedUserId() ?? '0') : '0';
  listenForSystemBack();
  const root = document.getElementById('root');
  if (!root) return;
  createRoot(root).render(
    <div
      style={{
        ...cssVariables({
          '--accent': cssColor(pinkAccent),
          '--accent-pressed': cssColor(pinkPressed),
        }),
        position: 'fixed',
        inset: 0,
        overflow: 'hidden',
      }}
    >
      <NavigatorHost firstPage={firstPage} />
      <NoticeHost />
    </div>,
  );
  // The first page goes on the route stack once the host has been handed to React; nothing in
  // `start` depends on the promise, so it is not awaited.
  void offAll(firstPage());
}

void start();
