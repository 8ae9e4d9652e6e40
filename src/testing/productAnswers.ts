import type { StoreApi } from 'store-api';
import { isJsonObject, type JsonObject } from '@/platform/jsonReaders';

async function answerOf(api: StoreApi, endpoint: string, body: JsonObject): Promise<JsonObject> {
  const response = await api.app.request(`/api/${endpoint}`, {
    method: 'POST',
    headers: { 'Content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  const answer: unknown = await response.json();
  if (!isJsonObject(answer)) throw new Error(`The sample ${endpoint} answer is not a JSON object`);
  return answer;
}

/** The sample store's product answer, to change one field of for a case. */
export function sampleProductAnswer(
  api: StoreApi,
  productId: string,
  uid = '1',
): Promise<JsonObject> {
  return answerOf(api, 'product_info.php', { uid, product_id: productId });
}

/** Toggles a product in a user's favourites on the sample store, as an earlier visit would. */
export async function toggleFavouriteOnStore(
  api: StoreApi,
  productId: string,
  uid = '1',
): Promise<void> {
  await answerOf(api, 'u_fav.php', { uid, product_id: productId });
}
