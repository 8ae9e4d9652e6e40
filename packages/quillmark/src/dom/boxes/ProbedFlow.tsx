import type { ReactNode, Ref } from 'react';
import styles from './layoutBoxes.module.css';

/** Content left in the page's flow, with the probe that finds its first baseline. */
export function ProbedFlow({
  frameRef,
  className,
  data,
  children,
}: {
  readonly frameRef: Ref<HTMLDivElement>;
  readonly className: string | undefined;
  /** Names the content's role for the page's tests and tools. */
  readonly data: string;
  readonly children: ReactNode;
}): ReactNode {
  return (
    <div ref={frameRef} className={className} data-box={data}>
      <div className={styles.probeRow} data-probe="">
        <span className={styles.probeMark} data-probe-mark="" />
        <div className={styles.content}>{children}</div>
      </div>
    </div>
  );
}
