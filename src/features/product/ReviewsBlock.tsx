/*
 * Shows the rating summary, a short run of reviews and, when more are held, a button that hands
 * control back through onViewAll. Two fields of the model drive it separately: reviewCount decides
 * whether the block appears and supplies the printed count, while reviewList supplies the entries
 * and decides on the button. The printed count can therefore differ from the number of entries
 * held.
 */
import starFill from '@assets/Svg/star-fill.svg?raw';
import type { ProductDetailsModel } from './api/ProductDetailsModel';
import { CustomText } from '@/kit/CustomText';
import { SvgIcon } from '@/kit/SvgIcon';
import { ChevronUpIcon, VerifiedUserIcon } from './detailIcons';
import { hasReviews, ratingName } from './ratingSummary';
import { ReviewEntry } from './ReviewEntry';
import styles from './ReviewsBlock.module.css';

interface ReviewsBlockProps {
  readonly model: ProductDetailsModel;
  readonly tr: (text: string) => string;
  readonly onViewAll: () => void;
}

/**
 * Used both to cut the list and to decide on the button, so the two agree: five reviews show in
 * full without a button, six show five and the button.
 */
const shownReviews = 5;

/** The rating, up to five reviews and the link to all of them; nothing without reviews. */
export function ReviewsBlock({ model, tr, onViewAll }: ReviewsBlockProps) {
  // Tests the count and not the list, so a product with a count but an empty list still gets its
  // heading and summary.
  if (!hasReviews(model.reviewCount)) return null;
  // This one value is printed twice, in the badge and in the summary line; a missing average
  // leaves both places blank.
  const average = model.totalReview ?? '';
  const count = model.reviewCount ?? '';
  // Takes the raw field and not the '' fallback. An undefined result removes both the image role
  // and the label from the badge.
  const averageName = ratingName(model.totalReview, tr);
  return (
    <section className={styles.block} aria-label={tr('Ratings & Reviews')}>
      <div className={styles.header}>
        <CustomText color="text" weight={900} size={16}>
          {tr('Ratings & Reviews')}
        </CustomText>
        <ChevronUpIcon size={24} color="text" />
      </div>
      <div className={styles.summary}>
        <span
          className={styles.badge}
          role={averageName === undefined ? undefined : 'img'}
          aria-label={averageName}
        >
          <CustomText color="white" weight={900} size={16}>
            {average}
          </CustomText>
          <SvgIcon svg={starFill} size={16} tint="white" />
        </span>
        <div className={styles.summaryText}>
          <CustomText color="text" weight={600} size={13} maxLines={1}>
            {`${average} ${tr('Ratings')} | ${count} ${tr('reviews')} >`}
          </CustomText>
          <div className={styles.verified}>
            <VerifiedUserIcon size={14} color="teal" />
            <CustomText color="text" opacity={0.5} weight={500} size={12}>
              {tr('By Verified Buyers only')}
            </CustomText>
          </div>
        </div>
      </div>
      <ul className={styles.reviews}>
        {model.reviewList.slice(0, shownReviews).map((review, index) => (
          <ReviewEntry key={index} review={review} tr={tr} />
        ))}
      </ul>
      {model.reviewList.length > shownReviews && (
        <button type="button" className={styles.viewAll} onClick={onViewAll}>
          <CustomText color="pink" weight={900} size={15}>
            {`${tr('View all')} ${count} ${tr('reviews')} >`}
          </CustomText>
        </button>
      )}
    </section>
  );
}
