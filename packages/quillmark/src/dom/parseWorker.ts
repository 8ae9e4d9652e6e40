import { parseHtml } from '../core/html/parseHtml.ts';

// One message in, the fragment's nodes out: plain data, so it crosses as a copy.
self.onmessage = (event: MessageEvent<string>) => {
  try {
    self.postMessage({ nodes: parseHtml(event.data) });
  } catch (error) {
    self.postMessage({ error: error instanceof Error ? error.message : String(error) });
  }
};
