import heartFill from '@assets/Svg/Heart-fill.svg?raw';
import heart from '@assets/Svg/heart.svg?raw';
import logo from '@assets/Svg/OlvessaMainLogo.svg';
import { BackButton } from '@/kit/BackButton';
import { CustomText } from '@/kit/CustomText';
import { SvgIcon } from '@/kit/SvgIcon';
import styles from './DetailProduct.module.css';

interface DetailAppBarProps {
  readonly brandTitle: string;
  /** Whether the product has arrived, so that its heart can be tapped. */
  readonly loaded: boolean;
  readonly favourite: boolean;
  readonly heartLabel: string;
  readonly onHeart: () => void;
}

/** The product page's bar: back, the logo, the brand it was opened with and the heart. */
export function DetailAppBar({
  brandTitle,
  loaded,
  favourite,
  heartLabel,
  onHeart,
}: DetailAppBarProps) {
  return (
    <header className={styles.appBar}>
      <BackButton />
      <img src={logo} alt="" width={26} height={26} />
      <h1 className={styles.title}>
        <CustomText color="text" weight={700} size={16} maxLines={1}>
          {brandTitle}
        </CustomText>
      </h1>
      {loaded ? (
        <button
          type="button"
          className={styles.appBarHeart}
          aria-label={heartLabel}
          aria-pressed={favourite}
          onClick={onHeart}
        >
          {favourite ? (
            <SvgIcon svg={heartFill} size={30} tint="red" />
          ) : (
            <SvgIcon svg={heart} size={30} tint="text" />
          )}
        </button>
      ) : (
        <span className={styles.appBarHeart}>
          <SvgIcon svg={heart} size={25} tint="text" />
        </span>
      )}
    </header>
  );
}
