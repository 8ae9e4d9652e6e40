import { Config } from '@/data/Config';
import type { ProductColorsProduct } from './api/ProductDetailsModel';
import styles from './ColourSwatches.module.css';
import { NetworkImage } from '@/kit/NetworkImage';
import { useAfterTheDescription } from './useAfterTheDescription';

interface ColourSwatchesProps {
  readonly variants: readonly ProductColorsProduct[];
  readonly selectedIndex: number;
  /** The product shown, whose swatch carries its colour name. */
  readonly shownProductId: string | undefined;
  readonly colourName: string | undefined;
  readonly colourLabel: string;
  readonly onPick: (index: number, variant: ProductColorsProduct) => void;
}

/**
 * The colour variants as picture swatches in dotted frames. The answer names only the shown
 * product's colour, so its swatch is named by that colour and the others by their place.
 */
export function ColourSwatches(props: ColourSwatchesProps) {
  const { variants, selectedIndex, onPick } = props;
  const picturesWanted = useAfterTheDescription();
  return (
    <div className={styles.list}>
      {variants.map((variant, index) => {
        const shown = variant.productId !== undefined && variant.productId === props.shownProductId;
        const name =
          shown && props.colourName !== undefined
            ? `${props.colourLabel} ${props.colourName}`
            : `${props.colourLabel} ${String(index + 1)}`;
        return (
          <button
            key={`${String(index)}:${variant.productId ?? ''}`}
            type="button"
            className={styles.swatch}
            aria-label={name}
            aria-pressed={index === selectedIndex}
            onClick={() => {
              onPick(index, variant);
            }}
          >
            <svg className={styles.frame} aria-hidden="true">
              <rect
                className={styles.frameLine}
                x="0.5"
                y="0.5"
                rx="10"
                fill="none"
                strokeWidth="1"
                strokeDasharray="3 1"
              />
            </svg>
            <span className={styles.ring}>
              <span className={styles.picture}>
                <NetworkImage
                  src={`${Config.imageBaseUrl}${variant.productImage ?? ''}`}
                  alt=""
                  held={!picturesWanted}
                />
              </span>
            </span>
          </button>
        );
      })}
    </div>
  );
}
