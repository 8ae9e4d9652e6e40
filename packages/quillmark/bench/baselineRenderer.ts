import type { HtmlWidget } from '../src/dom/index.ts';

/**
 * The renderer of an earlier commit, measured in the same page as this one. The benchmark's
 * build puts that commit's `HtmlWidget` here when it is asked to compare (`BENCH_BASELINE`).
 */
export const baselineRenderer: typeof HtmlWidget | null = null;
