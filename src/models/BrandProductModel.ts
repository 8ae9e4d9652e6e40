import { envelopeToJson, readEnvelope, type ApiEnvelope } from './ApiEnvelope';
import { objectList, parseJsonObject, type JsonObject } from './jsonReaders';
import { pagingToJson, readPaging, type Paging } from './Paging';
import {
  ProductSummaryRecord,
  productSummaryToJson,
  readProductSummary,
  strictSummary,
} from './productSummary';

export class Brandproductlist extends ProductSummaryRecord<string | undefined, number | undefined> {
  static fromJson(json: JsonObject): Brandproductlist {
    return new Brandproductlist(readProductSummary(json, strictSummary));
  }

  toJson(): JsonObject {
    return productSummaryToJson(this);
  }
}

/** One page of a brand's products. */
export class BrandProductModel implements ApiEnvelope, Paging {
  constructor(
    readonly responseCode: string | undefined,
    readonly result: string | undefined,
    readonly responseMsg: string | undefined,
    readonly currentPage: number | undefined,
    readonly totalPages: number | undefined,
    readonly totalRecords: number | undefined,
    readonly limitPerPage: number | undefined,
    readonly brandproductlist: Brandproductlist[],
  ) {}

  static fromJson(json: JsonObject): BrandProductModel {
    const envelope = readEnvelope(json);
    const paging = readPaging(json);
    return new BrandProductModel(
      envelope.responseCode,
      envelope.result,
      envelope.responseMsg,
      paging.currentPage,
      paging.totalPages,
      paging.totalRecords,
      paging.limitPerPage,
      objectList(json, 'brandproductlist', (item) => Brandproductlist.fromJson(item)),
    );
  }

  toJson(): JsonObject {
    return {
      ...envelopeToJson(this),
      ...pagingToJson(this),
      brandproductlist: this.brandproductlist.map((row) => row.toJson()),
    };
  }
}

export function brandProductModelFromJson(text: string): BrandProductModel {
  return BrandProductModel.fromJson(parseJsonObject(text));
}
