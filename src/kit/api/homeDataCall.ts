import { jsonHeaders, type StoreCall } from './storeRequest';

/** The home-data request as the home page sends it. */
export function homeDataCall(
  uid: string,
  headers: Record<string, string> = jsonHeaders(),
): StoreCall {
  return { endpoint: 'home_data.php', headers, body: { uid } };
}
