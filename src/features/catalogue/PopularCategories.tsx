/*
 * Turns each category into a button with its picture and a translated label, and hands the tapped
 * category to the caller, which decides how to open it. It keeps no state of its own, and an empty
 * list draws an empty container.
 */
import { Config } from '@/data/Config';
import { useTr } from '@/platform/translations';
import { CustomText } from '@/kit/CustomText';
import type { Category } from './api/HomeApiModel';
import styles from './SearchScreen.module.css';
import { NetworkImage } from '@/kit/NetworkImage';

export interface PopularCategoriesProps {
  readonly categories: readonly Category[];
  readonly onOpen: (category: Category) => void;
}

/** The home page's categories as pink cards, shown while the field is empty. */
export function PopularCategories({ categories, onOpen }: PopularCategoriesProps) {
  // Labels are looked up by a composed key: the title "Bedroom" asks for "BEDROOM'S PRODUCT",
  // which is also what shows when no translation exists.
  const tr = useTr();
  return (
    <div className={styles.categories}>
      {categories.map((category, index) => (
        <button
          key={index}
          type="button"
          className={styles.category}
          onClick={() => {
            onOpen(category);
          }}
        >
          <span className={styles.categoryPicture}>
            <NetworkImage
              src={`${Config.imageBaseUrl}${category.categoryImage}`}
              alt=""
              alignment="top"
            />
          </span>
          <CustomText color="white" weight={800} size={10} maxLines={1} align="center">
            {tr(`${category.categoryTitle.toUpperCase()}'S PRODUCT`)}
          </CustomText>
        </button>
      ))}
    </div>
  );
}
