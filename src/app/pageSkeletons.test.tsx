/*
 * Renders each loading skeleton by itself and checks what a screen reader gets from it: one status
 * element, named in the current language. The table pairs a label for the test title with a
 * function that builds the skeleton. Each case starts in English, switches to Arabic while the
 * skeleton is mounted, and looks for the new name.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { ShimmerForHomeScreen } from '@/features/catalogue/homeSkeletons';
import { ShimmerForBrandProduct } from '@/features/catalogue/ShimmerForBrandProduct';
import { ShimmerForNotification } from '@/features/catalogue/ShimmerForNotification';
import { ShimmerForProduct } from '@/features/catalogue/ShimmerForProduct';
import { ShimmerForProductCategory } from '@/features/catalogue/ShimmerForProductCategory';
import { ShimmerForProductGrid } from '@/features/catalogue/ShimmerForProductGrid';
import { ShimmerForProductDetails } from '@/features/product/ShimmerForProductDetails';
import { LocaleString } from '@/language/LocaleString';
import { registerTranslations, setLocale } from '@/platform/translations';

beforeEach(() => {
  registerTranslations(new LocaleString().keys);
  setLocale('en', 'US');
});

// The locale outlives a single render, so the Arabic set by a case is undone here.
afterEach(() => {
  setLocale('en', 'US');
});

// The grey blocks that stand in for a screen's content mean nothing to a screen reader; the
// screen still says that it is loading, in the shopper's language.
it.each<[string, () => ReactElement]>([
  ['the home page', () => <ShimmerForHomeScreen />],
  ['the notifications', () => <ShimmerForNotification />],
  ["a sub-category's products", () => <ShimmerForProductGrid />],
  ["a brand's products", () => <ShimmerForBrandProduct />],
  ['the search results and the favourites', () => <ShimmerForProduct />],
  ['the popular search categories', () => <ShimmerForProductCategory count={5} />],
  ['the product page', () => <ShimmerForProductDetails />],
])('the skeleton of %s says "Loading" once, and follows a language switch', (_, skeleton) => {
  render(skeleton());
  // The named query throws unless exactly one status is called "Loading"; the list comparison also
  // rules out a further status under another name.
  expect(screen.getAllByRole('status')).toEqual([screen.getByRole('status', { name: 'Loading' })]);
  // Inside act, the redraw set off by the switch is finished before the next query.
  act(() => {
    setLocale('ar', 'IN');
  });
  expect(screen.getByRole('status', { name: 'جارٍ التحميل' })).toBeTruthy();
});
