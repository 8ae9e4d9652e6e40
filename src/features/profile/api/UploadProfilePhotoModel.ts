/*
 * Decodes a photo upload answer into the envelope and an optional user record. The record goes
 * through UserLogin.fromStored, which puts up with values of other types instead of failing on
 * them.
 */
import { readLenientEnvelope, type ApiEnvelope } from '@/kit/api/ApiEnvelope';
import { optionalObject, parseJsonObject, type JsonObject } from '@/platform/jsonReaders';
import { UserLogin } from '@/session/UserLogin';

/** The answer of a profile-photo upload: the user record with its new picture. */
export class UploadProfilePhotoModel implements ApiEnvelope {
  constructor(
    readonly userLogin: UserLogin | undefined,
    readonly responseCode: string | undefined,
    readonly result: string | undefined,
    readonly responseMsg: string | undefined,
  ) {}

  static fromMap(json: JsonObject): UploadProfilePhotoModel {
    const envelope = readLenientEnvelope(json);
    // A null "UserLogin" gives undefined and a numeric id 9 becomes '9', but a list in its place
    // throws.
    return new UploadProfilePhotoModel(
      optionalObject(json, 'UserLogin', (item) => UserLogin.fromStored(item)),
      envelope.responseCode,
      envelope.result,
      envelope.responseMsg,
    );
  }
}

export function uploadProfilePhotoModelFromMap(text: string): UploadProfilePhotoModel {
  return UploadProfilePhotoModel.fromMap(parseJsonObject(text));
}
