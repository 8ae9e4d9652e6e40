import { parseHtml } from '../core/html/parseHtml.ts';

interface ParseRequest {
  readonly id: number;
  readonly html: string;
}

// Each request's nodes go back as plain data, so they cross to the page as a copy.
self.onmessage = (event: MessageEvent<ParseRequest>) => {
  const { id, html } = event.data;
  try {
    self.postMessage({ id, nodes: parseHtml(html) });
  } catch (error) {
    self.postMessage({ id, error: error instanceof Error ? error.message : String(error) });
  }
};
