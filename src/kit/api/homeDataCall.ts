import { jsonHeaders, type StoreCall } from './storeRequest';

export const homeDataEndpoint = 'home_data.php';

/** The home-data request as the home page sends it. */
export function homeDataCall(
  uid: string,
  headers: Record<string, string> = jsonHeaders(),
): StoreCall {
  return { endpoint: homeDataEndpoint, headers, body: { uid } };
}
