/*
 * Parses the text of a deletion answer, reads it leniently into three optional envelope fields and
 * can write them back as JSON. toJson leans on envelopeToJson for the server's key names, so the
 * fields here keep their own camel-case names.
 */
import { envelopeToJson, readLenientEnvelope, type ApiEnvelope } from '@/kit/api/ApiEnvelope';
import { parseJsonObject, type JsonObject } from '@/platform/jsonReaders';

/** The answer of an account deletion: the envelope alone. */
export class DeleteAccountModel implements ApiEnvelope {
  constructor(
    readonly responseCode: string | undefined,
    readonly result: string | undefined,
    readonly responseMsg: string | undefined,
  ) {}

  static fromJson(json: JsonObject): DeleteAccountModel {
    const envelope = readLenientEnvelope(json);
    return new DeleteAccountModel(envelope.responseCode, envelope.result, envelope.responseMsg);
  }

  toJson(): JsonObject {
    return envelopeToJson(this);
  }
}

export function deleteAccountModelFromJson(text: string): DeleteAccountModel {
  return DeleteAccountModel.fromJson(parseJsonObject(text));
}
