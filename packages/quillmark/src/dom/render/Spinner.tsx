/*
 * Draws progress as an SVG circle whose single dash is shifted to leave only part of the ring
 * visible.
 */
import type { ReactNode } from 'react';
import type { Spinner } from '../../core/index.ts';
import styles from './spinner.module.css';

const radius = 10;
/**
 * About 62.83, and the dash is as long. A progress of 0.25 shifts it by 47.12, leaving a quarter
 * drawn; the indeterminate ring shows that same quarter under the spinning class.
 */
const circumference = 2 * Math.PI * radius;

/** The renderer's own progress indicator: indeterminate without a progress. */
export function renderSpinner(node: Spinner): ReactNode {
  const progress = node.progress;
  return (
    <div
      className={styles.frame}
      role="progressbar"
      aria-valuenow={progress === null ? undefined : Math.round(progress * 100)}
    >
      <svg
        className={progress === null ? styles.spinning : styles.still}
        viewBox="0 0 24 24"
        width="24"
        height="24"
      >
        <circle
          className={styles.track}
          cx="12"
          cy="12"
          r={radius}
          strokeDasharray={circumference}
          strokeDashoffset={
            progress === null ? circumference * 0.75 : circumference * (1 - progress)
          }
        />
      </svg>
    </div>
  );
}
