import { log, logPersonal } from '@/platform/log';
import type { PageFetcher } from '@/kit/PagedList';
import type { SearchPageController } from './api/SearchPageController';
import type { SearchProductList } from './api/ProductSearchModel';

/** The pages of the products found for a keyword; the first page's rows are logged. */
export function searchPages(
  search: SearchPageController,
  keyword: string,
  uid: string,
): PageFetcher<SearchProductList> {
  return async (page) => {
    const model = await search.searchAPI(keyword, String(page), uid).catch((error: unknown) => {
      log(page === 1 ? 'Search API Error: ' : 'Load more error: ', String(error));
      throw error;
    });
    if (model === undefined) {
      // A refused first page is the server saying that nothing matches this keyword; the
      // rows of the keyword before it must not stand under it.
      return page === 1 ? { rows: [], totalPages: 1 } : undefined;
    }
    if (page === 1) {
      log(`Search Results for '${keyword}':`);
      for (const row of model.searchProductList) logPersonal('', row);
    }
    return {
      rows: model.searchProductList,
      totalPages: model.totalPages,
      totalRecords: model.totalRecords,
    };
  };
}
