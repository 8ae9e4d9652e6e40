import { PagedAnswer } from '@/kit/api/PagedAnswer';
import { objectList, parseJsonObject, type JsonObject } from '@/platform/jsonReaders';
import { ProductSummaryRecord, readProductSummary, strictSummary } from '@/kit/api/productSummary';

export class SearchProductList extends ProductSummaryRecord<
  string | undefined,
  number | undefined
> {
  static fromMap(json: JsonObject): SearchProductList {
    return new SearchProductList(readProductSummary(json, strictSummary));
  }
}

/** One page of search results. */
export class ProductSearchModel extends PagedAnswer {
  readonly searchProductList: SearchProductList[];

  private constructor(json: JsonObject) {
    super(json);
    this.searchProductList = objectList(json, 'SearchProductList', (item) =>
      SearchProductList.fromMap(item),
    );
  }

  static fromMap(json: JsonObject): ProductSearchModel {
    return new ProductSearchModel(json);
  }
}

export function productSearchModelFromMap(text: string): ProductSearchModel {
  return ProductSearchModel.fromMap(parseJsonObject(text));
}
