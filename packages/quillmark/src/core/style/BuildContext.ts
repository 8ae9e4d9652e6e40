import type { TextStyle } from './TextStyle.ts';

export interface TextMetrics {
  readonly width: number;
  readonly height: number;
  readonly baseline: number;
}

/** Measures one line of text; the DOM side measures for real, tests use fixed metrics. */
export interface TextMeasurer {
  measure(text: string, style: TextStyle): TextMetrics;
}

/** What a builder gets when the host renders it. */
export interface BuildContext {
  readonly textMeasurer: TextMeasurer;
}
