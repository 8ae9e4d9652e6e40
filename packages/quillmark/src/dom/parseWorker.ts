import { flattenHtml, parseHtml } from 'quillmark/core';

interface ParseRequest {
  readonly id: number;
  readonly html: string;
}

// A worker has no HTML parser of its own, so it brings parse5; the nodes go back flat.
self.onmessage = (event: MessageEvent<ParseRequest>) => {
  const { id, html } = event.data;
  try {
    self.postMessage({ id, flat: flattenHtml(parseHtml(html)) });
  } catch (error) {
    self.postMessage({ id, error: error instanceof Error ? error.message : String(error) });
  }
};
