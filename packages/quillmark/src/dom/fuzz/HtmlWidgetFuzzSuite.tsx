import { act, render } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, test, vi } from 'vitest';
import { buildsAsync } from 'quillmark/core';
import { HtmlWidget } from '../HtmlWidget.tsx';
import { ColumnMode } from '../RenderMode.ts';
import { deepDocuments, fuzzDocuments, hostileDocuments } from './fuzzDocuments.ts';
import { shardOf, type Shard } from './shardOf.ts';

const documents = [
  ...fuzzDocuments(20251221, 2400),
  ...hostileDocuments(),
  ...deepDocuments(20261226, 60),
];
/** Enough for a batch on a busy machine; a document that hangs still fails the run. */
const batchBudgetMs = 60_000;
const batchSize = 100;
const batches = Array.from({ length: Math.ceil(documents.length / batchSize) }, (_, index) =>
  documents.slice(index * batchSize, (index + 1) * batchSize),
);

/**
 * The batches of fuzz documents of one shard. The set is cut into shards of their own test files
 * so that the test runner's workers share it.
 */
export function describeHtmlWidgetFuzz(shard: Shard): void {
  beforeAll(() => {
    // Bodies that fail show "❌"; React still reports the caught error on the console.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterAll(() => {
    vi.restoreAllMocks();
  });

  describe('documents from a fixed seed never throw past HtmlWidget', () => {
    test.each(
      shardOf(
        batches.map((batch, index) => [index, batch] as const),
        shard,
      ),
    )(
      'batch %i',
      async (_index, batch) => {
        for (const html of batch) {
          const { container, unmount } = render(<HtmlWidget html={html} renderMode={ColumnMode} />);
          // A long text is parsed after the loading widget has shown; let that build finish too.
          if (buildsAsync(html)) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
          expect(container.firstElementChild).not.toBeNull();
          unmount();
        }
      },
      batchBudgetMs,
    );
  });
}
