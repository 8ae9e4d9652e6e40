import type { CSSProperties, ReactNode } from 'react';
import { colorVar } from '@/theme/colorVar';
import type { ColorToken } from '@/theme/palette';
import type { FontSize } from '@/theme/themeTokens';
import styles from './CustomText.module.css';

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

export interface CustomTextProps {
  readonly color: ColorToken;
  /** A fraction of the colour's own opacity. */
  readonly opacity?: number;
  readonly weight: FontWeight;
  readonly size: FontSize;
  readonly letterSpacing?: number;
  /** The most lines shown; the rest is cut with an ellipsis. */
  readonly maxLines?: number;
  readonly align?: CSSProperties['textAlign'];
  /** The text, where a part of it may be a span of its own (a date kept on one line). */
  readonly children: ReactNode;
}

/**
 * The app's text in Manrope; cut with an ellipsis where it does not fit. Server texts and texts
 * left untranslated pass through here too, so each takes the direction of its own first strong
 * letter: an English name in Arabic reads, and is cut at its end, left to right.
 */
export function CustomText({
  color,
  opacity,
  weight,
  size,
  letterSpacing,
  maxLines,
  align,
  children,
}: CustomTextProps) {
  const classNames = [styles.text];
  if (maxLines === 1) classNames.push(styles.singleLine);
  else if (maxLines !== undefined) classNames.push(styles.clamped);
  return (
    <p
      dir="auto"
      className={classNames.join(' ')}
      style={{
        color: colorVar(color, opacity),
        fontWeight: weight,
        fontSize: `var(--font-size-${size})`,
        letterSpacing,
        textAlign: align,
        WebkitLineClamp: maxLines !== undefined && maxLines > 1 ? maxLines : undefined,
      }}
    >
      {children}
    </p>
  );
}

export interface CustomTextOptions {
  readonly letterSpacing?: number;
  /** The most lines shown; the rest is cut with an ellipsis. */
  readonly mexline?: number;
  readonly textAlign?: CustomTextProps['align'];
}

/** @public The building function by its own name. */
export const customText = (
  color: ColorToken,
  fontWeight: FontWeight,
  text: string,
  fontSize: FontSize,
  { letterSpacing, mexline, textAlign }: CustomTextOptions = {},
) => (
  <CustomText
    color={color}
    weight={fontWeight}
    size={fontSize}
    letterSpacing={letterSpacing}
    maxLines={mexline}
    align={textAlign}
  >
    {text}
  </CustomText>
);
