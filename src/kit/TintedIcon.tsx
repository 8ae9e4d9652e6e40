import { colorVar } from '@/theme/colorVar';
import type { ColorToken } from '@/theme/palette';
import styles from './TintedIcon.module.css';

export interface TintedIconProps {
  /** The icon's SVG markup: an asset imported with `?raw`. */
  readonly svg: string;
  readonly size: number;
  /** The colour its shape is drawn in, whatever colours the asset itself names. */
  readonly tint: ColorToken;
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
 * An SVG icon drawn in one colour, as the app's icons are. Drawn inline rather than as an image
 * (a mask or a picture): every SVG image is a document of its own, which the browser builds on
 * the main thread in the style pass that first meets it, about 10 ms each on a phone.
 * Decorative: the control around it carries the name.
 */
export function TintedIcon({ svg, size, tint }: TintedIconProps) {
  return (
    <span
      className={styles.icon}
      aria-hidden="true"
      style={{ width: size, height: size, color: colorVar(tint) }}
      // The markup is one of the app's own bundled assets, never outside input.
      dangerouslySetInnerHTML={{ __html: inCurrentColor(svg) }}
    />
  );
}
