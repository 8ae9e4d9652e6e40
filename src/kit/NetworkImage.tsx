import { useState, type ReactNode } from 'react';
import styles from './NetworkImage.module.css';

export type PictureAlignment = 'top' | 'center' | 'bottom';

export interface NetworkImageProps {
  readonly src: string;
  readonly alt: string;
  /** The part of a cover-cropped picture that stays in view. */
  readonly alignment?: PictureAlignment;
  /** Shown while the picture loads; the picture stays out of sight until it has arrived. */
  readonly loadingBuilder?: () => ReactNode;
  /** Shown in place of a picture that cannot be loaded; without one the box stays empty. */
  readonly errorBuilder?: () => ReactNode;
  /**
   * In view from the start: asked for at once and ahead of the other pictures, rather than once
   * layout has found it near the view.
   */
  readonly inView?: boolean;
  /** Told once the picture has arrived. */
  readonly onLoad?: () => void;
  /** Told once the picture cannot be loaded. */
  readonly onError?: () => void;
  /**
   * Not asked for while true: the picture's box stands empty until the page has drawn what it
   * shows first, since each arriving picture is read on the main thread and would hold that up.
   */
  readonly held?: boolean;
}

type LoadState = 'loading' | 'loaded' | 'failed';

function Picture({
  src,
  alt,
  alignment = 'center',
  loadingBuilder,
  errorBuilder,
  inView = false,
  onLoad,
  onError,
  held = false,
}: NetworkImageProps) {
  const [load, setLoad] = useState<LoadState>('loading');
  const hidden = load === 'failed' || (load === 'loading' && loadingBuilder !== undefined);
  return (
    <span className={styles.box}>
      <img
        className={hidden ? `${styles.picture} ${styles.hidden}` : styles.picture}
        style={{ objectPosition: `center ${alignment}` }}
        src={held ? undefined : src}
        alt={alt}
        loading={inView ? 'eager' : 'lazy'}
        fetchPriority={inView ? 'high' : 'auto'}
        decoding="async"
        onLoad={() => {
          setLoad('loaded');
          onLoad?.();
        }}
        onError={() => {
          setLoad('failed');
          onError?.();
        }}
      />
      {load === 'loading' && loadingBuilder !== undefined && (
        <span className={styles.over}>{loadingBuilder()}</span>
      )}
      {load === 'failed' && errorBuilder !== undefined && (
        <span className={styles.over}>{errorBuilder()}</span>
      )}
    </span>
  );
}

/**
 * A plain network picture, fitted to cover its box, with the memory cache of the WebView only.
 * It loads when it comes near the view and is decoded off the main thread.
 */
export function NetworkImage(props: NetworkImageProps) {
  // A new address is a new picture: it starts loading afresh.
  return <Picture key={props.src} {...props} />;
}
