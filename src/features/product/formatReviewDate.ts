import type { IsoDateTime } from '@/platform/IsoDateTime';

const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A review's date as "05 Mar 2024", in English in every language; none gives the empty text. */
export function formatReviewDate(date: IsoDateTime | undefined): string {
  if (date === undefined) return '';
  const day = String(date.day).padStart(2, '0');
  const year = String(date.year).padStart(4, '0');
  return `${day} ${months[date.month - 1] ?? ''} ${year}`;
}
