import { Config } from '@/data/Config';
import { CustomText } from '@/kit/CustomText';
import type { Subcatlist } from './api/SubCategoryModel';
import styles from './SubCategoryPage.module.css';
import { NetworkImage } from '@/kit/NetworkImage';

export interface SubcategoryItemProps {
  readonly subcategory: Subcatlist;
  readonly selected: boolean;
  /** The picture is not asked for yet: its circle stands empty, as while it loads. */
  readonly pictureHeld: boolean;
  readonly onPick: () => void;
}

/** One sub-category of the strip: its round picture, ringed and ticked while picked. */
export function SubcategoryItem({
  subcategory,
  selected,
  pictureHeld,
  onPick,
}: SubcategoryItemProps) {
  return (
    <button type="button" className={styles.stripItem} aria-pressed={selected} onClick={onPick}>
      <span className={selected ? `${styles.circle} ${styles.selected}` : styles.circle}>
        <span className={styles.picture}>
          <NetworkImage
            src={`${Config.imageBaseUrl}${subcategory.subcategoryImage ?? ''}`}
            alt=""
            alignment="top"
            held={pictureHeld}
          />
        </span>
        {selected && (
          <span className={styles.tick} aria-hidden="true">
            <svg viewBox="0 0 12 12" width="10" height="10">
              <path
                d="M2.5 6.2 5 8.6l4.5-5"
                fill="none"
                stroke="currentColor"
                strokeWidth="1.8"
                strokeLinecap="round"
                strokeLinejoin="round"
              />
            </svg>
          </span>
        )}
      </span>
      <CustomText color="text" weight={600} size={12} maxLines={1} align="center">
        {subcategory.subcategoryTitle ?? ''}
      </CustomText>
    </button>
  );
}
