import type { AddressInfo } from 'node:net';
import { serve } from '@hono/node-server';
import type { StoreApi } from './StoreApi';

export interface ListeningStoreApi {
  /** The server root, which is also the app's `serverBaseUrl`; it ends in "/". */
  url: string;
  close(): Promise<void>;
}

/** Serves the store API on the loopback interface only; port 0 picks a free port. */
export function listenStoreApi(api: StoreApi, port: number): Promise<ListeningStoreApi> {
  return new Promise((resolve) => {
    const server = serve(
      { fetch: api.app.fetch, port, hostname: '127.0.0.1' },
      (info: AddressInfo) => {
        resolve({
          url: `http://127.0.0.1:${info.port}/`,
          close: () =>
            new Promise((closed) => {
              server.close(() => {
                closed();
              });
              if ('closeAllConnections' in server) server.closeAllConnections();
            }),
        });
      },
    );
  });
}
