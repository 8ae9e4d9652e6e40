import { useEffect, useRef, useState } from 'react';
import { ProductDetailsController } from './api/ProductDetailsController';
import type { JsonObject } from '@/platform/jsonReaders';
import { usePutController } from '@/platform/controllers';
import { log } from '@/platform/log';
import type { StoreCallOutcome } from '@/platform/StoreCallChannel';
import { useStoreCall } from '@/platform/useStoreCall';
import { appValues } from '@/session/appValues';
import { storedUserId } from '@/session/storedSignIn';

/**
 * Where a screen of the product takes the user id it asks with: the stored record (the gallery
 * and the size chart, which also make it the app's current user) or the app's current user.
 */
export type ReloadUser = 'storedRecord' | 'currentUser';

export interface ProductReload {
  readonly controller: ProductDetailsController;
  /** True until the screen's own request has ended; false at once when it sends none. */
  readonly reloading: boolean;
}

/**
 * Asks the store for the product once more when a screen of it opens, through the controller
 * that the product page shares, and binds the screen to it. Without a stored record a screen
 * that needs one asks nothing and shows what the controller holds.
 */
export function useProductReload(
  productId: string,
  user: ReloadUser,
  onOutcome?: (outcome: StoreCallOutcome<JsonObject | undefined>) => void,
): ProductReload {
  const controller = usePutController(ProductDetailsController);
  const run = useStoreCall();
  const [reloading, setReloading] = useState(
    () => user === 'currentUser' || storedUserId() !== undefined,
  );
  const reportOutcome = useRef(onOutcome);
  useEffect(() => {
    reportOutcome.current = onOutcome;
  });
  useEffect(() => {
    let uid: string;
    if (user === 'storedRecord') {
      const id = storedUserId();
      if (id === undefined) return;
      appValues.currentUserId = id;
      log('||~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~> USER ID:- ', id, '  ');
      uid = id;
    } else {
      uid = appValues.currentUserId ?? '0';
    }
    void run(() => controller.productDetailsAPI(productId, uid)).then((outcome) => {
      if (outcome.kind === 'stale') return;
      setReloading(false);
      reportOutcome.current?.(outcome);
    });
  }, [controller, productId, run, user]);
  return { controller, reloading };
}
