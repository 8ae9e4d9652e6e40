import { render } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, test, vi } from 'vitest';
import { HtmlWidget } from '../HtmlWidget.tsx';
import { ColumnMode } from '../RenderMode.ts';
import { boxFuzzDocuments } from './boxFuzzDocuments.ts';
import { shardOf, type Shard } from './shardOf.ts';

const documents = boxFuzzDocuments(20261221, 300);
/** Enough for one document on a busy machine; a document that hangs still fails the run. */
const documentBudgetMs = 30_000;

/**
 * The box fuzz documents of one shard. The set is cut into shards of their own test files so
 * that the test runner's workers share it.
 */
export function describeBoxFuzz(shard: Shard): void {
  beforeAll(() => {
    // Column fitting that gives up writes a line to the debug log; here it would only be noise.
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  });

  afterAll(() => {
    vi.restoreAllMocks();
  });

  describe('tables and lists with extreme spans, sizes and nesting', () => {
    if (shard.index === 0) {
      test(
        'the documents build the boxes they are meant to try',
        () => {
          const found = new Set<string>();
          for (const html of documents.slice(0, 40)) {
            const { container, unmount } = render(
              <HtmlWidget html={html} renderMode={ColumnMode} />,
            );
            for (const element of container.querySelectorAll<HTMLElement>('[data-box]')) {
              found.add(element.dataset.box ?? '');
            }
            unmount();
          }
          expect([...found]).toEqual(expect.arrayContaining(['table', 'table-cell', 'list-item']));
        },
        documentBudgetMs,
      );
    }

    test.each(
      shardOf(
        documents.map((html, index) => [index, html] as const),
        shard,
      ),
    )(
      'document %i renders without failing its body',
      (_index, html) => {
        const { container, unmount } = render(<HtmlWidget html={html} renderMode={ColumnMode} />);
        expect(container.textContent).not.toContain('❌');
        unmount();
      },
      documentBudgetMs,
    );
  });
}
