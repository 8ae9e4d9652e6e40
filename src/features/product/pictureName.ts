import { withValues } from '@/platform/translations';
/** What a screen reader says for one of a product's pictures: "Picture 2 of 5", looked up. */
export function pictureName(index: number, count: number, tr: (text: string) => string): string {
  return withValues(tr('Picture {position} of {count}'), { position: index + 1, count });
}
