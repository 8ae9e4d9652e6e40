import { readLenientEnvelope, type ApiEnvelope } from '@/kit/api/ApiEnvelope';
import { parseJsonObject, type JsonObject } from '@/platform/jsonReaders';

/** The answer of a favourite toggle: the envelope alone. */
export class FavoritesUnfavoriteModel implements ApiEnvelope {
  constructor(
    readonly responseCode: string | undefined,
    readonly result: string | undefined,
    readonly responseMsg: string | undefined,
  ) {}

  static fromMap(json: JsonObject): FavoritesUnfavoriteModel {
    const envelope = readLenientEnvelope(json);
    return new FavoritesUnfavoriteModel(
      envelope.responseCode,
      envelope.result,
      envelope.responseMsg,
    );
  }
}

export function favoriteUnfavoriteModelFromMap(text: string): FavoritesUnfavoriteModel {
  return FavoritesUnfavoriteModel.fromMap(parseJsonObject(text));
}
