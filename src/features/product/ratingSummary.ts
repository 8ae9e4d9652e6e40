import { withValues } from '@/platform/translations';

/** One line of the rating bars: the star count and the share of the reviews that gave it. */
export interface RatingBar {
  readonly label: '5' | '4' | '3' | '2' | '1';
  /** From 0 to 1. */
  readonly share: number;
}

export interface RatingSummary {
  /** The stars drawn filled: the average rounded, from 0 to 5. */
  readonly filledStars: number;
  readonly bars: readonly RatingBar[];
}

const labels = ['5', '4', '3', '2', '1'] as const;

function decimal(text: string | undefined): number | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  const value = Number(text.trim());
  return Number.isFinite(value) ? value : undefined;
}

/** A review's rating as a whole star count, or none when its text is not a rating of 1 to 5. */
function starsOf(rating: string | undefined): number | undefined {
  const value = decimal(rating);
  if (value === undefined) return undefined;
  const stars = Math.round(value);
  return stars >= 1 && stars <= 5 ? stars : undefined;
}

/**
 * The rating summary of the reviews that the answer holds: the average as stars and, per star
 * count, the share of the rated reviews that gave it. The answer carries no counts per star, so
 * the bars come from the reviews themselves; reviews without a readable rating are not counted.
 */
export function ratingSummary(
  averageRating: string | undefined,
  reviewRatings: readonly (string | undefined)[],
): RatingSummary {
  const average = decimal(averageRating);
  const filledStars = average === undefined ? 0 : Math.min(5, Math.max(0, Math.round(average)));
  const stars = reviewRatings.map(starsOf).filter((value) => value !== undefined);
  const bars = labels.map((label) => ({
    label,
    share:
      stars.length === 0
        ? 0
        : stars.filter((value) => value === Number(label)).length / stars.length,
  }));
  return { filledStars, bars };
}

/** Whether the product page shows its reviews block: a review count of at least 1. */
export function hasReviews(reviewCount: string | undefined): boolean {
  const count = decimal(reviewCount);
  return count !== undefined && count >= 1;
}

/**
 * What a screen reader says for a rating, "4 of 5 stars" in the shopper's language, with the
 * figure as the screen writes it; nothing for a text that is no number, which has nothing to say.
 */
export function ratingName(
  rating: string | undefined,
  tr: (text: string) => string,
): string | undefined {
  return decimal(rating) === undefined
    ? undefined
    : withValues(tr('{rating} of 5 stars'), { rating: (rating ?? '').trim() });
}
