/*
 * Draws the account forms' icons as inline SVG. Each exported icon passes its shapes to LineIcon,
 * which supplies the shared class and a 24 by 24 coordinate box, so a new icon needs shapes that
 * fit that box. The drawings are hidden from assistive technology, so a control that shows just an
 * icon must carry its own label.
 */
import type { ReactNode } from 'react';
import styles from './accountIcons.module.css';

// Simple line icons of the account forms, drawn for this app in the field's hint grey.

function LineIcon({ children }: { readonly children: ReactNode }) {
  return (
    <svg className={styles.icon} viewBox="0 0 24 24" aria-hidden="true">
      {children}
    </svg>
  );
}

export function PadlockIcon() {
  return (
    <LineIcon>
      <rect x="5" y="10.5" width="14" height="10" rx="2.5" />
      <path d="M8 10.5V7.5a4 4 0 0 1 8 0v3" />
      <path d="M12 14.5v2.5" />
    </LineIcon>
  );
}

export function EyeIcon() {
  return (
    <LineIcon>
      <path d="M2.5 12s3.5-6.5 9.5-6.5 9.5 6.5 9.5 6.5-3.5 6.5-9.5 6.5S2.5 12 2.5 12z" />
      <circle cx="12" cy="12" r="3" />
    </LineIcon>
  );
}

export function PersonIcon() {
  return (
    <LineIcon>
      <circle cx="12" cy="12" r="9.5" />
      <circle cx="12" cy="10" r="3.2" />
      <path d="M6 18.5c1.4-2.4 3.5-3.6 6-3.6s4.6 1.2 6 3.6" />
    </LineIcon>
  );
}

export function EnvelopeIcon() {
  return (
    <LineIcon>
      <rect x="3" y="5.5" width="18" height="13" rx="2.5" />
      <path d="M3.5 7l8.5 6 8.5-6" />
    </LineIcon>
  );
}

/**
 * Three squares of 6.5 units start at 3.5 or 14 and so end at 10 or 20.5; the path fills the
 * remaining lower right corner with small marks.
 */
export function QrCodeIcon() {
  return (
    <LineIcon>
      <rect x="3.5" y="3.5" width="6.5" height="6.5" rx="1" />
      <rect x="14" y="3.5" width="6.5" height="6.5" rx="1" />
      <rect x="3.5" y="14" width="6.5" height="6.5" rx="1" />
      <path d="M14 14h2.5v2.5H14zM18 18h2.5v2.5H18zM14 20.5h2M20.5 14v2" />
    </LineIcon>
  );
}
