import type { ProductAttributeDatum } from './api/ProductDetailsModel';
import { cssColor, palette, pick, withOpacity } from '@/theme/palette';
import { customText } from '@/kit/customTextArgb';
import styles from './sizeTiles.module.css';

interface Options {
  readonly sizes: readonly ProductAttributeDatum[];
  readonly selectedIndex: number;
  readonly isDark: boolean;
  readonly onTap: (index: number, size: ProductAttributeDatum) => void;
}

/** One tile per size; an out-of-stock size is greyed whether it is selected or not. */
export function sizeTiles({ sizes, selectedIndex, isDark, onTap }: Options) {
  const text = pick(palette.text, isDark);
  const background = pick(palette.background, isDark);
  const grey = pick(palette.secondaryText, isDark);
  return (
    <div className={styles.list}>
      {sizes.map((size, index) => {
        const outOfStock = size.outOfStock === '1';
        const selected = !outOfStock && index === selectedIndex;
        const title = size.attributeSizeTitle ?? '';
        return (
          <button
            key={`${String(index)}:${title}`}
            type="button"
            className={styles.tile}
            aria-label={title}
            aria-pressed={index === selectedIndex}
            aria-disabled={size.outOfStock !== '0'}
            style={{
              borderColor: cssColor(outOfStock ? grey : text, outOfStock ? 0.3 : 0.6),
              background: selected ? cssColor(text, 0.8) : 'transparent',
            }}
            onClick={() => {
              onTap(index, size);
            }}
          >
            {customText(
              outOfStock ? withOpacity(grey, 0.4) : selected ? background : text,
              800,
              title,
              11,
              { mexline: 1, textAlign: 'center' },
            )}
          </button>
        );
      })}
    </div>
  );
}
