import { accountEndpoints } from './accountEndpoints';
import { catalogueEndpoints } from './catalogueEndpoints';
import type { Endpoint } from './Endpoint';
import { productEndpoints } from './productEndpoints';
import { profileEndpoints } from './profileEndpoints';

/** All endpoints of the store API by file name. */
export const storeEndpoints: ReadonlyMap<string, Endpoint> = new Map(
  [...catalogueEndpoints, ...productEndpoints, ...accountEndpoints, ...profileEndpoints].map(
    (endpoint) => [endpoint.file, endpoint],
  ),
);
