import { LottieLight } from 'lottie-react';
import styles from './EmptyStateAnimation.module.css';

/** Plays an animation for ever, cropped to cover its box; loaded only when an empty state shows. */
export function LottiePlayer({ animation }: { readonly animation: object }) {
  return (
    <LottieLight
      className={styles.player}
      src={animation}
      loop
      autoplay
      rendererSettings={{ preserveAspectRatio: 'xMidYMid slice' }}
      aria-hidden="true"
    />
  );
}
