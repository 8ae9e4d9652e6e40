import { useState } from 'react';
import { Config } from '@/data/Config';
import { ImageErrorIcon } from './ImageErrorIcon';
import { imageLoadingBuilder } from './imageLoadingBuilder';
import { isPictureHeld, keepPictureInMemory } from './keepPictureInMemory';
import { NetworkImage } from './NetworkImage';
import styles from './ProductPicture.module.css';
import { ShimmerBox, type ShimmerBoxProps } from './ShimmerBox';

export interface ProductPictureProps {
  /** The picture's path under the image base. */
  readonly image: string | undefined;
  readonly alt: string;
  /**
   * The block that shimmers behind the picture, with nothing in front until the picture arrives
   * and the error icon if it fails; without one the picture is drawn as it loads.
   */
  readonly shimmer?: Pick<ShimmerBoxProps, 'sweeps' | 'tone'>;
}

/**
 * A product's picture, top-aligned, for a positioned box that gives its size; once arrived it is
 * held in memory, so that a grid row drawn again takes it at once. The backdrop stands still as
 * soon as the picture has arrived: the picture covers it, and a sweep behind it would redraw the
 * cell in every frame of a scroll. It stands still too under the error icon of a picture that
 * cannot be loaded, where a sweep would say that it is still loading. A held picture counts as
 * arrived from the start: it is drawn at once over a still backdrop, so a row drawn again
 * during a scroll is painted once rather than again when each of its pictures tells its load.
 */
export function ProductPicture({ image, alt, shimmer }: ProductPictureProps) {
  const src = `${Config.imageBaseUrl}${image ?? ''}`;
  const [arrived, setArrived] = useState(() => (isPictureHeld(src) ? src : undefined));
  const [failed, setFailed] = useState<string>();
  const shown = arrived === src;
  const still = shown || failed === src;
  return (
    <>
      {shimmer !== undefined && (
        <span className={styles.backdrop}>
          <ShimmerBox
            width="100%"
            height="100%"
            {...shimmer}
            {...(still ? { sweeps: 'still' } : {})}
          />
        </span>
      )}
      <NetworkImage
        src={src}
        alt={alt}
        alignment="top"
        onLoad={() => {
          keepPictureInMemory(src);
          if (shimmer !== undefined) setArrived(src);
        }}
        onError={() => {
          if (shimmer !== undefined) setFailed(src);
        }}
        {...(shimmer === undefined ? {} : { errorBuilder: () => <ImageErrorIcon /> })}
        {...(shimmer === undefined || shown ? {} : { loadingBuilder: imageLoadingBuilder })}
      />
    </>
  );
}
