/*
 * Ties an endpoint's file name and HTTP method to a function that computes its JSON answer from
 * the store state, the catalogue and the decoded body.
 */
import type { Catalogue } from './catalogue/Catalogue';
import type { JsonObject } from './JsonObject';
import type { StoreState } from './StoreState';

export type HttpMethod = 'GET' | 'POST' | 'PUT';

export interface EndpointContext {
  state: StoreState;
  catalogue: Readonly<Catalogue>;
  /** The decoded request body; undefined for requests without one. */
  body: unknown;
}

export interface Endpoint {
  file: string;
  method: HttpMethod;
  answer: (context: EndpointContext) => JsonObject | Promise<JsonObject>;
}
