import { ColumnMode, defaultHtmlTheme, HtmlThemeContext, HtmlWidget } from 'quillmark';
import { useMemo, type ReactNode } from 'react';
import { descriptionHead } from './descriptionHead';
import { useAfterPaint } from '@/platform/useAfterPaint';
import type { TextDirection } from '@/platform/translations';
import { fixedColors, palette, pick } from '@/theme/palette';
import { htmlTextDirection } from '@/kit/htmlTextDirection';

interface Props {
  readonly html: string;
  /** The theme the page read: the renderer takes its colours as values. */
  readonly isDark: boolean;
  readonly direction: TextDirection;
  readonly loading: () => ReactNode;
}

/** The renderer's side of the description; this module is loaded only when a product shows. */
export function ProductDescriptionHtml(props: Props) {
  // A description is laid out in one go on the main thread; it starts once the page's frame
  // and pictures are on the screen, so that they never wait for it, nor for reading its text
  // for its direction and its first screenful.
  const framePainted = useAfterPaint();
  return framePainted ? <PaintedDescription {...props} /> : props.loading();
}

function PaintedDescription({ html, isDark, direction, loading }: Props) {
  const theme = useMemo(
    () => ({
      ...defaultHtmlTheme,
      textColor: pick(palette.text, isDark),
      primaryColor: fixedColors.pinkAccent,
      // The body reads in the direction of its own first strong letter, as `dir="auto"` would.
      direction: htmlTextDirection(html, direction),
    }),
    [html, isDark, direction],
  );
  const head = useMemo(() => descriptionHead(html), [html]);
  return (
    <HtmlThemeContext value={theme}>
      {head === undefined ? (
        <HtmlWidget html={html} renderMode={ColumnMode} onLoadingBuilder={loading} />
      ) : (
        <HeadThenWhole html={html} head={head} loading={loading} />
      )}
    </HtmlThemeContext>
  );
}

/**
 * A long description's first screenful in the frame after the page's, and the whole body, which
 * takes a good while longer to lay out, once that screenful is on the screen.
 */
function HeadThenWhole({
  html,
  head,
  loading,
}: {
  readonly html: string;
  readonly head: string;
  readonly loading: () => ReactNode;
}) {
  const headPainted = useAfterPaint();
  return (
    <HtmlWidget
      html={headPainted ? html : head}
      renderMode={ColumnMode}
      onLoadingBuilder={loading}
    />
  );
}
