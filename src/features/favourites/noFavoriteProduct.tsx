import { palette, pick } from '@/theme/palette';
import { customText } from '@/kit/customTextArgb';
import { EmptyStateAnimation } from '@/kit/EmptyStateAnimation';
import styles from './noFavoriteProduct.module.css';

/** The empty state of the favourites: the looping picture with its line over its lower part. */
export function noFavoriteProduct(isDark: boolean) {
  return (
    <div className={styles.box}>
      <div className={styles.animation}>
        <EmptyStateAnimation assetPath="Assets/Lottie/No recent searches.json" />
        <div className={styles.caption}>
          {customText(
            pick(palette.text, isDark),
            700,
            'No Favorite Product in Your Wishlist !!',
            13,
            { textAlign: 'center' },
          )}
        </div>
      </div>
    </div>
  );
}
