import { parseHtml } from '../core/index.ts';
import type { HtmlNode } from '../core/index.ts';

type WorkerAnswer = { readonly nodes: HtmlNode[] } | { readonly error: string };

/**
 * Parses on a one-shot worker; where there is no `Worker` (tests without a browser) it parses
 * on this thread, still after the loading widget has had its turn.
 */
export function parseInBackground(html: string): Promise<HtmlNode[]> {
  if (typeof Worker === 'undefined') {
    return new Promise((resolve) => setTimeout(resolve, 0)).then(() => parseHtml(html));
  }
  return new Promise((resolve, reject) => {
    const worker = new Worker(new URL('./parseWorker.ts', import.meta.url), { type: 'module' });
    worker.onmessage = (event: MessageEvent<WorkerAnswer>) => {
      worker.terminate();
      const answer = event.data;
      if ('nodes' in answer) resolve(answer.nodes);
      else reject(new Error(answer.error));
    };
    worker.onerror = (event) => {
      worker.terminate();
      reject(new Error(event.message || 'The HTML parse worker failed.'));
    };
    worker.postMessage(html);
  });
}
