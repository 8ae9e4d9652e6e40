import { lineMetrics } from './lineMetrics.ts';
import type { ParagraphText } from './paragraphText.ts';

/**
 * How far every line of a paragraph reaches above its baseline where no run reaches above
 * the root's strut: then its first baseline needs no line broken. Null where a run does or
 * where the text is empty or one the page may break otherwise (`plain` false); nothing while
 * a metric is still to be measured.
 */
export function uniformStrutAbove(
  paragraph: ParagraphText,
  plain: boolean,
): number | null | undefined {
  if (paragraph.text === '' || !plain) return null;
  const strut = lineMetrics(paragraph.root);
  if (strut === undefined) return undefined;
  for (const run of paragraph.runs) {
    for (const style of run.styles) {
      const metrics = lineMetrics(style);
      if (metrics === undefined) return undefined;
      if (metrics.above > strut.above) return null;
    }
  }
  return strut.above;
}
