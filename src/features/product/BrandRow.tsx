import heartFill from '@assets/Svg/Heart-fill.svg?raw';
import heart from '@assets/Svg/heart.svg?raw';
import { CustomText } from '@/kit/CustomText';
import { SvgIcon } from '@/kit/SvgIcon';
import styles from './DetailProduct.module.css';

interface BrandRowProps {
  readonly brandTitle: string;
  readonly shortInfo: string;
  readonly favourite: boolean;
  readonly heartLabel: string;
  readonly onHeart: () => void;
}

/** The brand and short information under the pictures, with the second heart at the end. */
export function BrandRow({ brandTitle, shortInfo, favourite, heartLabel, onHeart }: BrandRowProps) {
  return (
    <div className={styles.brandRow}>
      <CustomText color="text" weight={800} size={14} maxLines={1}>
        {brandTitle}
      </CustomText>
      <div className={styles.shortInfo}>
        <CustomText color="text" opacity={0.6} weight={400} size={14} maxLines={1}>
          {shortInfo}
        </CustomText>
      </div>
      <button
        type="button"
        className={styles.rowHeart}
        aria-label={heartLabel}
        aria-pressed={favourite}
        onClick={onHeart}
      >
        {favourite ? (
          <SvgIcon svg={heartFill} size={20} tint="red" />
        ) : (
          <SvgIcon svg={heart} size={20} />
        )}
      </button>
    </div>
  );
}
