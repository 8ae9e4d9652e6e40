/*
 * Builds the list item for one review, with the reviewer and rate on top and the text below.
 * Missing fields do not drop the card: name, rate and text fall back to an empty string, and a
 * missing picture to the bundled avatar. The root is an li, so the caller has to place it inside a
 * list element. The plain function at the end wraps the same component and uses the index it is
 * given as the React key.
 */
import starFill from '@assets/Svg/Star-fill (2).svg?raw';
import avatarsBase from '@assets/Images/Avatars Base.png';
import { Config } from '@/data/Config';
import { useTr } from '@/platform/translations';
import type { ReviewList } from './api/ProductDetailsModel';
import { CustomText } from '@/kit/CustomText';
import { SvgIcon } from '@/kit/SvgIcon';
import styles from './AllReviewScreen.module.css';
import { MoreIcon } from './detailIcons';
import { formatReviewDate } from './formatReviewDate';
import { ratingName } from './ratingSummary';
import { NetworkImage } from '@/kit/NetworkImage';

interface ReviewCardProps {
  readonly review: ReviewList;
}

/** One review in the list of all: the reviewer, the day, the rate and up to three lines of text. */
export function ReviewCard({ review }: ReviewCardProps) {
  const tr = useTr();
  // A missing picture and an empty one both become '', so a single comparison below picks the
  // bundled avatar and the base URL is not requested without a path.
  const picture = review.profilePic ?? '';
  // When there is no name for the rate, the role and the label are both left undefined, which
  // keeps the group from being an image without a name.
  const rateName = ratingName(review.totalRate, tr);
  return (
    <li className={styles.card}>
      <div className={styles.cardTop}>
        <span className={styles.avatar}>
          {picture === '' ? (
            <img src={avatarsBase} alt="" />
          ) : (
            <NetworkImage src={`${Config.imageBaseUrl}${picture}`} alt="" />
          )}
        </span>
        <div className={styles.who}>
          <CustomText color="text" weight={800} size={14} maxLines={1}>
            {review.customerName ?? ''}
          </CustomText>
          <CustomText color="secondaryText" weight={500} size={12}>
            {formatReviewDate(review.reviewDate)}
          </CustomText>
        </div>
        <div
          className={styles.rate}
          role={rateName === undefined ? undefined : 'img'}
          aria-label={rateName}
        >
          <SvgIcon svg={starFill} size={13} tint="amber" />
          <CustomText color="text" weight={600} size={13}>
            {review.totalRate ?? ''}
          </CustomText>
          <MoreIcon size={18} color="secondaryText" />
        </div>
      </div>
      <CustomText color="text" opacity={0.8} weight={400} size={13} maxLines={3}>
        {review.rateText ?? ''}
      </CustomText>
    </li>
  );
}

/** @public The building function by its own name. */
export const reviewContainer = (review: ReviewList, index: number) => (
  <ReviewCard key={index} review={review} />
);
