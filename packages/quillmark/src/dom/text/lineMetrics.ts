import type { TextStyle } from 'quillmark/core';
import { fontShorthand } from './fontFamilies.ts';

/** Where a line of one font and line height has its baseline: the strut of its paragraphs. */
export interface LineMetrics {
  /** From the line's top to its baseline. */
  readonly above: number;
  /** From the baseline to the line's bottom. */
  readonly below: number;
}

const known = new Map<string, LineMetrics>();
const pending = new Map<string, { readonly font: string; readonly lineHeight: string }>();

const keys = new WeakMap<TextStyle, string | null>();

/** The key of a style's line: its font and its line height; nothing when the page decides. */
function lineMetricsKey(style: TextStyle): string | null {
  let key = keys.get(style);
  if (key === undefined) {
    const font = fontShorthand(style);
    key = font === null ? null : `${font}|${style.height ?? 'normal'}`;
    keys.set(style, key);
  }
  return key;
}

/**
 * The line metrics of a style, when measured; otherwise the style is noted for the next
 * measurement and the answer is nothing.
 */
export function lineMetrics(style: TextStyle): LineMetrics | undefined {
  const key = lineMetricsKey(style);
  if (key === null) return undefined;
  const metrics = known.get(key);
  if (metrics === undefined && !pending.has(key)) {
    pending.set(key, {
      font: fontShorthand(style) ?? '',
      lineHeight: String(style.height ?? 'normal'),
    });
  }
  return metrics;
}

export function hasPendingLineMetrics(): boolean {
  return pending.size > 0;
}

/**
 * Measures every noted style in one layout: one line of text each, with a zero-size mark on
 * its baseline, inside `host` so that they inherit what the body's text inherits.
 */
export function measurePendingLineMetrics(host: HTMLElement): void {
  if (pending.size === 0) return;
  const frame = host.ownerDocument.createElement('div');
  frame.style.cssText = 'position:absolute;visibility:hidden;height:0;overflow:hidden';
  const probes: { key: string; line: HTMLElement; mark: HTMLElement }[] = [];
  for (const [key, { font, lineHeight }] of pending) {
    const line = host.ownerDocument.createElement('div');
    line.style.cssText = 'position:absolute;white-space:pre';
    line.style.font = font;
    line.style.lineHeight = lineHeight;
    line.textContent = 'x';
    const mark = host.ownerDocument.createElement('span');
    mark.style.cssText = 'display:inline-block;width:0;height:0;vertical-align:baseline';
    line.appendChild(mark);
    frame.appendChild(line);
    probes.push({ key, line, mark });
  }
  pending.clear();
  host.appendChild(frame);
  for (const { key, line, mark } of probes) {
    const box = line.getBoundingClientRect();
    const above = mark.getBoundingClientRect().top - box.top;
    known.set(key, { above, below: box.height - above });
  }
  frame.remove();
}

/** A web font that finished loading has new metrics. */
export function forgetLineMetrics(): void {
  known.clear();
}
