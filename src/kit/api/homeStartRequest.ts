import { jsonHeaders, sendStoreRequest, type StoreAnswer } from './storeRequest';

let started: { readonly uid: string; readonly answer: Promise<StoreAnswer> } | undefined;

/** The home-data request as the home page sends it. */
export function sendHomeDataRequest(
  uid: string,
  headers: Record<string, string> = jsonHeaders(),
): Promise<StoreAnswer> {
  return sendStoreRequest({ endpoint: 'home_data.php', headers, body: { uid } });
}

/**
 * Sends the home page's request at start, while the first page is still being drawn, so that its
 * answer is on its way when the home page asks for it. Whatever happens to it is reported by the
 * home-data controller that takes it.
 */
export function startHomeDataRequest(uid: string): void {
  const answer = sendHomeDataRequest(uid);
  // Taken later, its failure reaches the taker; until then it must not count as unhandled.
  answer.catch(() => undefined);
  started = { uid, answer };
}

/** The request sent at start for this user, once; later calls send their own. */
export function takeStartedHomeDataRequest(uid: string): Promise<StoreAnswer> | undefined {
  const request = started;
  started = undefined;
  return request?.uid === uid ? request.answer : undefined;
}
