/*
 * Checks the rating figures of the product page: filled stars, bar shares, whether the reviews
 * block shows, and the spoken rating. The inputs are texts, as the answer gives them, so blank and
 * non-numeric ones are covered throughout.
 */
import { describe, expect, it } from 'vitest';
import { arIN } from '@/language/arIN';
import { hiIN } from '@/language/hiIN';
import { hasReviews, ratingName, ratingSummary } from './ratingSummary';

const shares = (summary: ReturnType<typeof ratingSummary>) =>
  Object.fromEntries(summary.bars.map(({ label, share }) => [label, share]));

describe('the rating summary', () => {
  it('fills the stars of the rounded average and shares the bars among the reviews held', () => {
    // Of four readable ratings two are 4, giving 0.5, while 5 and 2 get 0.25 each.
    const summary = ratingSummary('4.3', ['5', '4', '4', '2']);
    expect(summary.filledStars).toBe(4);
    expect(summary.bars.map((bar) => bar.label)).toEqual(['5', '4', '3', '2', '1']);
    expect(shares(summary)).toEqual({ '5': 0.25, '4': 0.5, '3': 0, '2': 0.25, '1': 0 });
  });

  // Halves round up, and results outside 0 to 5 are clamped; text that is no number fills none.
  it.each([
    ['4.5', 5],
    ['4.49', 4],
    ['0.4', 0],
    ['7', 5],
    ['-1', 0],
    ['', 0],
    ['good', 0],
    [undefined, 0],
  ])('an average of %s fills %i stars', (average, stars) => {
    expect(ratingSummary(average, []).filledStars).toBe(stars);
  });

  it('rounds each rating and leaves out the ones that are no rating of 1 to 5', () => {
    // 4.6 rounds to 5, 1.2 to 1 and the padded 3 stays 3. The other four are dropped from the
    // total too, so each share is a third, not a seventh.
    const summary = ratingSummary('4', ['4.6', '1.2', 'great', undefined, '0', '9', ' 3 ']);
    expect(shares(summary)).toEqual({ '5': 1 / 3, '4': 0, '3': 1 / 3, '2': 0, '1': 1 / 3 });
  });

  it('draws every bar empty when no review is held', () => {
    // Guards the division by zero, which would give NaN shares.
    expect(shares(ratingSummary('4.0', []))).toEqual({ '5': 0, '4': 0, '3': 0, '2': 0, '1': 0 });
  });
});

describe('the reviews block of the product page', () => {
  // The count is compared unrounded, so 0.5 does not pass as 1.
  it.each([
    ['1', true],
    ['1.5', true],
    ['40', true],
    ['0', false],
    ['0.5', false],
    ['', false],
    ['many', false],
    [undefined, false],
  ])('a review count of %s shows it: %s', (count, shown) => {
    expect(hasReviews(count)).toBe(shown);
  });
});

describe("a rating's spoken name", () => {
  const english = (text: string) => text;
  // A text without a translation falls back to itself.
  const inLocale = (rows: ReadonlyMap<string, string>) => (text: string) => rows.get(text) ?? text;

  it.each([
    ['4', '4 of 5 stars'],
    [' 4.5 ', '4.5 of 5 stars'],
    ['4.0', '4.0 of 5 stars'],
    ['0', '0 of 5 stars'],
    ['', undefined],
    ['great', undefined],
    [undefined, undefined],
  ])('of %j is %j', (rating, name) => {
    expect(ratingName(rating, english)).toBe(name);
  });

  // Hindi names the total before the rating, so the figure must be filled in by placeholder, not
  // by position.
  it("is looked up in the shopper's language, with the figure as the screen writes it", () => {
    expect(ratingName('4.5', inLocale(arIN))).toBe('4.5 من 5 نجوم');
    expect(ratingName('4', inLocale(hiIN))).toBe('5 में से 4 स्टार');
  });
});
