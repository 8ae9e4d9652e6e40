import { type PackedSlice, packSlice, sliceNodes } from 'quillmark/core';
import { parseWithPlatform } from './parseWithPlatform.ts';

type WorkerAnswer =
  | {
      readonly id: number;
      readonly index: number;
      readonly count: number;
      readonly slice: PackedSlice;
    }
  | { readonly id: number; readonly error: string };

interface Pending {
  readonly slices: PackedSlice[];
  readonly resolve: (slices: PackedSlice[]) => void;
  readonly reject: (error: Error) => void;
}

let worker: Worker | null = null;
let nextId = 1;
const pending = new Map<number, Pending>();

// One worker serves every parse: starting one and loading the parser costs more than a
// 20 KB parse itself. It holds no state between requests.
function parseWorker(): Worker {
  if (worker) return worker;
  const created = new Worker(new URL('./parseWorker.ts', import.meta.url), { type: 'module' });
  created.onmessage = (event: MessageEvent<WorkerAnswer>) => {
    const answer = event.data;
    const request = pending.get(answer.id);
    if (!request) return;
    if ('slice' in answer) {
      request.slices[answer.index] = answer.slice;
      if (answer.index < answer.count - 1) return;
      pending.delete(answer.id);
      request.resolve(request.slices);
    } else {
      pending.delete(answer.id);
      request.reject(new Error(answer.error));
    }
  };
  created.onerror = (event) => {
    const error = new Error(event.message || 'The HTML parse worker failed.');
    for (const request of pending.values()) request.reject(error);
    pending.clear();
    created.terminate();
    worker = null;
  };
  worker = created;
  return created;
}

/**
 * Parses off the main thread into the body's slices (one for all but very long bodies); where
 * there is no `Worker` (tests without a browser) it parses on this thread, still after the
 * loading widget has had its turn.
 */
export function parseInBackground(html: string): Promise<PackedSlice[]> {
  if (typeof Worker === 'undefined') {
    return new Promise((resolve) => setTimeout(resolve, 0)).then(() =>
      sliceNodes(parseWithPlatform(html)).map(packSlice),
    );
  }
  return new Promise((resolve, reject) => {
    const id = nextId++;
    pending.set(id, { slices: [], resolve, reject });
    parseWorker().postMessage({ id, html });
  });
}
