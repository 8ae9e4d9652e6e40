import { lazy, Suspense, useEffect, useState } from 'react';
import { log } from '@/platform/log';
import styles from './EmptyStateAnimation.module.css';

/** The name of an animation file as the screens give it. */
export type LottieAssetPath = `Assets/Lottie/${string}.json`;

// Each animation file is a chunk of its own, fetched the first time an empty state shows it.
const animationFiles = import.meta.glob<object>('/assets/Lottie/*.json', { import: 'default' });

const LottiePlayer = lazy(() =>
  import('./LottiePlayer').then(({ LottiePlayer: player }) => ({ default: player })),
);

function loaderOf(assetPath: LottieAssetPath): (() => Promise<object>) | undefined {
  return animationFiles[`/assets/${assetPath.slice('Assets/'.length)}`];
}

export interface EmptyStateAnimationProps {
  readonly assetPath: LottieAssetPath;
}

function AnimationBox({ assetPath }: EmptyStateAnimationProps) {
  const [animation, setAnimation] = useState<object>();
  useEffect(() => {
    const load = loaderOf(assetPath);
    if (load === undefined) {
      log('No animation file named ', assetPath);
      return undefined;
    }
    let live = true;
    load().then(
      (loaded) => {
        if (live) setAnimation(loaded);
      },
      (error: unknown) => {
        log('The animation could not be loaded: ', String(error));
      },
    );
    return () => {
      live = false;
    };
  }, [assetPath]);
  return (
    <span className={styles.box} data-animation={assetPath}>
      {animation !== undefined && (
        <Suspense fallback={null}>
          <LottiePlayer animation={animation} />
        </Suspense>
      )}
    </span>
  );
}

/** The looping picture of an empty list, scaled to cover the space its parent gives it. */
export function EmptyStateAnimation({ assetPath }: EmptyStateAnimationProps) {
  // Another file is another animation: it starts from an empty box.
  return <AnimationBox key={assetPath} assetPath={assetPath} />;
}

/** @public The building function by its own name. */
export const emptyStateAnimation = (assetPath: LottieAssetPath) => (
  <EmptyStateAnimation assetPath={assetPath} />
);
