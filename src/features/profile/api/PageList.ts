/*
 * Decodes the list of content pages, either from raw text through pageListFromMap or, through
 * PageList.fromMap, from JSON that a caller has already parsed.
 */
import { readEnvelope, type ApiEnvelope } from '@/kit/api/ApiEnvelope';
import { objectList, optionalText, parseJsonObject, type JsonObject } from '@/platform/jsonReaders';

/** One content page of the profile menu. */
export class Pagelist {
  constructor(
    readonly title: string | undefined,
    /** The page's content as HTML. */
    readonly description: string | undefined,
  ) {}

  /**
   * A numeric title throws instead of being turned into text; a missing one is undefined.
   */
  static fromMap(json: JsonObject): Pagelist {
    return new Pagelist(optionalText(json, 'title'), optionalText(json, 'description'));
  }
}

export class PageList implements ApiEnvelope {
  constructor(
    readonly pagelist: Pagelist[],
    readonly responseCode: string | undefined,
    readonly result: string | undefined,
    readonly responseMsg: string | undefined,
  ) {}

  static fromMap(json: JsonObject): PageList {
    const envelope = readEnvelope(json);
    // A null or missing "pagelist" gives an empty list, with no error.
    return new PageList(
      objectList(json, 'pagelist', (item) => Pagelist.fromMap(item)),
      envelope.responseCode,
      envelope.result,
      envelope.responseMsg,
    );
  }
}

export function pageListFromMap(text: string): PageList {
  return PageList.fromMap(parseJsonObject(text));
}
