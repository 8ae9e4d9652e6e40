import cart from '@assets/Svg/Cart.svg?raw';
import heart from '@assets/Svg/heart.svg?raw';
import { CustomText } from '@/kit/CustomText';
import { SvgIcon } from '@/kit/SvgIcon';
import type { CustomizeSubject } from './customizeLink';
import styles from './DetailProduct.module.css';
import { openCustomizeChat } from './openCustomizeChat';
import { ShimmerForProductButtons } from './ShimmerForProductDetails';

interface DetailBottomBarProps {
  readonly loading: boolean;
  readonly tr: (text: string) => string;
  readonly onWishlist: () => void;
  /** What the customize message names. */
  readonly customize: CustomizeSubject;
}

/** The bar under the page: the wishlist and customize buttons, or their skeleton while loading. */
export function DetailBottomBar({ loading, tr, onWishlist, customize }: DetailBottomBarProps) {
  return (
    <footer className={styles.bottomBar}>
      {loading ? (
        <ShimmerForProductButtons />
      ) : (
        <>
          <button type="button" className={styles.barButton} onClick={onWishlist}>
            <SvgIcon svg={heart} size={20} tint="text" />
            <CustomText color="text" weight={700} size={14}>
              {tr('Wishlist')}
            </CustomText>
          </button>
          <button
            type="button"
            className={`${styles.barButton} ${styles.customize}`}
            onClick={() => {
              void openCustomizeChat(customize);
            }}
          >
            <SvgIcon svg={cart} size={20} />
            <CustomText color="white" weight={700} size={14}>
              {tr('Customize')}
            </CustomText>
          </button>
        </>
      )}
    </footer>
  );
}
