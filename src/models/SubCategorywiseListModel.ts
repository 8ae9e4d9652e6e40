import { readEnvelope, type ApiEnvelope } from './ApiEnvelope';
import { objectList, parseJsonObject, textOf, type JsonObject } from './jsonReaders';
import { readPaging, type Paging } from './Paging';
import { ProductSummaryRecord, readProductSummary, strictSummary } from './productSummary';

export class Subcatproductlist extends ProductSummaryRecord<
  string | undefined,
  number | undefined
> {
  static fromMap(json: JsonObject): Subcatproductlist {
    return new Subcatproductlist(readProductSummary(json, strictSummary));
  }

  override toString(): string {
    return (
      `Product ID: ${textOf(this.productId)}, Name: ${textOf(this.productShortInfo)}, ` +
      `Brand: ${textOf(this.brandTitle)}, Price: ${textOf(this.productSellPrice)}, ` +
      `Discount Price: ${textOf(this.productDiscountPrice)}, ` +
      `Discount: ${textOf(this.productDiscountPercentage)}%, Favourite: ${textOf(this.isFavourite)}`
    );
  }
}

/** One page of a sub-category's products. */
export class SubCategorywiseListModel implements ApiEnvelope, Paging {
  constructor(
    readonly responseCode: string | undefined,
    readonly result: string | undefined,
    readonly responseMsg: string | undefined,
    readonly currentPage: number | undefined,
    readonly totalPages: number | undefined,
    readonly totalRecords: number | undefined,
    readonly limitPerPage: number | undefined,
    readonly subcatproductlist: Subcatproductlist[],
  ) {}

  static fromMap(json: JsonObject): SubCategorywiseListModel {
    const envelope = readEnvelope(json);
    const paging = readPaging(json);
    return new SubCategorywiseListModel(
      envelope.responseCode,
      envelope.result,
      envelope.responseMsg,
      paging.currentPage,
      paging.totalPages,
      paging.totalRecords,
      paging.limitPerPage,
      objectList(json, 'subcatproductlist', (item) => Subcatproductlist.fromMap(item)),
    );
  }
}

export function subCategorywiseListModelFromMap(text: string): SubCategorywiseListModel {
  return SubCategorywiseListModel.fromMap(parseJsonObject(text));
}
