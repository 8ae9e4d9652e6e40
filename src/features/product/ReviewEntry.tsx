/*
 * Builds the list item for one review inside the product page's reviews block. The translate
 * function comes from the parent as a prop, so this component calls no hook. A missing name, text
 * or size title becomes an empty string, while the picture strip is left out altogether when it
 * has nothing to show.
 */
import { Config } from '@/data/Config';
import type { ReviewList } from './api/ProductDetailsModel';
import { CustomText } from '@/kit/CustomText';
import { PersonIcon } from './detailIcons';
import styles from './ReviewsBlock.module.css';
import { NetworkImage } from '@/kit/NetworkImage';

interface ReviewEntryProps {
  readonly review: ReviewList;
  readonly tr: (text: string) => string;
}

/** One review on the product page: who wrote it, its pictures, its text and the size bought. */
export function ReviewEntry({ review, tr }: ReviewEntryProps) {
  // Missing and empty pictures are folded into '', which selects the person icon in place of a
  // network request.
  const picture = review.profilePic ?? '';
  // Decides on the strip as a whole: ['', ' '] gives false and renders no container, while ['',
  // 'a.jpg'] gives true because one path has text after trimming.
  const withImages = review.reviewImage.some((path) => path.trim() !== '');
  return (
    <li className={styles.review}>
      <div className={styles.reviewer}>
        <span className={styles.avatar}>
          {picture === '' ? (
            <PersonIcon size={14} color="white" />
          ) : (
            <NetworkImage src={`${Config.imageBaseUrl}${picture}`} alt="" />
          )}
        </span>
        <CustomText color="text" weight={900} size={14} letterSpacing={-0.2} maxLines={1}>
          {(review.customerName ?? '').toUpperCase()}
        </CustomText>
      </div>
      {withImages && (
        <div className={styles.pictures}>
          {review.reviewImage.map((path, imageIndex) => (
            <span key={imageIndex} className={styles.reviewPicture}>
              <NetworkImage src={`${Config.imageBaseUrl}${path}`} alt="" alignment="top" />
            </span>
          ))}
        </div>
      )}
      <CustomText color="text" opacity={0.75} weight={300} size={13} maxLines={5}>
        {review.rateText ?? ''}
      </CustomText>
      <span className={styles.sizeTag}>
        <CustomText color="black" weight={900} size={11}>
          {tr(`Size bought: ${review.sizeTitle ?? ''}`)}
        </CustomText>
      </span>
    </li>
  );
}
