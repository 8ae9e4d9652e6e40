import { useEffect, useState } from 'react';
import { openSubCategoryFromBanner } from '@/app/openers';
import { Config } from '@/data/Config';
import type { Banner } from './api/HomeApiModel';
import { IndicatorDot } from '@/kit/IndicatorDot';
import { ImageErrorIcon } from '@/kit/ImageErrorIcon';
import { imageLoadingBuilder } from '@/kit/imageLoadingBuilder';
import { NetworkImage } from '@/kit/NetworkImage';
import { useReadingDirectionCarousel } from '@/kit/useReadingDirectionCarousel';
import { ShimmerBox } from '@/kit/ShimmerBox';
import styles from './BannerPager.module.css';
import { useTr } from '@/platform/translations';
import { useAfterPaint } from '@/platform/useAfterPaint';
import { behindPicturesInView } from './behindPicturesInView';

/**
 * The banners, one page each, turned by swiping only; a tap opens the banner's category. The
 * dots below follow the page in view.
 */
export function BannerPager({ banners }: { readonly banners: readonly Banner[] }) {
  const tr = useTr();
  const [viewport, pager] = useReadingDirectionCarousel();
  const [bannerIndex, setBannerIndex] = useState(0);
  // A banner's shimmer goes once its picture has arrived: unseen under it, its sweep would still
  // have the page painted again in every frame. Under the error icon of a picture that cannot be
  // loaded it stands still, where a sweep would say that it is still loading.
  const [arrived, setArrived] = useState<ReadonlySet<string>>(() => new Set());
  const [failed, setFailed] = useState<ReadonlySet<string>>(() => new Set());
  // The pager measures its pages as it starts, which lays out the whole home page in the middle
  // of its first drawing; it starts once that frame is on the screen and the pictures in view
  // have been read, where the first banner already stands in its place.
  const painted = useAfterPaint(behindPicturesInView);
  useEffect(() => {
    if (pager === undefined) return undefined;
    const onSelect = () => {
      setBannerIndex(pager.selectedScrollSnap());
    };
    pager.on('select', onSelect);
    return () => {
      pager.off('select', onSelect);
    };
  }, [pager]);
  return (
    <section aria-label={tr('Banners')}>
      <div className={styles.box} ref={painted ? viewport : undefined}>
        <div className={styles.track}>
          {banners.map((banner, index) => (
            <button
              key={banner.id}
              type="button"
              className={styles.page}
              // Named by its category whether or not its picture has arrived: pictures off screen
              // load only as they come near.
              aria-label={banner.ctitle}
              onClick={() => {
                openSubCategoryFromBanner({ catId: banner.catId, categoryTitle: banner.ctitle });
              }}
            >
              {!arrived.has(banner.img) && (
                <span className={styles.layer}>
                  <ShimmerBox
                    width="100%"
                    height="100%"
                    {...(failed.has(banner.img) ? { sweeps: 'still' } : {})}
                  />
                </span>
              )}
              <span className={styles.layer}>
                <NetworkImage
                  src={`${Config.imageBaseUrl}${banner.img}`}
                  alt={banner.ctitle}
                  alignment="top"
                  inView={index === 0}
                  loadingBuilder={imageLoadingBuilder}
                  errorBuilder={() => <ImageErrorIcon />}
                  onLoad={() => {
                    setArrived((before) => new Set(before).add(banner.img));
                  }}
                  onError={() => {
                    setFailed((before) => new Set(before).add(banner.img));
                  }}
                />
              </span>
            </button>
          ))}
        </div>
      </div>
      <div className={styles.dots} aria-hidden="true">
        {banners.map((_, index) => (
          <IndicatorDot key={index} currentIndex={bannerIndex} dotIndex={index} />
        ))}
      </div>
    </section>
  );
}
