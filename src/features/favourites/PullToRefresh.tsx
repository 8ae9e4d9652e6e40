import { useRef, useState, type ReactNode, type Ref, type TouchEvent } from 'react';
import styles from './PullToRefresh.module.css';
import { useTr } from '@/platform/translations';

interface Props {
  readonly children: ReactNode;
  /** Runs when a pull from the top passes the threshold; the indicator closes at once. */
  readonly onRefresh: () => void;
  /** The scroll view itself, for a virtual grid that it scrolls. */
  readonly viewRef?: Ref<HTMLDivElement>;
}

/** How far the finger must travel, before damping, for a pull to refresh. */
const triggerDistance = 120;
const maxOffset = 80;

/**
 * A vertical scroll view that refreshes when it is pulled down from its top. Only a view whose
 * content is taller than itself can be dragged, so only such a view can be pulled.
 */
export function PullToRefresh({ children, onRefresh, viewRef }: Props) {
  const tr = useTr();
  const startY = useRef<number | undefined>(undefined);
  // The distance lives in a ref for the gesture, so that a release right after a move sees it.
  const pulled = useRef(0);
  const [pull, setPull] = useState(0);
  const showPull = (distance: number) => {
    pulled.current = distance;
    setPull(distance);
  };

  const onTouchStart = (event: TouchEvent<HTMLDivElement>) => {
    const view = event.currentTarget;
    const touch = event.touches[0];
    const draggable = view.scrollHeight > view.clientHeight;
    startY.current =
      touch !== undefined && draggable && view.scrollTop <= 0 ? touch.clientY : undefined;
  };

  const onTouchMove = (event: TouchEvent<HTMLDivElement>) => {
    const touch = event.touches[0];
    if (startY.current === undefined || touch === undefined) return;
    if (event.currentTarget.scrollTop > 0) {
      startY.current = undefined;
      showPull(0);
      return;
    }
    showPull(Math.max(0, touch.clientY - startY.current));
  };

  const onTouchEnd = () => {
    const distance = pulled.current;
    startY.current = undefined;
    showPull(0);
    if (distance >= triggerDistance) onRefresh();
  };

  const offset = Math.min(maxOffset, pull / 2);
  return (
    <div className={styles.frame}>
      {offset > 0 && (
        <span
          className={styles.indicator}
          role="progressbar"
          aria-label={tr('Pull to refresh')}
          style={{
            top: offset - 36,
            transform: `rotate(${String(pull * 2)}deg)`,
          }}
        >
          <svg viewBox="0 0 36 36" width={36} height={36} aria-hidden="true">
            <circle
              cx="18"
              cy="18"
              r="10"
              className={styles.arc}
              fill="none"
              strokeWidth="2.5"
              strokeDasharray={`${String(Math.min(1, pull / triggerDistance) * 50)} 100`}
              strokeLinecap="round"
            />
          </svg>
        </span>
      )}
      <div
        ref={viewRef}
        className={styles.view}
        onTouchStart={onTouchStart}
        onTouchMove={onTouchMove}
        onTouchEnd={onTouchEnd}
        onTouchCancel={onTouchEnd}
        data-testid="favourites-scroll"
      >
        {children}
      </div>
    </div>
  );
}
