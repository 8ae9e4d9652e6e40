import styles from './SvgIcon.module.css';

export interface SvgIconProps {
  readonly src: string;
  readonly size: number;
}

/**
 * An SVG asset drawn in its own colours (an icon drawn in one colour is a `TintedIcon`).
 * Decorative: the control around it carries the name.
 */
export function SvgIcon({ src, size }: SvgIconProps) {
  return <img className={styles.ownColours} src={src} alt="" width={size} height={size} />;
}
