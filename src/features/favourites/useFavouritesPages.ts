import { useCallback } from 'react';
import { FavoriteProductListController } from './api/FavoriteProductListController';
import type { Favouriteproduct } from './api/FavoriteProductListModel';
import { usePutController } from '@/platform/controllers';
import type { PagedList, PagedListState } from '@/kit/PagedList';
import { usePagedList } from '@/kit/usePagedList';
import { favouritesFetcher } from './favouritesFetcher';

export interface FavouritesPages {
  readonly state: PagedListState<Favouriteproduct>;
  readonly list: PagedList<Favouriteproduct>;
  /** Shows the user's favourites from their first page; a refresh keeps the rows meanwhile. */
  readonly start: (uid: string, options?: { readonly keepRows?: boolean }) => void;
}

/** The favourites of the tab and the wishlist, page by page through the shared controller. */
export function useFavouritesPages(): FavouritesPages {
  const controller = usePutController(FavoriteProductListController);
  const [state, list] = usePagedList<Favouriteproduct>();
  const start = useCallback(
    (uid: string, options: { readonly keepRows?: boolean } = {}) => {
      void list.start(favouritesFetcher(controller, uid), options);
    },
    [controller, list],
  );
  return { state, list, start };
}
