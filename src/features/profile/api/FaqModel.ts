/*
 * Reads a question list out of an answer's text: the text is parsed, the envelope is read, then
 * the rows under "FaqData" become typed records in their order.
 */
import { readEnvelope, type ApiEnvelope } from '@/kit/api/ApiEnvelope';
import { objectList, optionalText, parseJsonObject, type JsonObject } from '@/platform/jsonReaders';

export class FaqDatum {
  constructor(
    readonly id: string | undefined,
    readonly question: string | undefined,
    readonly answer: string | undefined,
    readonly status: string | undefined,
  ) {}

  /**
   * A missing text becomes undefined, but one of another type fails the whole answer: a numeric id
   * in the first row throws an error naming "FaqData[0].id".
   */
  static fromMap(json: JsonObject): FaqDatum {
    return new FaqDatum(
      optionalText(json, 'id'),
      optionalText(json, 'question'),
      optionalText(json, 'answer'),
      optionalText(json, 'status'),
    );
  }
}

/** The store's questions and answers, in the server's order. */
export class FaqModel implements ApiEnvelope {
  constructor(
    readonly faqData: FaqDatum[],
    readonly responseCode: string | undefined,
    readonly result: string | undefined,
    readonly responseMsg: string | undefined,
  ) {}

  static fromMap(json: JsonObject): FaqModel {
    const envelope = readEnvelope(json);
    // No "FaqData" gives an empty list, not undefined.
    return new FaqModel(
      objectList(json, 'FaqData', (item) => FaqDatum.fromMap(item)),
      envelope.responseCode,
      envelope.result,
      envelope.responseMsg,
    );
  }
}

export function faqModelFromMap(text: string): FaqModel {
  return FaqModel.fromMap(parseJsonObject(text));
}
