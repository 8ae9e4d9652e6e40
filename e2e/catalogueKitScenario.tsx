// The shared catalogue pieces side by side, light or dark (?dark), so that a journey can look at
// them in the real engine: the cell variants, the skeletons, the dots and the empty state.
import '@fontsource/manrope/400.css';
import '@fontsource/manrope/500.css';
import '@fontsource/manrope/700.css';
import { createRoot } from 'react-dom/client';
import { installThemeTokens } from '@/theme/installThemeTokens';
import { openProductPage } from '@/app/openers';
import { registerRoutes } from '@/app/routes';
import { Product } from '@/features/catalogue/api/HomeApiModel';
import { NavigatorHost } from '@/platform/navigation/NavigatorHost';
import { offAll } from '@/platform/navigation/routeStack';
import { appValues } from '@/session/appValues';
import { cssColor, palette, pick } from '@/theme/palette';
import { BackButton } from '@/kit/BackButton';
import { IndicatorDot } from '@/kit/IndicatorDot';
import { EmptyStateAnimation } from '@/kit/EmptyStateAnimation';
import { ProductCell, type ProductCellProps } from '@/kit/ProductCell';
import { OneProductSkeleton } from '@/kit/OneProductSkeleton';
import { ProductCardSkeleton } from '@/kit/ProductCardSkeleton';
import { ProductTileSkeleton } from '@/kit/ProductTileSkeleton';

const isDark = new URLSearchParams(location.search).has('dark');
appValues.notifier.isDark = isDark;
appValues.storeCurrency = '₹';

const row = (id: string, brand: string, favourite: number) =>
  Product.fromJson({
    product_id: id,
    product_short_info: 'Harrow Sofa in Walnut with a long name',
    product_image: `uploads/products/${id}-1.svg`,
    brand_title: brand,
    product_sell_price: '31999',
    product_discount_price: '28159',
    product_discount_percentage: '12',
    IS_FAVOURITE: favourite,
  });

const variants: [string, Omit<ProductCellProps, 'onOpen'>][] = [
  ['sub-category', { row: row('101', '1.Brenmoor', 0) }],
  ['brand', { row: row('107', 'Ostravel', 0), heart: 'outline', badge: 'percentOff' }],
  [
    'search',
    {
      row: row('110', 'Felmora', 1),
      heart: 'favouriteState',
      badge: 'percentOff',
      backdrop: 'fill',
    },
  ],
  ['favourites', { row: row('101', 'Brenmoor', 0), heart: 'filled', badge: 'percentLookedUpOff' }],
  ['missing picture', { row: row('999', 'Nobody', 0), badge: 'percentOff' }],
];

function KitPage() {
  const grid = {
    display: 'grid',
    gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
    gap: 8,
    padding: 6,
  } as const;
  return (
    <main
      style={{
        background: cssColor(pick(palette.background, isDark)),
        color: cssColor(pick(palette.text, isDark)),
        height: '100%',
        overflow: 'auto',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: 6 }}>
        <BackButton />
        <span>
          {[0, 1, 2, 3].map((index) => (
            <IndicatorDot key={index} currentIndex={2} dotIndex={index} />
          ))}
        </span>
      </div>
      <div style={grid}>
        {variants.map(([name, options]) => (
          <section key={name} aria-label={name} style={{ height: 315 }}>
            <ProductCell
              {...options}
              onOpen={() => {
                openProductPage(options.row);
              }}
            />
          </section>
        ))}
        <section aria-label="tile skeleton">
          <ProductTileSkeleton />
        </section>
      </div>
      <div style={grid}>
        <section aria-label="card skeleton">
          <ProductCardSkeleton />
        </section>
        <section aria-label="one more product">
          <OneProductSkeleton />
        </section>
      </div>
      <section aria-label="empty state" style={{ height: '33vh', width: '100%' }}>
        <EmptyStateAnimation assetPath="Assets/Lottie/No recent searches.json" />
      </section>
    </main>
  );
}

registerRoutes();
installThemeTokens(document);
const root = document.getElementById('root');
if (root) {
  root.style.height = '100vh';
  createRoot(root).render(<NavigatorHost firstPage={() => <KitPage />} />);
  void offAll(<KitPage />);
}
