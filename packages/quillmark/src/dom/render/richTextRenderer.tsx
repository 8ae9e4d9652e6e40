import type { CSSProperties, ReactNode } from 'react';
import type { InlineSpan, RichText, TextStyle, WidgetSpan } from '../../core/index.ts';
import { textStyleCss } from '../textStyleCss.ts';
import type { RenderContext } from './RenderContext.ts';
import { renderWidget } from './renderWidget.ts';
import styles from './text.module.css';

const verticalAlign: Record<WidgetSpan['alignment'], CSSProperties['verticalAlign']> = {
  baseline: 'baseline',
  aboveBaseline: 'baseline',
  belowBaseline: 'baseline',
  top: 'top',
  middle: 'middle',
  bottom: 'bottom',
};

export function renderRichText(node: RichText, context: RenderContext): ReactNode {
  const rootStyle = node.text.kind === 'textSpan' ? node.text.style : null;
  const css: CSSProperties = {
    ...(rootStyle ? textStyleCss(rootStyle, null) : {}),
    textAlign: node.textAlign,
  };
  if (node.maxLines !== null) {
    css.WebkitLineClamp = node.maxLines;
    css.textOverflow = node.overflow;
  }
  return (
    <div
      className={
        node.maxLines === null ? styles.paragraph : `${styles.paragraph} ${styles.clamped}`
      }
      dir={node.textDirection}
      style={css}
    >
      {renderSpanContent(node.text, rootStyle, context)}
    </div>
  );
}

/**
 * The root span's style is the paragraph's; without a tap of its own its content renders
 * without another layer.
 */
function renderSpanContent(
  span: InlineSpan,
  paragraphStyle: TextStyle | null,
  context: RenderContext,
): ReactNode {
  if (span.kind === 'widgetSpan' || span.recognizer !== null) {
    return renderSpan(span, paragraphStyle, context, 0);
  }
  const text = span.text === '' ? null : span.text;
  // A paragraph of plain text hands React one string: it becomes the element's text, with no
  // node of its own for React to track.
  if (span.children.length === 0) return text;
  return [text, ...renderSpanChildren(span.children, span.style, context)];
}

function renderSpanChildren(
  children: readonly InlineSpan[],
  parentStyle: TextStyle,
  context: RenderContext,
): ReactNode[] {
  return children.map((child, index) => renderSpan(child, parentStyle, context, index + 1));
}

function renderSpan(
  span: InlineSpan,
  parentStyle: TextStyle | null,
  context: RenderContext,
  key: number,
): ReactNode {
  if (span.kind === 'widgetSpan') {
    return (
      <span
        key={key}
        className={styles.inlineWidget}
        style={{ verticalAlign: verticalAlign[span.alignment] }}
      >
        {renderWidget(span.child, context)}
      </span>
    );
  }
  const recognizer = span.recognizer;
  const css = textStyleCss(span.style, parentStyle);
  // A run that only repeats its parent's style lays out exactly as its bare text: the browser
  // then has one element less to create, style and lay out per run.
  if (recognizer === null && span.children.length === 0 && isEmptyCss(css)) {
    return span.text === '' ? null : span.text;
  }
  const onClick = recognizer ? () => recognizer.onTap?.() : undefined;
  return (
    <span key={key} className={recognizer ? styles.link : undefined} style={css} onClick={onClick}>
      {span.text === '' ? null : span.text}
      {span.children.length > 0 ? renderSpanChildren(span.children, span.style, context) : null}
    </span>
  );
}

function isEmptyCss(css: CSSProperties): boolean {
  for (const property in css) if (Object.hasOwn(css, property)) return false;
  return true;
}
