import type { FavoriteProductListController } from '@/controllers/FavoriteProductListController';
import type { Favouriteproduct } from '@/models/FavoriteProductListModel';
import type { PageFetcher } from '@/widgets/PagedList';

/** Asks for one page of the user's favourites and hands back that page's own rows. */
export function favouritesFetcher(
  controller: FavoriteProductListController,
  uid: string,
): PageFetcher<Favouriteproduct> {
  return async (page) => {
    const model = await controller.favoriteItemListAPI(String(page), uid);
    if (model === undefined) return undefined;
    return { rows: model.favouriteproduct, totalPages: model.totalPages };
  };
}
