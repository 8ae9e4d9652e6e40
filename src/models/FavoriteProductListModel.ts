import { readEnvelope, type ApiEnvelope } from './ApiEnvelope';
import { objectList, parseJsonObject, type JsonObject } from './jsonReaders';
import { readPaging, type Paging } from './Paging';
import { ProductSummaryRecord, readProductSummary, strictSummary } from './productSummary';

export class Favouriteproduct extends ProductSummaryRecord<string | undefined, number | undefined> {
  static fromMap(json: JsonObject): Favouriteproduct {
    return new Favouriteproduct(readProductSummary(json, strictSummary));
  }
}

/** One page of the signed-in user's favourites. */
export class FavoriteProductListModel implements ApiEnvelope, Paging {
  constructor(
    readonly responseCode: string | undefined,
    readonly result: string | undefined,
    readonly responseMsg: string | undefined,
    readonly currentPage: number | undefined,
    readonly totalPages: number | undefined,
    readonly totalRecords: number | undefined,
    readonly limitPerPage: number | undefined,
    readonly favouriteproduct: Favouriteproduct[],
  ) {}

  static fromMap(json: JsonObject): FavoriteProductListModel {
    const envelope = readEnvelope(json);
    const paging = readPaging(json);
    return new FavoriteProductListModel(
      envelope.responseCode,
      envelope.result,
      envelope.responseMsg,
      paging.currentPage,
      paging.totalPages,
      paging.totalRecords,
      paging.limitPerPage,
      objectList(json, 'favouriteproduct', (item) => Favouriteproduct.fromMap(item)),
    );
  }
}

export function favoriteProductListModelFromMap(text: string): FavoriteProductListModel {
  return FavoriteProductListModel.fromMap(parseJsonObject(text));
}
