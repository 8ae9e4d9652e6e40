/*
 * Converts the DOM theme into the core's dependency list, whose entries are given by position: the
 * null holds the fifth place so that ThemeData stays sixth.
 */
import {
  DefaultSelectionStyle,
  DefaultTextStyle,
  Directionality,
  type HtmlDependencies,
  MediaQueryData,
  ThemeData,
} from 'quillmark/core';
import type { HtmlTheme } from './HtmlTheme.ts';

export function dependenciesFromTheme(theme: HtmlTheme): HtmlDependencies {
  return [
    new MediaQueryData(theme.textScale),
    new Directionality(theme.direction),
    new DefaultSelectionStyle(theme.selectionColor),
    new DefaultTextStyle({
      color: theme.textColor,
      fontFamily: theme.fontFamily,
      fontSize: theme.fontSize,
    }),
    null,
    new ThemeData(theme.primaryColor),
  ];
}
