import type { CSSProperties } from 'react';
import { cssColor, type Argb } from '@/theme/palette';
import styles from './CustomText.module.css';

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

export interface CustomTextOptions {
  readonly letterSpacing?: number;
  /** The most lines shown; the rest is cut with an ellipsis. */
  readonly mexline?: number;
  readonly textAlign?: CSSProperties['textAlign'];
}

/**
 * The older form of `CustomText`, with the colour as a number: callers move to the component.
 * The app's text in Manrope; cut with an ellipsis where it does not fit. Server texts and texts
 * left untranslated pass through here too, so each takes the direction of its own first strong
 * letter: an English name in Arabic reads, and is cut at its end, left to right.
 */
export function customText(
  color: Argb,
  fontWeight: FontWeight,
  text: string,
  fontSize: number,
  options: CustomTextOptions = {},
) {
  const { letterSpacing, mexline, textAlign } = options;
  const classNames = [styles.text];
  if (mexline === 1) classNames.push(styles.singleLine);
  else if (mexline !== undefined) classNames.push(styles.clamped);
  return (
    <p
      dir="auto"
      className={classNames.join(' ')}
      style={{
        color: cssColor(color),
        fontWeight,
        fontSize,
        letterSpacing,
        textAlign,
        WebkitLineClamp: mexline !== undefined && mexline > 1 ? mexline : undefined,
      }}
    >
      {text}
    </p>
  );
}
