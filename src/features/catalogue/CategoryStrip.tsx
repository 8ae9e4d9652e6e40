import { openSubCategory } from '@/app/openers';
import { Config } from '@/data/Config';
import type { Category } from './api/HomeApiModel';
import { themeAttribute } from '@/theme/themeTokens';
import { CachedCoverImage } from './CachedCoverImage';
import { CustomText } from '@/kit/CustomText';
import { notifierAtBuild } from '@/kit/notifierAtBuild';
import { ShimmerBox } from '@/kit/ShimmerBox';
import styles from './CategoryStrip.module.css';
import { tilesInView } from './tilesInView';
import { useTr } from '@/platform/translations';

/** A tile's width and the gap after it. */
const tilePitchPx = 92 + 12;

const circleShimmer = (pictureFailed: boolean) => (
  <ShimmerBox
    width="100%"
    height="100%"
    radius="circle"
    sweeps={pictureFailed ? 'still' : 'endless'}
  />
);

/** The strip of round category tiles; each opens its category's product list. */
export function CategoryStrip({ categories }: { readonly categories: readonly Category[] }) {
  const tr = useTr();
  const inView = tilesInView(tilePitchPx);
  return (
    <section
      className={styles.strip}
      aria-label={tr('Categories')}
      {...themeAttribute(notifierAtBuild().isDark)}
    >
      {categories.map((category, index) => (
        <button
          key={category.id}
          type="button"
          className={styles.tile}
          onClick={() => {
            openSubCategory({ catId: category.id, categoryTitle: category.categoryTitle });
          }}
        >
          <span className={styles.circle}>
            <CachedCoverImage
              address={`${Config.imageBaseUrl}${category.categoryImage}`}
              placeholder={circleShimmer}
              width="100%"
              height="100%"
              inView={index < inView}
            />
          </span>
          <CustomText color="text" weight={600} size={13} maxLines={1} align="center">
            {category.categoryTitle}
          </CustomText>
        </button>
      ))}
    </section>
  );
}
