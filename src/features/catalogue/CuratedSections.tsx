import { useId } from 'react';
import { openProductPage } from '@/app/openers';
import { Config } from '@/data/Config';
import type { DynamicSection, Product } from './api/HomeApiModel';
import { blueGrey, cssColor, grey, palette, pick, withOpacity } from '@/theme/palette';
import { brandDisplayName } from './brandDisplayName';
import { cssVariables } from '@/theme/cssVariables';
import { customText } from '@/kit/customTextArgb';
import { NetworkImage } from '@/kit/NetworkImage';
import { notifierAtBuild } from '@/kit/notifierAtBuild';
import styles from './CuratedSections.module.css';

function SectionCard({ product }: { readonly product: Product }) {
  const infoId = useId();
  const text = pick(palette.text, notifierAtBuild().isDark);
  const brand = brandDisplayName(product.brandTitle);
  return (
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
          alignment="top"
        />
      </span>
      <span className={styles.texts}>
        {customText(text, 800, brand.toUpperCase(), 14, { mexline: 1, textAlign: 'center' })}
        <span id={infoId}>
          {customText(withOpacity(text, 0.5), 500, product.productShortInfo, 12, {
            mexline: 1,
            textAlign: 'center',
          })}
        </span>
      </span>
    </button>
  );
}

/** The store's curated sections, one titled strip of product cards each, in the answer's order. */
export function CuratedSections({ sections }: { readonly sections: readonly DynamicSection[] }) {
  const notifier = notifierAtBuild();
  const colours = cssVariables({
    '--blue-grey': cssColor(blueGrey),
    '--grey': cssColor(grey),
    '--outline': cssColor(notifier.borderColor2),
  });
  return (
    <div className={styles.sections} style={colours}>
      {sections.map((section, index) => {
        const title = section.sectionTitle.toUpperCase();
        return (
          <section
            key={`${section.sectionId}-${String(index)}`}
            className={styles.section}
            aria-label={title}
          >
            <h2 className={styles.title}>{title}</h2>
            <div className={styles.strip}>
              {section.products.map((product, productIndex) => (
                <SectionCard
                  key={`${product.productId}-${String(productIndex)}`}
                  product={product}
                />
              ))}
            </div>
          </section>
        );
      })}
    </div>
  );
}
