import starFill from '@assets/Svg/Star-fill (2).svg';
import avatarsBase from '@assets/Images/Avatars Base.png';
import { Config } from '@/data/Config';
import type { ReviewList } from './api/ProductDetailsModel';
import { logPersonal } from '@/platform/log';
import { useTr } from '@/platform/translations';
import {
  amber,
  cssColor,
  palette,
  pick,
  ratingGreen,
  systemYellow,
  withOpacity,
  type Argb,
} from '@/theme/palette';
import { BackButton } from '@/kit/BackButton';
import { customText } from '@/kit/customTextArgb';
import { NetworkImage } from '@/kit/NetworkImage';
import { notifierAtBuild } from '@/kit/notifierAtBuild';
import { svgIcon } from '@/kit/svgIconArgb';
import styles from './AllReviewScreen.module.css';
import { moreIcon, progressIndicator } from './detailIcons';
import { formatReviewDate } from './formatReviewDate';
import { ratingSummary } from './ratingSummary';
import { useProductReload } from './useProductReload';

export interface AllReviewScreenProps {
  readonly productId: string;
}

function reviewContainer(review: ReviewList, index: number, text: Argb, border: Argb) {
  const picture = review.profilePic ?? '';
  const secondary = pick(palette.secondaryText, notifierAtBuild().isDark);
  return (
    <li
      key={index}
      className={styles.card}
      style={{ borderColor: cssColor(border), background: cssColor(text, 0.03) }}
    >
      <div className={styles.cardTop}>
        <span className={styles.avatar}>
          {picture === '' ? (
            <img src={avatarsBase} alt="" />
          ) : (
            <NetworkImage src={`${Config.imageBaseUrl}${picture}`} alt="" />
          )}
        </span>
        <div className={styles.who}>
          {customText(text, 800, review.customerName ?? '', 14, { mexline: 1 })}
          {customText(secondary, 500, formatReviewDate(review.reviewDate), 12)}
        </div>
        <div className={styles.rate}>
          {svgIcon(starFill, 13, amber)}
          {customText(text, 600, review.totalRate ?? '', 13)}
          {moreIcon(18, secondary)}
        </div>
      </div>
      {customText(withOpacity(text, 0.8), 400, review.rateText ?? '', 13, { mexline: 3 })}
    </li>
  );
}

/** Every review of one product under the summary of its ratings. */
export function AllReviewScreen({ productId }: AllReviewScreenProps) {
  const tr = useTr();
  const { model, waiting, failedView } = useProductReload(productId, 'currentUser', (answer) => {
    logPersonal('---------- ', answer, '-----------------');
  });
  const notifier = notifierAtBuild();
  const text = pick(palette.text, notifier.isDark);
  const border = notifier.borderColor2;
  const summary =
    model === undefined
      ? undefined
      : ratingSummary(
          model.totalReview,
          model.reviewList.map((review) => review.totalRate),
        );

  return (
    <main
      className={styles.screen}
      style={{ background: cssColor(pick(palette.background, notifier.isDark)) }}
      data-screen="AllReviewScreen"
    >
      <header className={styles.appBar}>
        <span className={styles.backArea}>
          <BackButton />
        </span>
        {customText(text, 700, tr('Ratings & Reviews'), 16)}
      </header>
      {/* Nothing inside can take focus, so the scrolling list takes it for the keyboard. */}
      <div className={styles.body} role="region" aria-label={tr('Reviews')} tabIndex={0}>
        {failedView}
        {waiting && <div className={styles.waiting}>{progressIndicator(36, text)}</div>}
        {!waiting && model !== undefined && summary !== undefined && (
          <>
            <section className={styles.summary} aria-label={tr('Ratings & Reviews')}>
              <div className={styles.average}>
                {customText(text, 800, model.totalReview ?? '', 40)}
                <div
                  className={styles.stars}
                  role="img"
                  aria-label={`${String(summary.filledStars)} / 5`}
                >
                  {[1, 2, 3, 4, 5].map((star) => (
                    <span key={star}>
                      {svgIcon(starFill, 16, star <= summary.filledStars ? systemYellow : border)}
                    </span>
                  ))}
                </div>
                {customText(
                  pick(palette.secondaryText, notifier.isDark),
                  500,
                  `${model.reviewCount ?? ''} ${tr('Reviews')}`,
                  13,
                )}
              </div>
              <div className={styles.bars}>
                {summary.bars.map((bar) => (
                  <div key={bar.label} className={styles.bar}>
                    {customText(text, 600, bar.label, 12)}
                    <span
                      className={styles.track}
                      style={{ background: cssColor(border) }}
                      role="meter"
                      aria-label={bar.label}
                      aria-valuemin={0}
                      aria-valuemax={100}
                      aria-valuenow={Math.round(bar.share * 100)}
                    >
                      <span
                        className={styles.fill}
                        style={{
                          width: `${String(bar.share * 100)}%`,
                          background: cssColor(ratingGreen),
                        }}
                      />
                    </span>
                  </div>
                ))}
              </div>
            </section>
            <ul className={styles.cards}>
              {model.reviewList.map((review, index) =>
                reviewContainer(review, index, text, border),
              )}
            </ul>
          </>
        )}
      </div>
    </main>
  );
}
