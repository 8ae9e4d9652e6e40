/*
 * Stacks an animation over one line of text in a box as tall as the caller's CSS length, so the
 * caller decides how much of the page it takes; the product grid passes 60vh.
 */
import { CustomText } from '@/kit/CustomText';
import styles from './SubCategoryPage.module.css';
import { emptyStateAnimation } from '@/kit/EmptyStateAnimation';

/** What a category without sub-categories, or a sub-category without products, shows. */
export function SubCategoryEmptyState({ height }: { readonly height: string }) {
  return (
    <div className={styles.empty} style={{ height }}>
      {emptyStateAnimation('Assets/Lottie/Not found.json')}
      <div className={styles.emptyText}>
        <CustomText color="text" weight={700} size={16} align="center">
          No Pending Order are Available!
        </CustomText>
      </div>
    </div>
  );
}
