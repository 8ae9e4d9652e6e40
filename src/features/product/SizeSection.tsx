import type { ProductAttributeDatum, ProductInfo } from './api/ProductDetailsModel';
import { CustomText } from '@/kit/CustomText';
import { ForwardArrowIcon } from './detailIcons';
import styles from './DetailProduct.module.css';
import { SizeTiles } from './SizeTiles';

interface SizeSectionProps {
  readonly info: ProductInfo;
  readonly selectedIndex: number;
  readonly tr: (text: string) => string;
  readonly onOpenSizeChart: () => void;
  readonly onSize: (index: number, size: ProductAttributeDatum) => void;
}

/** The size tiles under their title, with the link to the size chart where the product has one. */
export function SizeSection({
  info,
  selectedIndex,
  tr,
  onOpenSizeChart,
  onSize,
}: SizeSectionProps) {
  return (
    <>
      <div className={styles.sizeHeader}>
        <CustomText color="text" weight={700} size={14}>
          {tr('Select Size')}
        </CustomText>
        {info.isUseSizeChart === '1' && (
          <button type="button" className={styles.sizeChartLink} onClick={onOpenSizeChart}>
            <CustomText color="pinkAccent" weight={700} size={13}>
              {tr('Size Chart')}
            </CustomText>
            <ForwardArrowIcon size={12} color="pinkAccent" />
          </button>
        )}
      </div>
      <SizeTiles sizes={info.productAttributeData} selectedIndex={selectedIndex} onTap={onSize} />
    </>
  );
}
