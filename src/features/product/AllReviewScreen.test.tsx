import { screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ProductDetailsController } from './api/ProductDetailsController';
import { put } from '@/platform/controllers';
import { showSnackBar } from '@/platform/snackBar';
import { aJsonAnswer, anEnvelope } from '@/testing/answers';
import { openScreen } from '@/testing/screenHarness';
import { showEnglishTexts } from '@/testing/showEnglishTexts';
import { storeApiPerTest } from '@/testing/storeApiFetch';
import { appValues } from '@/session/appValues';
import { AllReviewScreen } from './AllReviewScreen';

vi.mock('@/platform/toast');
vi.mock('@/platform/snackBar');

const store = storeApiPerTest();

beforeEach(() => {
  showEnglishTexts();
  appValues.currentUserId = '1';
});

const review = (name: string, rate: string, fields: Record<string, unknown> = {}) => ({
  customer_name: name,
  total_rate: rate,
  rate_text: `${name} wrote this`,
  profile_pic: 'uploads/reviewers/2.svg',
  review_date: '2024-03-05T10:00:00',
  ...fields,
});

function reviewsAnswer(reviews: unknown[], totalReview = '4.3') {
  return aJsonAnswer(
    anEnvelope({
      product_info: { product_id: '131' },
      total_review: totalReview,
      review_count: String(reviews.length),
      review_list: reviews,
    }),
  );
}

const meters = () =>
  screen
    .getAllByRole('meter')
    .map((meter) => [meter.getAttribute('aria-label'), meter.getAttribute('aria-valuenow')]);

describe('all reviews', () => {
  it('sums the ratings up from the reviews held and shows every card', async () => {
    store.answerOnce(
      'product_info.php',
      reviewsAnswer([
        review('Asha', '5'),
        review('Ravi', '4', { profile_pic: '', review_date: null }),
        review('Mira', '4', { review_date: 'soon' }),
        review('Dev', '2'),
      ]),
    );
    openScreen(<AllReviewScreen productId="131" />);
    const summary = await screen.findByRole('region', { name: 'Ratings & Reviews' });
    expect(within(summary).getByText('4.3')).toBeTruthy();
    expect(within(summary).getByRole('img', { name: '4.3 of 5 stars' })).toBeTruthy();
    expect(within(summary).getByText('4 Reviews')).toBeTruthy();
    expect(meters()).toEqual([
      ['5', '25'],
      ['4', '50'],
      ['3', '0'],
      ['2', '25'],
      ['1', '0'],
    ]);
    const cards = screen.getAllByRole('listitem');
    expect(cards.map((card) => within(card).getAllByText(/./)[0]?.textContent)).toEqual([
      'Asha',
      'Ravi',
      'Mira',
      'Dev',
    ]);
    expect(
      cards.map((card) =>
        within(card)
          .getByRole('img', { name: /stars$/ })
          .getAttribute('aria-label'),
      ),
    ).toEqual(['5 of 5 stars', '4 of 5 stars', '4 of 5 stars', '2 of 5 stars']);
    expect(within(cards[0] as HTMLElement).getByText('05 Mar 2024')).toBeTruthy();
    expect(within(cards[1] as HTMLElement).queryByText(/\d{4}$/)).toBeNull();
    expect(within(cards[2] as HTMLElement).queryByText(/\d{4}$/)).toBeNull();
    expect(cards[1]?.querySelector('img')?.getAttribute('src')).toMatch(/Avatars%20Base\.png$/);
    expect(store.sent[0]?.body).toBe('{"uid":"1","product_id":"131"}');
    expect(store.logLines.some((line) => line.startsWith('---------- {'))).toBe(true);
  });

  it('shows the summary and no cards for a product without reviews', async () => {
    store.answerOnce('product_info.php', reviewsAnswer([], '0'));
    openScreen(<AllReviewScreen productId="131" />);
    const summary = await screen.findByRole('region', { name: 'Ratings & Reviews' });
    expect(within(summary).getByRole('img', { name: '0 of 5 stars' })).toBeTruthy();
    expect(screen.queryAllByRole('listitem')).toEqual([]);
  });

  it('waits with a spinner while nothing is held, fails visibly, and keeps what it holds after a failure', async () => {
    store.api.fail('product_info.php', 'drop', { times: 1 });
    openScreen(<AllReviewScreen productId="131" />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await vi.waitFor(() => {
      expect(store.logLines).toContain('---------- undefined-----------------');
    });
    // Nothing held and nothing coming: no spinner for ever, the failed-load view.
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByRole('region', { name: 'Ratings & Reviews' })).toBeNull();
    expect(screen.getByRole('alert').textContent).toBe('Something went wrongTry again');
    store.answerOnce('product_info.php', reviewsAnswer([review('Asha', '5')]));
    await put(ProductDetailsController).productDetailsAPI('131', '1');
    expect(await screen.findByText('Asha')).toBeTruthy();
    store.api.fail('product_info.php', 'refused', { times: 1 });
    openScreen(<AllReviewScreen productId="131" />);
    await vi.waitFor(() => {
      expect(store.sent).toHaveLength(3);
    });
    expect(screen.getByText('Asha')).toBeTruthy();
    await vi.waitFor(() => {
      expect(showSnackBar).toHaveBeenCalledExactlyOnceWith('error', 'Something went wrong');
    });
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
