import { useId } from 'react';
import { colorVar } from '@/theme/colorVar';
import type { ColorToken } from '@/theme/palette';
import styles from './SvgIcon.module.css';

export interface SvgIconProps {
  /** The icon's SVG markup: an asset imported with `?raw`. */
  readonly svg: string;
  readonly size: number;
  /** The colour its shape is drawn in, whatever colours the asset names; without one it keeps its own. */
  readonly tint?: ColorToken;
}

const drawnInCurrentColor = new Map<string, string>();

/**
 * The markup with every colour that it paints in replaced by the current colour (its parts that
 * name none are filled in the root's), so that the whole shape takes the tint, as a mask would.
 */
export function inCurrentColor(svg: string): string {
  let tinted = drawnInCurrentColor.get(svg);
  if (tinted === undefined) {
    tinted = svg
      .replace(/\b(fill|stroke)="(?!none")[^"]*"/g, '$1="currentColor"')
      .replace(/^<svg\b(?![^>]*\sfill=)/, '<svg fill="currentColor"');
    drawnInCurrentColor.set(svg, tinted);
  }
  return tinted;
}

/**
 * The markup with its ids (a gradient's, say) and the references to them made the drawing's own:
 * an icon drawn twice on a page would otherwise paint with the first one's, which may lie in a
 * page out of sight.
 */
export function withOwnIds(svg: string, prefix: string): string {
  if (!svg.includes(' id="')) return svg;
  const own = prefix.replace(/[^\w-]/g, '');
  return svg.replace(/(\sid="|url\(#|href="#)([\w-]+)/g, `$1${own}-$2`);
}

/**
 * An SVG asset drawn in one colour (its shape tinted, as the app's icons are), or in its own
 * colours when no tint is given. Drawn inline rather than as an image (a picture or a mask): every
 * SVG image is a document of its own, which the browser builds on the main thread when it first
 * meets it, about 10 ms each on a phone. Decorative: the control around it carries the name.
 */
export function SvgIcon({ svg, size, tint }: SvgIconProps) {
  const ids = useId();
  const markup = tint === undefined ? withOwnIds(svg, ids) : inCurrentColor(svg);
  return (
    <span
      className={styles.icon}
      aria-hidden="true"
      style={{ width: size, height: size, color: tint === undefined ? undefined : colorVar(tint) }}
      // The markup is one of the app's own bundled assets, never outside input.
      dangerouslySetInnerHTML={{ __html: markup }}
    />
  );
}
