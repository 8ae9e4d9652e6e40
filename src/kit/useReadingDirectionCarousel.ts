import useEmblaCarousel from 'embla-carousel-react';
import { textDirectionOf, useLocale } from '@/platform/translations';

type CarouselOptions = NonNullable<Parameters<typeof useEmblaCarousel>[0]>;

/**
 * An embla carousel that swipes in the reading direction: in Arabic the track runs right to left
 * beside the shell's `dir`, so every page lands inside the viewport.
 */
export function useReadingDirectionCarousel(options: Omit<CarouselOptions, 'direction'>) {
  const direction = textDirectionOf(useLocale());
  return useEmblaCarousel({ ...options, direction });
}
