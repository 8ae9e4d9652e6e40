import type { ReactNode, Ref } from 'react';
import styles from './layoutBoxes.module.css';

/**
 * The frame a laid-out child lives in. Its zero-size probe sits beside the content on the
 * content's first baseline while the measurer asks for it.
 */
export function MeasuredChild({
  frameRef,
  data,
  children,
}: {
  readonly frameRef: Ref<HTMLDivElement>;
  /** Names the child's role for the page's tests and tools. */
  readonly data: string;
  readonly children: ReactNode;
}): ReactNode {
  return (
    <div ref={frameRef} className={styles.measured} data-box={data}>
      <div className={styles.probeRow} data-probe="">
        <span className={styles.probeMark} data-probe-mark="" />
        <div className={styles.content}>{children}</div>
      </div>
    </div>
  );
}
