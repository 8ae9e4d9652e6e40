import { useLayoutEffect, useRef } from 'react';
import { CommonButton } from '@/kit/CommonButton';
import { LoadingPill } from './LoadingPill';
import styles from './MainActionButton.module.css';

export interface MainActionButtonProps {
  readonly label: string;
  readonly onPressed: () => void;
  /** While the action's request runs, the loading pill stands in the button's place. */
  readonly isLoading: boolean;
  readonly pillHeight?: number;
}

/**
 * An account screen's main button, which the loading pill replaces while its request runs. The
 * swap takes the focused control out of the page, so the focus would fall to the page's body and
 * a keyboard or screen-reader user would have to find their place again: it moves to the pill
 * ("Loading") and, when the request ends, back to the button.
 */
export function MainActionButton({
  label,
  onPressed,
  isLoading,
  pillHeight,
}: MainActionButtonProps) {
  const slot = useRef<HTMLDivElement>(null);
  const holdsFocus = useRef(false);
  useLayoutEffect(() => {
    const active = document.activeElement;
    if (!holdsFocus.current || (active !== null && active !== document.body)) return;
    slot.current?.querySelector<HTMLElement>('button, [tabindex]')?.focus({ preventScroll: true });
  }, [isLoading]);
  return (
    <div
      ref={slot}
      className={styles.slot}
      onFocus={() => {
        holdsFocus.current = true;
      }}
      onBlur={(event) => {
        // A control taken out of the page blurs towards nothing; the focus went elsewhere only
        // when it names where.
        if (event.relatedTarget !== null) holdsFocus.current = false;
      }}
    >
      {isLoading ? (
        <LoadingPill height={pillHeight} />
      ) : (
        <CommonButton onPressed={onPressed} label={label} />
      )}
    </div>
  );
}
