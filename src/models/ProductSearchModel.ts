import { readEnvelope, type ApiEnvelope } from './ApiEnvelope';
import { objectList, parseJsonObject, type JsonObject } from './jsonReaders';
import { readPaging, type Paging } from './Paging';
import { ProductSummaryRecord, readProductSummary, strictSummary } from './productSummary';

export class SearchProductList extends ProductSummaryRecord<
  string | undefined,
  number | undefined
> {
  static fromMap(json: JsonObject): SearchProductList {
    return new SearchProductList(readProductSummary(json, strictSummary));
  }
}

/** One page of search results. */
export class ProductSearchModel implements ApiEnvelope, Paging {
  constructor(
    readonly responseCode: string | undefined,
    readonly result: string | undefined,
    readonly responseMsg: string | undefined,
    readonly currentPage: number | undefined,
    readonly totalPages: number | undefined,
    readonly totalRecords: number | undefined,
    readonly limitPerPage: number | undefined,
    readonly searchProductList: SearchProductList[],
  ) {}

  static fromMap(json: JsonObject): ProductSearchModel {
    const envelope = readEnvelope(json);
    const paging = readPaging(json);
    return new ProductSearchModel(
      envelope.responseCode,
      envelope.result,
      envelope.responseMsg,
      paging.currentPage,
      paging.totalPages,
      paging.totalRecords,
      paging.limitPerPage,
      objectList(json, 'SearchProductList', (item) => SearchProductList.fromMap(item)),
    );
  }
}

export function productSearchModelFromMap(text: string): ProductSearchModel {
  return ProductSearchModel.fromMap(parseJsonObject(text));
}
