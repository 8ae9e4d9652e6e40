import { cssColor, type Argb } from '@/theme/palette';
import { cssVariables } from '@/theme/cssVariables';
import styles from './SvgIcon.module.css';

/**
 * The older form of `SvgIcon`, with the tint as a number: callers move to the component.
 * An SVG asset drawn in one colour (its shape tinted, as the app's icons are), or in its own
 * colours when no tint is given. Icons are decorative: the control around one carries the name.
 */
export function svgIcon(src: string, size: number, tint?: Argb) {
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
        backgroundColor: cssColor(tint),
      }}
    />
  );
}
