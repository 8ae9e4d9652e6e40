import { useEffect, useRef, useState } from 'react';
import {
  TransformComponent,
  TransformWrapper,
  type ReactZoomPanPinchContentRef,
} from 'react-zoom-pan-pinch';
import { ImageErrorIcon } from '@/kit/ImageErrorIcon';
import styles from './GalleryViewScreen.module.css';

interface Props {
  readonly src: string;
  readonly alt: string;
}

/** Scales are factors of the picture's own pixel size. */
const minScale = 0.4;
const maxScale = Math.max(minScale, 1.05);
const initialScale = Math.min(maxScale, Math.max(minScale, 0.7));

/**
 * The pinch-zoom viewer of one picture, loaded with the gallery. A new picture is drawn over the
 * one before it, which stays in view until the new one has arrived. A picture that cannot be
 * loaded shows the error icon: the one before it would otherwise stay for good under the
 * thumbnail of another.
 */
export function GalleryZoomViewer({ src, alt }: Props) {
  const [shown, setShown] = useState(src);
  const [arrived, setArrived] = useState(src);
  const [failed, setFailed] = useState<string>();
  if (arrived !== shown && arrived === src) setShown(src);
  const viewer = useRef<ReactZoomPanPinchContentRef>(null);
  // The viewer centres the picture once, for the box it starts in; a turn of the phone gives the
  // box another size, and the picture would stay where the old box had its centre.
  useEffect(() => {
    const box = viewer.current?.instance.wrapperComponent;
    if (!box) return undefined;
    let size = [box.clientWidth, box.clientHeight].join('x');
    const observer = new ResizeObserver(() => {
      const next = [box.clientWidth, box.clientHeight].join('x');
      if (next === size) return;
      size = next;
      void viewer.current?.centerView(undefined, 0);
    });
    observer.observe(box);
    return () => {
      observer.disconnect();
    };
  }, [shown]);
  if (failed === src) {
    return (
      <div className={styles.pictureFailed}>
        <ImageErrorIcon />
      </div>
    );
  }
  return (
    <TransformWrapper
      ref={viewer}
      key={shown}
      initialScale={initialScale}
      minScale={minScale}
      maxScale={maxScale}
      centerOnInit
      limitToBounds={false}
    >
      <TransformComponent wrapperClass={styles.zoomWrapper} contentClass={styles.zoomContent}>
        <span className={styles.pictures}>
          {shown !== failed && (
            <img
              className={styles.picture}
              src={shown}
              alt={src === shown ? alt : ''}
              onError={() => {
                setFailed(shown);
              }}
            />
          )}
          {src !== shown && (
            <img
              className={styles.incoming}
              src={src}
              alt={alt}
              onLoad={() => {
                setArrived(src);
              }}
              onError={() => {
                setFailed(src);
              }}
            />
          )}
        </span>
      </TransformComponent>
    </TransformWrapper>
  );
}
