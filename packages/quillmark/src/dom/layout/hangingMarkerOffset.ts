import { type HtmlListMarker, listMarkerGap, type RenderNode, type RichText } from 'quillmark/core';
import { textWidth } from '../text/canvasText.ts';
import { fontShorthand } from '../text/fontFamilies.ts';
import { isCoveredText, isPlainText } from '../text/lineBreaks.ts';
import { lineMetrics } from '../text/lineMetrics.ts';
import { wholeMeasureLimit } from '../text/ParagraphLayout.ts';
import { paragraphText } from '../text/paragraphText.ts';
import { uniformStrutAbove } from '../text/uniformStrutAbove.ts';

/** Where a hanging marker's box lies from its paragraph's corner. */
export interface MarkerOffset {
  /** As left-to-right text has it; right-to-left text places it from the right edge. */
  readonly x: number;
  readonly y: number;
}

/**
 * The offset the item's layout gives its marker, worked out without the layout where all it
 * rests on is known whatever the width: the paragraph's first baseline on its strut, a
 * painted marker as wide as "1." in its style, a marker of text on one line in one font, all
 * of whose metrics are measured. Nothing where the layout must tell.
 */
export function hangingMarkerOffset(paragraph: RichText, marker: RenderNode): MarkerOffset | null {
  const baseline = strutBaseline(paragraph);
  if (baseline === null) return null;
  const line = markerLine(marker);
  if (line === null) return null;
  return { x: -line.width - listMarkerGap, y: baseline - line.baseline };
}

function strutBaseline(node: RichText): number | null {
  const text = paragraphText(node);
  if (text === null || !isCoveredText(text.text)) return null;
  return uniformStrutAbove(text, isPlainText(text.text)) ?? null;
}

function markerLine(
  node: RenderNode,
): { readonly width: number; readonly baseline: number } | null {
  if (node.kind === 'htmlListMarker') {
    const { style } = node as HtmlListMarker;
    const font = fontShorthand(style);
    const metrics = font === null ? undefined : lineMetrics(style);
    if (font === null || metrics === undefined) return null;
    return { width: textWidth('1.', font), baseline: metrics.above };
  }
  if (node.kind !== 'richText') return null;
  const text = paragraphText(node as RichText);
  const [run] = text?.runs ?? [];
  if (text?.runs.length !== 1 || run === undefined || text.text.includes('\n')) return null;
  const baseline = strutBaseline(node as RichText);
  let end = text.text.length;
  while (end > 0 && text.text.charCodeAt(end - 1) === 0x20) end--;
  // Longer text the layout measures in pieces, whose widths add up a little apart from one.
  if (baseline === null || end > wholeMeasureLimit) return null;
  return { width: end === 0 ? 0 : textWidth(text.text.slice(0, end), run.font), baseline };
}
