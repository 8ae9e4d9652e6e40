import { useEffect, useState, type KeyboardEvent } from 'react';
import { Config } from '@/data/Config';
import { IndicatorDot } from '@/kit/IndicatorDot';
import { NetworkImage } from '@/kit/NetworkImage';
import { PoliteAnnouncement } from '@/kit/PoliteAnnouncement';
import { useReadingDirectionCarousel } from '@/kit/useReadingDirectionCarousel';
import { useTr } from '@/platform/translations';
import { useAfterPaint } from '@/platform/useAfterPaint';
import { pictureName } from './pictureName';
import styles from './ProductImagePager.module.css';
import { useAfterTheDescription } from './useAfterTheDescription';

interface ProductImagePagerProps {
  readonly images: readonly string[];
  readonly currentIndex: number;
  readonly onPageChanged: (index: number) => void;
  readonly onTap: () => void;
  /** The accessible name of the pager, which opens the gallery. */
  readonly label: string;
}

/** The product's pictures, one page each, with a dot per picture under them. */
export function ProductImagePager({
  images,
  currentIndex,
  onPageChanged,
  onTap,
  label,
}: ProductImagePagerProps) {
  const tr = useTr();
  const [viewport, carousel] = useReadingDirectionCarousel();
  // Each swipe says which picture it came to.
  const [swipesSaid, setSwipesSaid] = useState(0);
  // The carousel measures the page as it starts: after the page's first frame that reading finds
  // the layout already done, where in the frame's own commit it would lay the page out once more.
  // Until then the first picture stands where the carousel keeps it.
  const framePainted = useAfterPaint();
  // The pages after the first are out of sight until a swipe.
  const othersWanted = useAfterTheDescription();
  useEffect(() => {
    if (carousel === undefined) return undefined;
    const report = () => {
      onPageChanged(carousel.selectedScrollSnap());
      setSwipesSaid((serial) => serial + 1);
    };
    carousel.on('select', report);
    return () => {
      carousel.off('select', report);
    };
  }, [carousel, onPageChanged]);
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      onTap();
    }
  };
  return (
    <>
      {/* The carousel swallows the click that ends a swipe, so a click here is a tap. */}
      <div
        className={styles.pager}
        ref={framePainted ? viewport : undefined}
        role="button"
        tabIndex={0}
        aria-label={label}
        onClick={onTap}
        onKeyDown={onKeyDown}
      >
        <div className={styles.track}>
          {images.map((path, index) => (
            <div key={`${String(index)}:${path}`} className={styles.page}>
              <NetworkImage
                src={`${Config.imageBaseUrl}${path}`}
                alt=""
                alignment="top"
                held={index > 0 && !othersWanted}
              />
            </div>
          ))}
        </div>
      </div>
      <div className={styles.dots} aria-hidden="true">
        {images.map((_, index) => (
          <IndicatorDot key={index} currentIndex={currentIndex} dotIndex={index} />
        ))}
      </div>
      <PoliteAnnouncement
        text={swipesSaid === 0 ? undefined : pictureName(currentIndex, images.length, tr)}
        serial={swipesSaid}
      />
    </>
  );
}
