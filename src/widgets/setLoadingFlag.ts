import type { LoadingFlag } from '@/platform/StoreCallChannel';

/** Sets a controller's loading flag and redraws the views bound to it. */
export function setLoadingFlag(flag: LoadingFlag, isLoading: boolean): void {
  flag.isLoading = isLoading;
  flag.update();
}
