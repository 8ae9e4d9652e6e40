import { envelopeToJson } from './ApiEnvelope';
import { PagedAnswer } from './PagedAnswer';
import { objectList, parseJsonObject, type JsonObject } from './jsonReaders';
import { pagingToJson } from './Paging';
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
export class BrandProductModel extends PagedAnswer {
  readonly brandproductlist: Brandproductlist[];

  private constructor(json: JsonObject) {
    super(json);
    this.brandproductlist = objectList(json, 'brandproductlist', (item) =>
      Brandproductlist.fromJson(item),
    );
  }

  static fromJson(json: JsonObject): BrandProductModel {
    return new BrandProductModel(json);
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
