import type { ProductColorsProduct, ProductInfo } from './api/ProductDetailsModel';
import { CustomText } from '@/kit/CustomText';
import { ColourSwatches } from './ColourSwatches';
import styles from './DetailProduct.module.css';

interface ColourSectionProps {
  readonly info: ProductInfo;
  readonly selectedIndex: number;
  readonly tr: (text: string) => string;
  readonly onPick: (index: number, variant: ProductColorsProduct) => void;
}

/** The colour's name over the swatches of the product's colour variants; nothing without any. */
export function ColourSection({ info, selectedIndex, tr, onPick }: ColourSectionProps) {
  if (info.productColorsProduct.length === 0) return null;
  return (
    <>
      <div className={styles.sectionRow}>
        <CustomText color="text" weight={700} size={14}>
          {tr('Colour')}
        </CustomText>
        <CustomText color="text" opacity={0.7} weight={500} size={14} maxLines={1}>
          {info.productColor ?? ''}
        </CustomText>
      </div>
      <ColourSwatches
        variants={info.productColorsProduct}
        selectedIndex={selectedIndex}
        shownProductId={info.productId}
        colourName={info.productColor}
        colourLabel={tr('Colour')}
        onPick={onPick}
      />
    </>
  );
}
