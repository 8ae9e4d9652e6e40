import { openSubCategory } from '@/app/openers';
import { Config } from '@/data/Config';
import type { Category } from './api/HomeApiModel';
import { cssColor, palette, pick } from '@/theme/palette';
import { cachedCoverImage } from './cachedCoverImage';
import { cssVariables } from '@/theme/cssVariables';
import { customText } from '@/kit/customTextArgb';
import { notifierAtBuild } from '@/kit/notifierAtBuild';
import { ShimmerBox } from '@/kit/ShimmerBox';
import styles from './CategoryStrip.module.css';
import { useTr } from '@/platform/translations';

const circleShimmer = () => <ShimmerBox width="100%" height="100%" radius="circle" />;

/** The strip of round category tiles; each opens its category's product list. */
export function CategoryStrip({ categories }: { readonly categories: readonly Category[] }) {
  const tr = useTr();
  const notifier = notifierAtBuild();
  const text = pick(palette.text, notifier.isDark);
  return (
    <section
      className={styles.strip}
      aria-label={tr('Categories')}
      style={cssVariables({ '--outline': cssColor(notifier.borderColor2) })}
    >
      {categories.map((category) => (
        <button
          key={category.id}
          type="button"
          className={styles.tile}
          onClick={() => {
            openSubCategory({ catId: category.id, categoryTitle: category.categoryTitle });
          }}
        >
          <span className={styles.circle}>
            {cachedCoverImage(
              `${Config.imageBaseUrl}${category.categoryImage}`,
              circleShimmer,
              '100%',
              '100%',
            )}
          </span>
          {customText(text, 600, category.categoryTitle, 13, { mexline: 1, textAlign: 'center' })}
        </button>
      ))}
    </section>
  );
}
