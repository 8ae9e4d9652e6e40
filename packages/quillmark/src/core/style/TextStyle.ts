import type { Color } from '../values/Color.ts';
import type { TextDecorationStyle } from '../values/TextDecorationStyle.ts';
export type FontStyle = 'normal' | 'italic';

export type TextAlign = 'start' | 'end' | 'left' | 'right' | 'center' | 'justify';

export interface TextDecoration {
  readonly overline: boolean;
  readonly lineThrough: boolean;
  readonly underline: boolean;
}

/**
 * The attributes a rendered run of text carries. Absent attributes are inherited from the
 * platform's defaults; `height` is a multiple of the font size (absent: the font's normal).
 */
export interface TextStyle {
  readonly backgroundColor?: Color;
  readonly color?: Color;
  readonly decoration?: TextDecoration;
  readonly decorationColor?: Color;
  readonly decorationStyle?: TextDecorationStyle;
  readonly decorationThickness?: number;
  readonly fontFamily?: string;
  readonly fontFamilyFallback?: readonly string[];
  readonly fontSize?: number;
  readonly fontStyle?: FontStyle;
  readonly fontWeight?: number;
  readonly height?: number;
}
