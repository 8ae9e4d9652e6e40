import { useRef } from 'react';
import { openWishlist } from '@/app/openers';
import { usePutController } from '@/platform/controllers';
import { logPersonal } from '@/platform/log';
import { useRoute } from '@/platform/navigation/RouteContext';
import { topRouteId } from '@/platform/navigation/routeStack';
import { useStoreCall } from '@/platform/useStoreCall';
import { browsesAsGuest, currentUid } from '@/session/session';
import { DialogService } from '@/kit/DialogService';
import { FavoritesUnfavoritesController } from './api/FavoritesUnfavoritesController';
import type { ProductDetailsController } from './api/ProductDetailsController';
import type { ProductInfo } from './api/ProductDetailsModel';

const favouriteLogPrefix = '>------------------------- This is Favorite Data :: ';

/** The product page's two ways to a favourite: the hearts, and the wishlist button. */
export function useFavouriteToggle(
  info: ProductInfo | undefined,
  productId: string,
  productDetailsController: ProductDetailsController,
) {
  const route = useRoute();
  const favoritesUnfavoritesController = usePutController(FavoritesUnfavoritesController);
  const runToggle = useStoreCall({ reportsFailure: true });
  // A ref, not state: it ends with the answer itself, so a tap on the heart's new state counts
  // even before the page has rendered again.
  const toggling = useRef(false);

  const toggleFavourite = async (then: 'stay' | 'openWishlist') => {
    if (info === undefined || toggling.current) return;
    const wasFavourite = info.isFavourite === 1;
    toggling.current = true;
    const outcome = await runToggle(async () => {
      const answer = await favoritesUnfavoritesController.favoriteItemListAPI(
        info.productId ?? productId,
        currentUid('0'),
      );
      logPersonal(favouriteLogPrefix, answer, ' -->');
      // Only an accepted toggle changed the server; a refused one leaves the heart as it was.
      if (answer !== undefined) {
        const isFavourite = then === 'openWishlist' || !wasFavourite ? 1 : 0;
        info.isFavourite = isFavourite;
        // A page over this one (the gallery, the size chart) may have loaded the product again
        // while the toggle was on its way, with the flag from before it: the page shows that copy.
        const shown = productDetailsController.modelOf(productId)?.productInfo;
        if (shown !== undefined) shown.isFavourite = isFavourite;
        productDetailsController.update();
      }
      return answer;
    });
    toggling.current = false;
    if (outcome.kind === 'stale') return;
    // Added all the same; but a page the shopper opened meanwhile stays on top.
    const onTop = topRouteId() === route.id;
    if (
      then === 'openWishlist' &&
      onTop &&
      outcome.kind === 'answer' &&
      outcome.value !== undefined
    ) {
      openWishlist();
    }
  };

  const onHeart = () => {
    if (browsesAsGuest()) return;
    void toggleFavourite('stay');
  };

  const onWishlist = () => {
    if (browsesAsGuest()) {
      void DialogService.showLoginDialog();
      return;
    }
    if (info === undefined || toggling.current) return;
    if (info.isFavourite === 1) {
      openWishlist();
      return;
    }
    void toggleFavourite('openWishlist');
  };

  return { onHeart, onWishlist };
}
