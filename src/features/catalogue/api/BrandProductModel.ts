import { envelopeToJson } from '@/kit/api/ApiEnvelope';
import { PagedAnswer } from '@/kit/api/PagedAnswer';
import { objectList, parseJsonObject, type JsonObject } from '@/platform/jsonReaders';
import { pagingToJson } from '@/kit/api/Paging';
import {
  ProductSummaryRecord,
  productSummaryToJson,
  readProductSummary,
  strictSummary,
} from '@/kit/api/productSummary';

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
