/*
 * Draws the product screens' small icons as inline SVG. Each exported icon supplies only its path
 * and passes size and colour to LineIcon, which holds the shared frame. The paths are drawn on a
 * 24 by 24 grid, so a new one must use the same coordinates.
 */
import type { ReactNode } from 'react';
import { colorVar } from '@/theme/colorVar';
import type { ColorToken } from '@/theme/palette';
import styles from './detailIcons.module.css';

// Small line icons of the product screens, drawn in one colour; the control around one names it.

interface IconProps {
  /**
   * Used for both width and height; the view box scales the path to fit.
   */
  readonly size: number;
  readonly color: ColorToken;
}

/**
 * The fill set on the svg is inherited by the path inside. The icon is hidden from screen readers,
 * so a control that shows nothing else needs a label of its own.
 */
function LineIcon({ size, color, children }: IconProps & { readonly children: ReactNode }) {
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      aria-hidden="true"
      className={styles.icon}
      style={{ fill: colorVar(color) }}
    >
      {children}
    </svg>
  );
}

export function PersonIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <path d="M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zm0 2c-3.3 0-8 1.7-8 5v1h16v-1c0-3.3-4.7-5-8-5z" />
    </LineIcon>
  );
}

export function VerifiedUserIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <path d="M12 1.5 3.5 5.2v5.6c0 5.2 3.6 10 8.5 11.2 4.9-1.2 8.5-6 8.5-11.2V5.2zm-1.8 15.3-3.9-3.9 1.4-1.4 2.5 2.5 5.7-5.7 1.4 1.4z" />
    </LineIcon>
  );
}

export function ChevronUpIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <path d="m7.4 15.4 4.6-4.6 4.6 4.6L18 14l-6-6-6 6z" />
    </LineIcon>
  );
}

export function ForwardArrowIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <path d="M8.6 3.4 7.2 4.8l7.2 7.2-7.2 7.2 1.4 1.4 8.6-8.6z" />
    </LineIcon>
  );
}

/**
 * The path points left; for the right it is turned half a circle around the centre, 12,12.
 * Direction is taken out of the props so that LineIcon receives only its own.
 */
export function CircleArrowIcon({
  direction,
  ...props
}: IconProps & { readonly direction: 'left' | 'right' }) {
  return (
    <LineIcon {...props}>
      <path
        d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 2a8 8 0 1 1 0 16 8 8 0 0 1 0-16zm1 4-4 4 4 4 1.4-1.4-1.6-1.6H17v-2h-4.2l1.6-1.6z"
        transform={direction === 'right' ? 'rotate(180 12 12)' : undefined}
      />
    </LineIcon>
  );
}

export function MoreIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <path d="M12 8a2 2 0 1 0 0-4 2 2 0 0 0 0 4zm0 2a2 2 0 1 0 0 4 2 2 0 0 0 0-4zm0 6a2 2 0 1 0 0 4 2 2 0 0 0 0-4z" />
    </LineIcon>
  );
}
