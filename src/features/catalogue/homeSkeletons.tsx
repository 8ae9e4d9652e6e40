import { ShimmerBox } from '@/kit/ShimmerBox';
import styles from './homeSkeletons.module.css';
import { useLoadingStatus } from '@/kit/useLoadingStatus';

/** The app bar while the home data loads: a search-box block and three circles. */
export function ShimmerForHomeAppbar() {
  return (
    <div className={styles.appBar} aria-hidden="true" data-testid="home-app-bar-skeleton">
      <ShimmerBox width="65vw" height={46} radius={30} />
      <div className={styles.circles}>
        {[0, 1, 2].map((key) => (
          <span key={key}>
            <ShimmerBox width={30} height={30} radius="circle" />
          </span>
        ))}
      </div>
    </div>
  );
}

/**
 * The body while the home data loads: a row of four circles, a banner block, a heading bar,
 * three cards and two rows of two cards.
 */
export function ShimmerForHomeScreen() {
  const loadingStatus = useLoadingStatus();
  return (
    <div className={styles.body} {...loadingStatus} data-testid="home-skeleton">
      <div className={styles.row}>
        {[0, 1, 2, 3].map((key) => (
          <span key={key}>
            <ShimmerBox width={90} height={90} radius="circle" />
          </span>
        ))}
      </div>
      <ShimmerBox width="100%" height="20vh" radius={15} />
      <ShimmerBox width="50%" height={24} radius={6} className={styles.centred} />
      <div className={styles.row}>
        {[0, 1, 2].map((key) => (
          <span key={key}>
            <ShimmerBox width={170} height={170} radius={15} />
          </span>
        ))}
      </div>
      {[0, 1].map((row) => (
        <div key={row} className={styles.pair}>
          <ShimmerBox width="100%" height={236} radius={12} />
          <ShimmerBox width="100%" height={236} radius={12} />
        </div>
      ))}
    </div>
  );
}

/** @public The building function by its own name. */
export const shimmerForHomeAppbar = () => <ShimmerForHomeAppbar />;

/** @public The building function by its own name. */
export const shimmerForHomeScreen = () => <ShimmerForHomeScreen />;
