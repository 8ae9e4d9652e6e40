import { colorVar } from '@/theme/colorVar';
import { cssVariables } from '@/theme/cssVariables';
import type { ColorToken } from '@/theme/palette';
import styles from './SvgIcon.module.css';

export interface SvgIconProps {
  readonly src: string;
  readonly size: number;
  /** The colour its shape is tinted in; without one it keeps its own colours. */
  readonly tint?: ColorToken;
  /** A fraction of the tint's own opacity. */
  readonly opacity?: number;
}

/**
 * An SVG asset drawn in one colour (its shape tinted, as the app's icons are), or in its own
 * colours when no tint is given. Icons are decorative: the control around one carries the name.
 */
export function SvgIcon({ src, size, tint, opacity }: SvgIconProps) {
  if (tint === undefined) {
    return <img className={styles.ownColours} src={src} alt="" width={size} height={size} />;
  }
  return (
    <span
      className={styles.icon}
      aria-hidden="true"
      style={{
        ...cssVariables({ '--icon': `url("${src}")` }),
        width: size,
        height: size,
        backgroundColor: colorVar(tint, opacity),
      }}
    />
  );
}
