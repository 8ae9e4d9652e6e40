import { packSlice, parseHtml, sliceNodes } from 'quillmark/core';

interface ParseRequest {
  readonly id: number;
  readonly html: string;
}

// A worker has no HTML parser of its own, so it brings parse5. A long body goes back in
// slices, one message each, so that no one copy of it holds the page's thread for long; the
// nodes of each go flat, packed in a string.
self.onmessage = (event: MessageEvent<ParseRequest>) => {
  const { id, html } = event.data;
  try {
    const slices = sliceNodes(parseHtml(html));
    slices.forEach((slice, index) => {
      self.postMessage({ id, index, count: slices.length, slice: packSlice(slice) });
    });
  } catch (error) {
    self.postMessage({ id, error: error instanceof Error ? error.message : String(error) });
  }
};
