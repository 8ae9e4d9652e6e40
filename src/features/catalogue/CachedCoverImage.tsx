import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import {
  diskCachedImage,
  holdDiskCachedImage,
  keepImageOnDisk,
  readyDiskCachedImage,
} from '@/platform/imageDiskCache';
import styles from './CachedCoverImage.module.css';

type Size = CSSProperties['width'];

export interface CachedCoverImageProps {
  readonly address: string;
  /**
   * Told once the picture has failed, from the network and the device: the placeholder then stays
   * for good, and a shimmer that went on sweeping would tell the shopper it is still loading.
   */
  readonly placeholder: (pictureFailed: boolean) => ReactNode;
  readonly width: Size;
  readonly height: Size;
  /**
   * In view from the start: asked for at once and ahead of the other pictures, rather than once
   * layout has found it near the view.
   */
  readonly inView?: boolean;
}

function CoverPicture({
  address,
  placeholder,
  width,
  height,
  inView = false,
}: CachedCoverImageProps) {
  // The picture is drawn from its address at once; the device's copy only stands in when the
  // address cannot be reached, so no picture waits for the cache to open.
  const [source, setSource] = useState(() => readyDiskCachedImage(address) ?? address);
  const [arrived, setArrived] = useState(false);
  const [failed, setFailed] = useState(false);
  useEffect(
    () => (source === address ? undefined : holdDiskCachedImage(address)),
    [address, source],
  );
  // Once faded out the placeholder is let go: its sweep, unseen under the picture, would still
  // have the page painted again in every frame.
  const [placeholderFaded, setPlaceholderFaded] = useState(false);
  return (
    <span className={styles.box} style={{ width, height }}>
      {!placeholderFaded && (
        <span
          className={arrived ? `${styles.layer} ${styles.placeholderGone}` : styles.layer}
          data-placeholder=""
          onTransitionEnd={(event) => {
            if (arrived && event.target === event.currentTarget) setPlaceholderFaded(true);
          }}
        >
          {placeholder(failed)}
        </span>
      )}
      <img
        className={
          arrived
            ? `${styles.layer} ${styles.picture} ${styles.pictureShown}`
            : `${styles.layer} ${styles.picture}`
        }
        src={source}
        alt=""
        loading={inView ? 'eager' : 'lazy'}
        fetchPriority={inView ? 'high' : 'auto'}
        decoding="async"
        onLoad={() => {
          setArrived(true);
          if (source === address) void keepImageOnDisk(address);
        }}
        onError={() => {
          if (source !== address) {
            setFailed(true);
            return;
          }
          void diskCachedImage(address).then((kept) => {
            if (kept === undefined) setFailed(true);
            else setSource(kept);
          });
        }}
      />
    </span>
  );
}

/**
 * A network picture kept in the disk cache, fitted to cover its box. The placeholder shows until
 * the picture arrives; then the picture fades in over 500 ms while the placeholder fades out over
 * a second, and is taken away. A picture that cannot be loaded, from the network or the device,
 * leaves the placeholder in place, told that it now stands for good. Another address starts
 * afresh, with its placeholder.
 */
export function CachedCoverImage(props: CachedCoverImageProps) {
  return <CoverPicture key={props.address} {...props} />;
}

/** @public The building function by its own name. */
export const cachedCoverImage = (
  address: string,
  placeholder: CachedCoverImageProps['placeholder'],
  width: Size,
  height: Size,
) => <CachedCoverImage address={address} placeholder={placeholder} width={width} height={height} />;
