import type { ProductAttributeDatum } from './api/ProductDetailsModel';
import { CustomText } from '@/kit/CustomText';
import styles from './SizeTiles.module.css';

interface SizeTilesProps {
  readonly sizes: readonly ProductAttributeDatum[];
  readonly selectedIndex: number;
  readonly onTap: (index: number, size: ProductAttributeDatum) => void;
}

/** One tile per size; an out-of-stock size is greyed whether it is selected or not. */
export function SizeTiles({ sizes, selectedIndex, onTap }: SizeTilesProps) {
  return (
    <div className={styles.list}>
      {sizes.map((size, index) => {
        const outOfStock = size.outOfStock === '1';
        const selected = !outOfStock && index === selectedIndex;
        const title = size.attributeSizeTitle ?? '';
        const look = outOfStock ? styles.outOfStock : selected ? styles.selected : undefined;
        return (
          <button
            key={`${String(index)}:${title}`}
            type="button"
            className={look === undefined ? styles.tile : `${styles.tile} ${look}`}
            aria-label={title}
            aria-pressed={index === selectedIndex}
            aria-disabled={size.outOfStock !== '0'}
            onClick={() => {
              onTap(index, size);
            }}
          >
            <CustomText
              color={outOfStock ? 'secondaryText' : selected ? 'background' : 'text'}
              opacity={outOfStock ? 0.4 : undefined}
              weight={800}
              size={11}
              maxLines={1}
              align="center"
            >
              {title}
            </CustomText>
          </button>
        );
      })}
    </div>
  );
}
