import '@fontsource/anton/400.css';
import '@fontsource/francois-one/400.css';
import '@fontsource/fugaz-one/400.css';
import { useId } from 'react';
import { openProductPage } from '@/app/openers';
import { Config } from '@/data/Config';
import type { Product } from './api/HomeApiModel';
import { useTr } from '@/platform/translations';
import { argb, cssColor, deepOrange, palette, pick, pinkAccent } from '@/theme/palette';
import { brandDisplayName } from './brandDisplayName';
import { cssVariables } from '@/theme/cssVariables';
import { customText } from '@/kit/customTextArgb';
import { NetworkImage } from '@/kit/NetworkImage';
import { notifierAtBuild } from '@/kit/notifierAtBuild';
import styles from './TrendingBlock.module.css';

const white = argb(0xffffffff);

function TrendingCard({ product, rank }: { readonly product: Product; readonly rank: number }) {
  const tr = useTr();
  const infoId = useId();
  const brand = brandDisplayName(product.brandTitle);
  return (
    <div className={styles.cell}>
      <button
        type="button"
        className={styles.card}
        aria-label={brand}
        aria-describedby={infoId}
        onClick={() => {
          openProductPage(product, brand);
        }}
      >
        <span className={styles.picture}>
          <NetworkImage
            src={`${Config.imageBaseUrl}${product.productImage}`}
            alt={brand}
            alignment="bottom"
          />
        </span>
        <span className={styles.badge}>
          <span>MIN</span>
          <span className={styles.percent}>{`${product.productDiscountPercentage}%`}</span>
          <span>{tr('OFF')}</span>
        </span>
        <span className={styles.band} id={infoId}>
          {customText(white, 600, product.productShortInfo, 12, {
            mexline: 2,
            textAlign: 'center',
          })}
        </span>
      </button>
      <p className={styles.numeral} aria-hidden="true">
        {rank}
      </p>
    </div>
  );
}

/** "WHAT'S TRENDING NEARBY": large product cards with their rank and discount. */
export function TrendingBlock({ products }: { readonly products: readonly Product[] }) {
  const tr = useTr();
  const isDark = notifierAtBuild().isDark;
  const colours = cssVariables({
    '--page': cssColor(pick(palette.background, isDark)),
    '--glow-1': cssColor(pinkAccent, 0.15),
    '--glow-2': cssColor(pinkAccent, 0.35),
    '--glow-3': cssColor(pinkAccent, 0.6),
    '--pink-accent': cssColor(pinkAccent),
    '--deep-orange': cssColor(deepOrange),
  });
  const title = tr("WHAT'S TRENDING NEARBY");
  return (
    <section className={styles.block} style={colours} aria-label={title}>
      <h2 className={styles.heading}>{title}</h2>
      <div className={styles.list}>
        {products.map((product, index) => (
          <TrendingCard
            key={`${product.productId}-${String(index)}`}
            product={product}
            rank={index + 1}
          />
        ))}
      </div>
    </section>
  );
}
