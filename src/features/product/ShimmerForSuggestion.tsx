import styles from './GalleryViewScreen.module.css';
import { ShimmerBox } from '@/kit/ShimmerBox';

/** The thumbnail strip while the product loads: six rounded grey boxes. */
export function ShimmerForSuggestion() {
  return (
    <div className={styles.thumbnails} aria-hidden="true">
      {[0, 1, 2, 3, 4, 5].map((box) => (
        <span key={box}>
          <ShimmerBox width={90} height={90} radius={10} />
        </span>
      ))}
    </div>
  );
}

/** @public The building function by its own name. */
export const shimmerForSuggestion = () => <ShimmerForSuggestion />;
