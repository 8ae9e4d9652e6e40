import starFill from '@assets/Svg/Star-fill (2).svg?raw';
import type { ReviewsParams } from '@/app/openers';
import { logPersonal } from '@/platform/log';
import { useTr } from '@/platform/translations';
import { themeAttribute } from '@/theme/themeTokens';
import { BackButton } from '@/kit/BackButton';
import { CustomText } from '@/kit/CustomText';
import { notifierAtBuild } from '@/kit/notifierAtBuild';
import { SvgIcon } from '@/kit/SvgIcon';
import styles from './AllReviewScreen.module.css';
import { ProgressIndicator } from './ProgressIndicator';
import { ratingName, ratingSummary } from './ratingSummary';
import { ReviewCard } from './ReviewCard';
import { useProductReload } from './useProductReload';

/** Every review of one product under the summary of its ratings. */
export function AllReviewScreen({ productId }: ReviewsParams) {
  const tr = useTr();
  const { model, waiting, failedView } = useProductReload(productId, 'currentUser', (answer) => {
    logPersonal('---------- ', answer, '-----------------');
  });
  const isDark = notifierAtBuild().isDark;
  const summary =
    model === undefined
      ? undefined
      : ratingSummary(
          model.totalReview,
          model.reviewList.map((review) => review.totalRate),
        );

  return (
    <main className={styles.screen} {...themeAttribute(isDark)} data-screen="AllReviewScreen">
      <header className={styles.appBar}>
        <span className={styles.backArea}>
          <BackButton />
        </span>
        <h1 className={styles.title}>
          <CustomText color="text" weight={700} size={16}>
            {tr('Ratings & Reviews')}
          </CustomText>
        </h1>
      </header>
      {/* Nothing inside can take focus, so the scrolling list takes it for the keyboard. */}
      <div className={styles.body} role="region" aria-label={tr('Reviews')} tabIndex={0}>
        {failedView}
        {waiting && (
          <div className={styles.waiting}>
            <ProgressIndicator size={36} color="text" />
          </div>
        )}
        {!waiting && model !== undefined && summary !== undefined && (
          <>
            <section className={styles.summary} aria-label={tr('Ratings & Reviews')}>
              <div className={styles.average}>
                <CustomText color="text" weight={800} size={40}>
                  {model.totalReview ?? ''}
                </CustomText>
                <div
                  className={styles.stars}
                  role="img"
                  aria-label={
                    ratingName(model.totalReview, tr) ?? ratingName(String(summary.filledStars), tr)
                  }
                >
                  {[1, 2, 3, 4, 5].map((star) => (
                    <span key={star}>
                      <SvgIcon
                        svg={starFill}
                        size={16}
                        tint={star <= summary.filledStars ? 'systemYellow' : 'outline'}
                      />
                    </span>
                  ))}
                </div>
                <CustomText color="secondaryText" weight={500} size={13}>
                  {`${model.reviewCount ?? ''} ${tr('Reviews')}`}
                </CustomText>
              </div>
              <div className={styles.bars}>
                {summary.bars.map((bar) => (
                  <div key={bar.label} className={styles.bar}>
                    <CustomText color="text" weight={600} size={12}>
                      {bar.label}
                    </CustomText>
                    <span
                      className={styles.track}
                      role="meter"
                      aria-label={bar.label}
                      aria-valuemin={0}
                      aria-valuemax={100}
                      aria-valuenow={Math.round(bar.share * 100)}
                    >
                      <span
                        className={styles.fill}
                        style={{ width: `${String(bar.share * 100)}%` }}
                      />
                    </span>
                  </div>
                ))}
              </div>
            </section>
            <ul className={styles.cards}>
              {model.reviewList.map((review, index) => (
                <ReviewCard key={index} review={review} />
              ))}
            </ul>
          </>
        )}
      </div>
    </main>
  );
}
