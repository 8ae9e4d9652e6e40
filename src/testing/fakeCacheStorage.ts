/**
 * Cache Storage as the WebView offers it, kept in memory: entries in the order they were put,
 * a put of a known address moving it to the end.
 */
export function fakeCacheStorage() {
  const entries = new Map<string, Response>();
  const keyOf = (request: RequestInfo | URL) =>
    typeof request === 'string' ? request : request instanceof URL ? request.href : request.url;
  const cache = {
    match: (request: RequestInfo | URL) => Promise.resolve(entries.get(keyOf(request))?.clone()),
    put: (request: RequestInfo | URL, response: Response) => {
      entries.delete(keyOf(request));
      entries.set(keyOf(request), response);
      return Promise.resolve();
    },
    delete: (request: RequestInfo | URL) => Promise.resolve(entries.delete(keyOf(request))),
    keys: () => Promise.resolve([...entries.keys()].map((url) => new Request(url))),
  };
  return { entries, storage: { open: () => Promise.resolve(cache) } };
}
