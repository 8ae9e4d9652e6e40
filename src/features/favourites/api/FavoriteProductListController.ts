import {
  favoriteProductListModelFromMap,
  type FavoriteProductListModel,
  type Favouriteproduct,
} from './FavoriteProductListModel';
import { parseJsonObject, type JsonObject } from '@/platform/jsonReaders';
import { Controller } from '@/platform/controllers';
import { log } from '@/platform/log';
import { showToast } from '@/platform/toast';
import {
  jsonHeaders,
  logAnswer,
  resultIsTrue,
  sendStoreRequest,
  somethingWentWrong,
} from '@/kit/api/storeRequest';
import { refusalMessage } from '@/kit/api/refusalMessage';

/** The user's favourites, gathered page by page; shared by the favourites tab and the wishlist. */
export class FavoriteProductListController extends Controller {
  isLoading = true;
  favoriteItemList: Favouriteproduct[] = [];
  favoriteProductListModel: FavoriteProductListModel | undefined;

  /**
   * Callers await it and then read `favoriteItemList` and `favoriteProductListModel`; a paged
   * screen takes the model it hands back, which is this call's own page (nothing after a toast).
   * `say` shows what went wrong; a screen that keeps its rows over a failure decides there.
   */
  async favoriteItemListAPI(
    page: string,
    uid: string,
    say: (message: string) => void = showToast,
  ): Promise<FavoriteProductListModel | undefined> {
    const answer = await sendStoreRequest({
      endpoint: 'u_fav_product.php',
      headers: jsonHeaders(),
      body: { uid, page, limit: '10' },
    });
    log('||------------------> Favorite Product status: ', String(answer.status));
    logAnswer('||------------------> Favorite Product Response: ', answer.text);
    const decoded = decodeOrUndefined(answer.text);
    if (decoded === undefined) {
      say('Favorites API returned invalid response');
      this.isLoading = false;
      this.update();
      return undefined;
    }
    if (answer.status !== 200) {
      say(somethingWentWrong);
      return undefined;
    }
    if (!resultIsTrue(decoded)) {
      say(refusalMessage(decoded));
      return undefined;
    }
    const model = favoriteProductListModelFromMap(answer.text);
    this.favoriteItemList =
      page === '1' ? model.favouriteproduct : [...this.favoriteItemList, ...model.favouriteproduct];
    this.favoriteProductListModel = model;
    this.isLoading = false;
    this.update();
    return model;
  }
}

function decodeOrUndefined(text: string): JsonObject | undefined {
  try {
    return parseJsonObject(text);
  } catch {
    return undefined;
  }
}
