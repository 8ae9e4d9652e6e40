import { acceptedActionAnswer } from '@/kit/api/acceptedAnswer';
import {
  favoriteUnfavoriteModelFromMap,
  type FavoritesUnfavoriteModel,
} from './FavoritesUnfavoriteModel';
import { type JsonObject } from '@/platform/jsonReaders';
import { Controller } from '@/platform/controllers';
import { jsonHeaders, sendStoreRequest } from '@/kit/api/storeRequest';

/** Toggles one product in the user's favourites: the server adds it or takes it out. */
export class FavoritesUnfavoritesController extends Controller {
  readonly headers = jsonHeaders();
  favoritesUnfavoriteModel: FavoritesUnfavoriteModel | undefined;

  async favoriteItemListAPI(productId: string, uid: string): Promise<JsonObject | undefined> {
    const answer = await sendStoreRequest({
      endpoint: 'u_fav.php',
      headers: this.headers,
      body: { uid, product_id: productId },
      answerLog: '||------------------------------> Favorite Product List Response : ',
    });
    const decoded = acceptedActionAnswer(answer);
    if (decoded === undefined) return undefined;
    this.favoritesUnfavoriteModel = favoriteUnfavoriteModelFromMap(answer.text);
    this.update();
    return decoded;
  }
}
