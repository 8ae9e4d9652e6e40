import { openBrand } from '@/app/openers';
import { Config } from '@/data/Config';
import type { Brand } from './api/HomeApiModel';
import { cssColor, palette, pick } from '@/theme/palette';
import { brandDisplayName } from './brandDisplayName';
import { cachedCoverImage } from './cachedCoverImage';
import { cssVariables } from '@/theme/cssVariables';
import { customText } from '@/kit/customTextArgb';
import { notifierAtBuild } from '@/kit/notifierAtBuild';
import { ShimmerBox } from '@/kit/ShimmerBox';
import styles from './BrandStrip.module.css';
import { useTr } from '@/platform/translations';

const blockShimmer = () => <ShimmerBox width="100%" height="100%" />;

/** The strip of brand cards; each opens the brand's product list under its display name. */
export function BrandStrip({ brands }: { readonly brands: readonly Brand[] }) {
  const tr = useTr();
  const notifier = notifierAtBuild();
  const text = pick(palette.text, notifier.isDark);
  return (
    <section
      className={styles.strip}
      aria-label={tr('Brands')}
      style={cssVariables({ '--outline': cssColor(notifier.borderColor2) })}
    >
      {brands.map((brand) => {
        const name = brandDisplayName(brand.title);
        return (
          <button
            key={brand.brandId}
            type="button"
            className={styles.card}
            aria-label={name}
            onClick={() => {
              openBrand({ brandId: brand.brandId, brandTitle: name });
            }}
          >
            {cachedCoverImage(`${Config.imageBaseUrl}${brand.img}`, blockShimmer, '100%', 128)}
            <span className={styles.name}>
              {customText(text, 800, name.toUpperCase(), 14, { mexline: 1, textAlign: 'center' })}
            </span>
          </button>
        );
      })}
    </section>
  );
}
