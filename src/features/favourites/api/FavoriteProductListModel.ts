import { PagedAnswer } from '@/kit/api/PagedAnswer';
import { objectList, parseJsonObject, type JsonObject } from '@/platform/jsonReaders';
import { ProductSummaryRecord, readProductSummary, strictSummary } from '@/kit/api/productSummary';

export class Favouriteproduct extends ProductSummaryRecord<string | undefined, number | undefined> {
  static fromMap(json: JsonObject): Favouriteproduct {
    return new Favouriteproduct(readProductSummary(json, strictSummary));
  }
}

/** One page of the signed-in user's favourites. */
export class FavoriteProductListModel extends PagedAnswer {
  readonly favouriteproduct: Favouriteproduct[];

  private constructor(json: JsonObject) {
    super(json);
    this.favouriteproduct = objectList(json, 'favouriteproduct', (item) =>
      Favouriteproduct.fromMap(item),
    );
  }

  static fromMap(json: JsonObject): FavoriteProductListModel {
    return new FavoriteProductListModel(json);
  }
}

export function favoriteProductListModelFromMap(text: string): FavoriteProductListModel {
  return FavoriteProductListModel.fromMap(parseJsonObject(text));
}
