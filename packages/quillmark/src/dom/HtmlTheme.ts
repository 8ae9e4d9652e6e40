/*
 * Passes the theme to components through a React context, with frozen defaults where no provider
 * stands above. A provider's value replaces the defaults as a whole and is not merged with them,
 * so a partial change must spread defaultHtmlTheme first.
 */
import { createContext, useContext } from 'react';
import type { Color, TextDirection } from 'quillmark/core';

/** The surroundings the body's root text style is made from; colours are 0xAARRGGBB. */
export interface HtmlTheme {
  readonly textColor: Color;
  readonly primaryColor: Color;
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly textScale: number;
  readonly direction: TextDirection;
  readonly selectionColor: Color | null;
}

export const defaultHtmlTheme: HtmlTheme = Object.freeze({
  textColor: 0xff1a1b25,
  primaryColor: 0xff1a1b25,
  fontFamily: 'Manrope',
  fontSize: 14,
  textScale: 1,
  direction: 'ltr',
  selectionColor: null,
});

export const HtmlThemeContext = createContext<HtmlTheme>(defaultHtmlTheme);

export function useHtmlTheme(): HtmlTheme {
  return useContext(HtmlThemeContext);
}
