import { openBrand } from '@/app/openers';
import { Config } from '@/data/Config';
import type { Brand } from './api/HomeApiModel';
import { themeAttribute } from '@/theme/themeTokens';
import { brandDisplayName } from './brandDisplayName';
import { CachedCoverImage } from './CachedCoverImage';
import { CustomText } from '@/kit/CustomText';
import { notifierAtBuild } from '@/kit/notifierAtBuild';
import { ShimmerBox } from '@/kit/ShimmerBox';
import styles from './BrandStrip.module.css';
import { tilesInView } from './tilesInView';
import { useTr } from '@/platform/translations';
import { useAfterPaint } from '@/platform/useAfterPaint';
import { behindPicturesInView } from './behindPicturesInView';

/** A card's width and the gap after it. */
const cardPitchPx = 170 + 12;

const blockShimmer = (pictureFailed: boolean) => (
  <ShimmerBox width="100%" height="100%" sweeps={pictureFailed ? 'still' : 'endless'} />
);

/** The strip of brand cards; each opens the brand's product list under its display name. */
export function BrandStrip({ brands }: { readonly brands: readonly Brand[] }) {
  const tr = useTr();
  const inView = tilesInView(cardPitchPx);
  const painted = useAfterPaint(behindPicturesInView);
  // The cards out of sight at the start come a frame after the content's first.
  const drawn = painted ? brands : brands.slice(0, inView);
  return (
    <section
      className={styles.strip}
      aria-label={tr('Brands')}
      {...themeAttribute(notifierAtBuild().isDark)}
    >
      {drawn.map((brand, index) => {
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
            <CachedCoverImage
              address={`${Config.imageBaseUrl}${brand.img}`}
              placeholder={blockShimmer}
              width="100%"
              height={128}
              inView={index < inView}
            />
            <span className={styles.name}>
              <CustomText color="text" weight={800} size={14} maxLines={1} align="center">
                {name.toUpperCase()}
              </CustomText>
            </span>
          </button>
        );
      })}
    </section>
  );
}
