import starFill from '@assets/Svg/star-fill.svg';
import { Config } from '@/data/Config';
import type { ProductDetailsModel, ReviewList } from './api/ProductDetailsModel';
import {
  blackColor,
  cssColor,
  lightBlueAccent,
  palette,
  pick,
  pink,
  red,
  teal,
  whiteColor,
  withOpacity,
  type Argb,
} from '@/theme/palette';
import { customText } from '@/kit/customTextArgb';
import { NetworkImage } from '@/kit/NetworkImage';
import { svgIcon } from '@/kit/svgIconArgb';
import { chevronUpIcon, personIcon, verifiedUserIcon } from './detailIcons';
import { hasReviews } from './ratingSummary';
import styles from './reviewsBlock.module.css';

interface Options {
  readonly model: ProductDetailsModel;
  readonly isDark: boolean;
  readonly borderColor: Argb;
  readonly tr: (text: string) => string;
  readonly onViewAll: () => void;
}

const shownReviews = 5;

function reviewEntry(review: ReviewList, index: number, options: Options) {
  const { isDark, borderColor, tr } = options;
  const text = pick(palette.text, isDark);
  const picture = review.profilePic ?? '';
  const withImages = review.reviewImage.some((path) => path.trim() !== '');
  return (
    <li key={index} className={styles.review}>
      <div className={styles.reviewer}>
        <span className={styles.avatar} style={{ background: cssColor(red) }}>
          {picture === '' ? (
            personIcon(14, whiteColor)
          ) : (
            <NetworkImage src={`${Config.imageBaseUrl}${picture}`} alt="" />
          )}
        </span>
        {customText(text, 900, (review.customerName ?? '').toUpperCase(), 14, {
          letterSpacing: -0.2,
          mexline: 1,
        })}
      </div>
      {withImages && (
        <div className={styles.pictures}>
          {review.reviewImage.map((path, imageIndex) => (
            <span
              key={imageIndex}
              className={styles.reviewPicture}
              style={{ background: cssColor(lightBlueAccent) }}
            >
              <NetworkImage src={`${Config.imageBaseUrl}${path}`} alt="" alignment="top" />
            </span>
          ))}
        </div>
      )}
      {customText(withOpacity(text, 0.75), 300, review.rateText ?? '', 13, { mexline: 5 })}
      <span className={styles.sizeTag} style={{ background: cssColor(borderColor, 0.4) }}>
        {customText(blackColor, 900, tr(`Size bought: ${review.sizeTitle ?? ''}`), 11)}
      </span>
    </li>
  );
}

/** The rating, up to five reviews and the link to all of them; nothing without reviews. */
export function reviewsBlock(options: Options) {
  const { model, isDark, tr } = options;
  if (!hasReviews(model.reviewCount)) return null;
  const text = pick(palette.text, isDark);
  const average = model.totalReview ?? '';
  const count = model.reviewCount ?? '';
  return (
    <section className={styles.block} aria-label={tr('Ratings & Reviews')}>
      <div className={styles.header}>
        {customText(text, 900, tr('Ratings & Reviews'), 16)}
        {chevronUpIcon(24, text)}
      </div>
      <div className={styles.summary}>
        <span className={styles.badge} style={{ background: cssColor(teal, 0.9) }}>
          {customText(whiteColor, 900, average, 16)}
          {svgIcon(starFill, 16, whiteColor)}
        </span>
        <div className={styles.summaryText}>
          {customText(text, 600, `${average} ${tr('Ratings')} | ${count} ${tr('reviews')} >`, 13, {
            mexline: 1,
          })}
          <div className={styles.verified}>
            {verifiedUserIcon(14, teal)}
            {customText(withOpacity(text, 0.5), 500, tr('By Verified Buyers only'), 12)}
          </div>
        </div>
      </div>
      <ul className={styles.reviews}>
        {model.reviewList
          .slice(0, shownReviews)
          .map((review, index) => reviewEntry(review, index, options))}
      </ul>
      {model.reviewList.length > shownReviews && (
        <button type="button" className={styles.viewAll} onClick={options.onViewAll}>
          {customText(pink, 900, `${tr('View all')} ${count} ${tr('reviews')} >`, 15)}
        </button>
      )}
    </section>
  );
}
