import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { diskCachedImage, readyDiskCachedImage } from '@/platform/imageDiskCache';
import styles from './cachedCoverImage.module.css';

type Size = CSSProperties['width'];

interface Props {
  readonly address: string;
  readonly placeholder: () => ReactNode;
  readonly width: Size;
  readonly height: Size;
}

function CachedCoverImage({ address, placeholder, width, height }: Props) {
  const [source, setSource] = useState(() => readyDiskCachedImage(address));
  const [arrived, setArrived] = useState(false);
  useEffect(() => {
    if (source !== undefined) return undefined;
    let live = true;
    void diskCachedImage(address).then((url) => {
      if (live) setSource(url ?? address);
    });
    return () => {
      live = false;
    };
  }, [address, source]);
  return (
    <span className={styles.box} style={{ width, height }}>
      <span
        className={arrived ? `${styles.layer} ${styles.placeholderGone}` : styles.layer}
        data-placeholder=""
      >
        {placeholder()}
      </span>
      {source !== undefined && (
        <img
          className={
            arrived
              ? `${styles.layer} ${styles.picture} ${styles.pictureShown}`
              : `${styles.layer} ${styles.picture}`
          }
          src={source}
          alt=""
          onLoad={() => {
            setArrived(true);
          }}
        />
      )}
    </span>
  );
}

/**
 * A network picture kept in the disk cache, fitted to cover its box. The placeholder shows until
 * the picture arrives; then the picture fades in over 500 ms while the placeholder fades out over
 * a second. A picture that cannot be loaded leaves the placeholder in place.
 */
export function cachedCoverImage(
  address: string,
  placeholder: () => ReactNode,
  width: Size,
  height: Size,
) {
  return (
    <CachedCoverImage
      key={address}
      address={address}
      placeholder={placeholder}
      width={width}
      height={height}
    />
  );
}
