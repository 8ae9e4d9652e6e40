import type { ReactNode, Ref } from 'react';
import styles from './layoutBoxes.module.css';

/**
 * The frame a laid-out child lives in. Its zero-size probe sits beside the content on the
 * content's first baseline while the measurer asks for it.
 */
export function MeasuredChild({
  frameRef,
  children,
}: {
  readonly frameRef: Ref<HTMLDivElement>;
  readonly children: ReactNode;
}): ReactNode {
  return (
    <div ref={frameRef} className={styles.measured}>
      <div className={styles.probeRow} data-probe="">
        <span className={styles.probeMark} data-probe-mark="" />
        <div className={styles.content}>{children}</div>
      </div>
    </div>
  );
}
