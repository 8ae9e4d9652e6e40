import { readEnvelope, type ApiEnvelope } from '@/kit/api/ApiEnvelope';
import { objectList, optionalText, parseJsonObject, type JsonObject } from '@/platform/jsonReaders';

export class Subcatlist {
  constructor(
    /** Sent as "subcat_id" when the sub-category's products are asked for. */
    readonly id: string | undefined,
    readonly subcategoryTitle: string | undefined,
    readonly subcategoryImage: string | undefined,
  ) {}

  static fromMap(json: JsonObject): Subcatlist {
    return new Subcatlist(
      optionalText(json, 'id'),
      optionalText(json, 'subcategory_title'),
      optionalText(json, 'subcategory_image'),
    );
  }
}

/** The sub-categories of one category. */
export class SubCategoryModel implements ApiEnvelope {
  constructor(
    readonly responseCode: string | undefined,
    readonly result: string | undefined,
    readonly responseMsg: string | undefined,
    readonly subcatlist: Subcatlist[],
  ) {}

  static fromMap(json: JsonObject): SubCategoryModel {
    const envelope = readEnvelope(json);
    return new SubCategoryModel(
      envelope.responseCode,
      envelope.result,
      envelope.responseMsg,
      objectList(json, 'subcatlist', (item) => Subcatlist.fromMap(item)),
    );
  }
}

export function subCategoryModelFromMap(text: string): SubCategoryModel {
  return SubCategoryModel.fromMap(parseJsonObject(text));
}
