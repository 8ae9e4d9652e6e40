import { ColumnMode, defaultHtmlTheme, HtmlThemeContext, HtmlWidget } from 'quillmark';
import { useMemo, type ReactNode } from 'react';
import type { TextDirection } from '@/platform/translations';
import { pinkAccent, type Argb } from '@/theme/palette';

export interface PageHtmlViewProps {
  readonly html: string;
  readonly textColor: Argb;
  readonly direction: TextDirection;
  readonly placeholder: ReactNode;
}

/** The renderer and its theme; a module of its own so that the renderer loads only here. */
export function PageHtmlView({ html, textColor, direction, placeholder }: PageHtmlViewProps) {
  const theme = useMemo(
    () => ({ ...defaultHtmlTheme, textColor, primaryColor: pinkAccent, direction }),
    [textColor, direction],
  );
  return (
    <HtmlThemeContext value={theme}>
      <HtmlWidget html={html} renderMode={ColumnMode} onLoadingBuilder={() => placeholder} />
    </HtmlThemeContext>
  );
}
