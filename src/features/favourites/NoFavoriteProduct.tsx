import { CustomText } from '@/kit/CustomText';
import styles from './NoFavoriteProduct.module.css';
import { emptyStateAnimation } from '@/kit/EmptyStateAnimation';

/** The empty state of the favourites: the looping picture with its line over its lower part. */
export function NoFavoriteProduct() {
  return (
    <div className={styles.box}>
      <div className={styles.animation}>
        {emptyStateAnimation('Assets/Lottie/No recent searches.json')}
        <div className={styles.caption}>
          <CustomText color="text" weight={700} size={13} align="center">
            No Favorite Product in Your Wishlist !!
          </CustomText>
        </div>
      </div>
    </div>
  );
}

/** @public The building function by its own name. */
export const noFavoriteProduct = () => <NoFavoriteProduct />;
