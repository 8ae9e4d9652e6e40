/*
 * Draws the bar over a category's page from the title it is given. The title is the page's h1,
 * held to one line, and the heart button gets its spoken name from the translated label because it
 * holds nothing but an icon.
 */
import heart from '@assets/Svg/heart.svg?raw';
import logo from '@assets/Svg/OlvessaMainLogo.svg?raw';
import { openWishlist } from '@/app/openers';
import { useTr } from '@/platform/translations';
import { BackButton } from '@/kit/BackButton';
import { CustomText } from '@/kit/CustomText';
import { SvgIcon } from '@/kit/SvgIcon';
import styles from './SubCategoryPage.module.css';

/** The category list's bar: back, the logo, the category's title and the way to the wishlist. */
export function SubCategoryAppBar({ categoryTitle }: { readonly categoryTitle: string }) {
  const tr = useTr();
  return (
    <header className={styles.appBar}>
      <BackButton />
      <SvgIcon svg={logo} size={30} />
      <h1 className={styles.title}>
        <CustomText color="text" weight={700} size={18} maxLines={1}>
          {categoryTitle}
        </CustomText>
      </h1>
      <button
        type="button"
        className={styles.iconButton}
        aria-label={tr('Wishlist')}
        onClick={() => {
          // Wrapped in its own function so that the click event is not handed to the opener as an
          // argument.
          openWishlist();
        }}
      >
        <SvgIcon svg={heart} size={24} tint="text" />
      </button>
    </header>
  );
}
