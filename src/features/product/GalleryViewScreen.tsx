import { lazy, Suspense, useState } from 'react';
import type { GalleryParams } from '@/app/openers';
import { Config } from '@/data/Config';
import { log } from '@/platform/log';
import { useTr } from '@/platform/translations';
import { themeAttribute } from '@/theme/themeTokens';
import { BackButton } from '@/kit/BackButton';
import { CustomText } from '@/kit/CustomText';
import { notifierAtBuild } from '@/kit/notifierAtBuild';
import { CircleArrowIcon } from './detailIcons';
import styles from './GalleryViewScreen.module.css';
import { ShimmerForSuggestion } from './ShimmerForSuggestion';
import { useProductReload } from './useProductReload';
import { LoadingWord } from '@/kit/LoadingWord';
import { NetworkImage } from '@/kit/NetworkImage';
import { PoliteAnnouncement } from '@/kit/PoliteAnnouncement';
import { pictureName } from './pictureName';

const GalleryZoomViewer = lazy(() =>
  import('./GalleryZoomViewer').then(({ GalleryZoomViewer: viewer }) => ({ default: viewer })),
);

/** The position a step away from `index` among `count` pictures, wrapping at both ends. */
function wrappedIndex(index: number, step: number, count: number): number {
  return (((index + step) % count) + count) % count;
}

/** A product's pictures full screen: one in a pinch-zoom viewer, all of them as thumbnails. */
export function GalleryViewScreen({ productId, productImage }: GalleryParams) {
  const tr = useTr();
  const { model, waiting, failedView } = useProductReload(productId, 'storedRecord');
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [currentImage, setCurrentImage] = useState(productImage);
  // Each arrow or thumbnail tap says which picture now shows, the same one again included.
  const [shownSaid, setShownSaid] = useState(0);

  const isDark = notifierAtBuild().isDark;
  const images = model?.productInfo?.productImages ?? [];
  const shown = currentImage === '' ? productImage : currentImage;

  const show = (index: number) => {
    const path = images[index];
    if (path === undefined) return;
    setSelectedIndex(index);
    setCurrentImage(path);
    setShownSaid((serial) => serial + 1);
  };

  // Without pictures there is nowhere to step to.
  const step = (by: number) => {
    if (images.length > 0) show(wrappedIndex(selectedIndex, by, images.length));
  };

  return (
    <main className={styles.screen} {...themeAttribute(isDark)} data-screen="GalleryViewScreen">
      <header className={styles.appBar}>
        <BackButton />
        <h1 className={styles.title}>
          <CustomText color="text" weight={700} size={16}>
            {tr('Full Screen View')}
          </CustomText>
        </h1>
      </header>
      <div className={styles.body}>
        {failedView}
        {waiting && <LoadingWord colors={['white', 'grey', 'white']} />}
        {!waiting && failedView === undefined && (
          <div className={styles.viewer}>
            {shown !== '' && (
              <Suspense fallback={null}>
                <GalleryZoomViewer
                  src={`${Config.imageBaseUrl}${shown}`}
                  alt={images.length > 0 ? pictureName(selectedIndex, images.length, tr) : ''}
                />
              </Suspense>
            )}
            <div className={styles.arrows}>
              <button
                type="button"
                className={styles.arrow}
                aria-label={tr('Previous image')}
                onClick={() => {
                  step(-1);
                }}
              >
                <CircleArrowIcon direction="left" size={30} color="text" />
              </button>
              <button
                type="button"
                className={styles.arrow}
                aria-label={tr('Next image')}
                onClick={() => {
                  step(1);
                }}
              >
                <CircleArrowIcon direction="right" size={30} color="text" />
              </button>
            </div>
          </div>
        )}
      </div>
      <footer className={styles.strip}>
        {waiting ? (
          <ShimmerForSuggestion />
        ) : (
          <div className={styles.thumbnails}>
            {images.map((path, index) => (
              <button
                key={`${String(index)}:${path}`}
                type="button"
                className={styles.thumbnail}
                aria-label={pictureName(index, images.length, tr)}
                aria-pressed={index === selectedIndex}
                onClick={() => {
                  show(index);
                  log('------------------> Selected Image :- ', path);
                }}
              >
                <NetworkImage src={`${Config.imageBaseUrl}${path}`} alt="" alignment="top" />
              </button>
            ))}
          </div>
        )}
      </footer>
      <PoliteAnnouncement
        text={shownSaid === 0 ? undefined : pictureName(selectedIndex, images.length, tr)}
        serial={shownSaid}
      />
    </main>
  );
}
