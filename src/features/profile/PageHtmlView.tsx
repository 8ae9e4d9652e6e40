import { ColumnMode, defaultHtmlTheme, HtmlThemeContext, HtmlWidget } from 'quillmark';
import { useMemo, type ReactNode } from 'react';
import type { TextDirection } from '@/platform/translations';
import { fixedColors, type Argb } from '@/theme/palette';
import { htmlTextDirection } from '@/kit/htmlTextDirection';

export interface PageHtmlViewProps {
  readonly html: string;
  readonly textColor: Argb;
  readonly direction: TextDirection;
  readonly placeholder: ReactNode;
}

/** The renderer and its theme; a module of its own so that the renderer loads only here. */
export function PageHtmlView({ html, textColor, direction, placeholder }: PageHtmlViewProps) {
  const theme = useMemo(
    () => ({
      ...defaultHtmlTheme,
      textColor,
      primaryColor: fixedColors.pinkAccent,
      // The body reads in the direction of its own first strong letter, as `dir="auto"` would.
      direction: htmlTextDirection(html, direction),
    }),
    [html, textColor, direction],
  );
  return (
    <HtmlThemeContext value={theme}>
      <HtmlWidget html={html} renderMode={ColumnMode} onLoadingBuilder={() => placeholder} />
    </HtmlThemeContext>
  );
}
