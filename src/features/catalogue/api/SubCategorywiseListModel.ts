import { PagedAnswer } from '@/kit/api/PagedAnswer';
import { objectList, parseJsonObject, textOf, type JsonObject } from '@/platform/jsonReaders';
import { ProductSummaryRecord, readProductSummary, strictSummary } from '@/kit/api/productSummary';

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
export class SubCategorywiseListModel extends PagedAnswer {
  readonly subcatproductlist: Subcatproductlist[];

  private constructor(json: JsonObject) {
    super(json);
    this.subcatproductlist = objectList(json, 'subcatproductlist', (item) =>
      Subcatproductlist.fromMap(item),
    );
  }

  static fromMap(json: JsonObject): SubCategorywiseListModel {
    return new SubCategorywiseListModel(json);
  }
}

export function subCategorywiseListModelFromMap(text: string): SubCategorywiseListModel {
  return SubCategorywiseListModel.fromMap(parseJsonObject(text));
}
