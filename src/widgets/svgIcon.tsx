import { cssColor, type Argb } from '@/utils/palette';
import styles from './svgIcon.module.css';

/**
 * A one-colour SVG drawn in `color`: the drawing is the mask, so the icon follows the text colour
 * of the mode it is built in. Decorative: the control that holds it carries the name.
 */
export function svgIcon(src: string, color: Argb, size: number) {
  return (
    <span
      className={styles.icon}
      aria-hidden="true"
      style={{
        width: size,
        height: size,
        backgroundColor: cssColor(color),
        maskImage: `url("${src}")`,
      }}
    />
  );
}
