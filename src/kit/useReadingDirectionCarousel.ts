import type { EmblaCarouselType } from 'embla-carousel';
import { useEffect, useState } from 'react';
import { log } from '@/platform/log';
import { textDirectionOf, useLocale } from '@/platform/translations';

// Every carousel starts only once its first page is on the screen, so its code is not part of
// the first load.
const carouselModule = () => import('embla-carousel');

/**
 * A carousel of whole pages that swipes in the reading direction: in Arabic the track runs right
 * to left beside the shell's `dir`, so every page lands inside the viewport. Returns the ref for
 * its viewport and the carousel, once it has started there.
 */
export function useReadingDirectionCarousel(): readonly [
  (viewport: HTMLElement | null) => void,
  EmblaCarouselType | undefined,
] {
  const direction = textDirectionOf(useLocale());
  const [viewport, setViewport] = useState<HTMLElement | null>(null);
  const [carousel, setCarousel] = useState<EmblaCarouselType>();
  useEffect(() => {
    if (viewport === null) return undefined;
    let started: EmblaCarouselType | undefined;
    let left = false;
    carouselModule().then(
      ({ default: startCarousel }) => {
        if (left) return;
        started = startCarousel(viewport, {
          align: 'start',
          containScroll: 'trimSnaps',
          direction,
        });
        setCarousel(started);
      },
      (error: unknown) => {
        // The first page stays in place; only swiping is lost.
        log('The carousel did not load: ', String(error));
      },
    );
    return () => {
      left = true;
      started?.destroy();
      setCarousel(undefined);
    };
  }, [viewport, direction]);
  return [setViewport, carousel];
}
