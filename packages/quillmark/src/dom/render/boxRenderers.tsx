/*
 * Renders the layout widgets that map to one or two plain elements each. Every function takes a
 * node already resolved to its kind, turns its fields into classes and inline styles, and passes a
 * child back to `renderWidget`, so the tree is walked by mutual recursion with the same context
 * handed down. They hold no state and use no hooks, which lets them be called directly as
 * functions.
 */
import { createElement } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import type {
  Align,
  AspectRatio,
  Column,
  DecoratedBox,
  GestureDetector,
  HorizontalScrollView,
  HostWidget,
  KeyedBox,
  Padding,
  PlainText,
  SizedBox,
  Tooltip,
} from '../../core/index.ts';
import { decorationCss } from './decorationCss.ts';
import type { RenderContext } from './RenderContext.ts';
import { renderWidget } from './renderWidget.ts';
import styles from './boxes.module.css';

export function renderSizedBox(node: SizedBox, context: RenderContext): ReactNode {
  // An empty box of no size adds no element. One with a null dimension is still rendered, since
  // null means unset and not zero.
  if (node.width === 0 && node.height === 0 && !node.child) return null;
  const style: CSSProperties = {};
  // Zero is a real width, so the test is against null; React writes these numbers as px.
  if (node.width !== null) style.width = node.width;
  if (node.height !== null) style.height = node.height;
  return (
    <div className={styles.box} style={style}>
      {node.child ? renderWidget(node.child, context) : null}
    </div>
  );
}

export function renderKeyedBox(node: KeyedBox, context: RenderContext): ReactNode {
  // The ref goes on whichever element is rendered below, so an anchor without a child is
  // registered too.
  const ref = context.anchorRef(node.anchorKey);
  if (node.child) {
    return (
      <div ref={ref} className={styles.box} data-anchor={node.anchorKey.label}>
        {renderWidget(node.child, context)}
      </div>
    );
  }
  // With no child there is only a position to mark: an empty span, zero high unless the node gives
  // a height.
  return (
    <span
      ref={ref}
      className={styles.inlineAnchor}
      data-anchor={node.anchorKey.label}
      style={{ height: node.height ?? 0 }}
    />
  );
}

/**
 * The children go in as separate arguments, matched by their place like a static list: a
 * keyed wrapper per child would cost React one more fiber for each.
 */
export function renderColumn(node: Column, context: RenderContext): ReactNode {
  // A child that renders to null still fills its argument, so the siblings after it keep their
  // places and their state.
  return createElement(
    'div',
    { className: styles.column, dir: node.textDirection ?? undefined },
    ...node.children.map((child) => renderWidget(child, context)),
  );
}

export function renderPadding(node: Padding, context: RenderContext): ReactNode {
  const { top, right, bottom, left } = node.insets;
  // CSS takes the sides clockwise from the top. The units are written out because React adds px to
  // bare numbers only, not inside a string.
  return (
    <div className={styles.box} style={{ padding: `${top}px ${right}px ${bottom}px ${left}px` }}>
      {renderWidget(node.child, context)}
    </div>
  );
}

/**
 * Serves both the `decoratedBox` and the `container` kind; the kind decides whether the border
 * takes room from the content.
 */
export function renderDecoratedBox(node: DecoratedBox, context: RenderContext): ReactNode {
  return (
    <div className={styles.box} style={decorationCss(node.decoration, node.kind === 'container')}>
      {node.child ? renderWidget(node.child, context) : null}
    </div>
  );
}

export function renderAlign(node: Align, context: RenderContext): ReactNode {
  // Only the sign of the alignment counts: an x of -1 or -0.5 gives `flex-start`, 0 gives
  // `center`, and a positive x gives `flex-end`.
  const justify =
    node.alignment.x < 0 ? 'flex-start' : node.alignment.x > 0 ? 'flex-end' : 'center';
  const align = node.alignment.y < 0 ? 'flex-start' : node.alignment.y > 0 ? 'flex-end' : 'center';
  return (
    <div
      className={styles.align}
      style={{
        justifyContent: justify,
        alignItems: align,
        width: node.widthFactor === null ? '100%' : undefined,
      }}
    >
      {renderWidget(node.child, context)}
    </div>
  );
}

export function renderAspectRatio(node: AspectRatio, context: RenderContext): ReactNode {
  return (
    <div className={styles.aspectRatio} style={{ aspectRatio: String(node.ratio) }}>
      {renderWidget(node.child, context)}
    </div>
  );
}

export function renderHorizontalScrollView(
  node: HorizontalScrollView,
  context: RenderContext,
): ReactNode {
  return (
    <div className={styles.horizontalScroll}>
      <div className={styles.maxContent}>{renderWidget(node.child, context)}</div>
    </div>
  );
}

export function renderGestureDetector(node: GestureDetector, context: RenderContext): ReactNode {
  return (
    <div className={styles.tappable} role="link" tabIndex={0} onClick={node.onTap}>
      {renderWidget(node.child, context)}
    </div>
  );
}

export function renderTooltip(node: Tooltip, context: RenderContext): ReactNode {
  return (
    <div className={styles.box} title={node.message}>
      {renderWidget(node.child, context)}
    </div>
  );
}

export function renderPlainText(node: PlainText): ReactNode {
  return <div className={styles.plainText}>{node.text}</div>;
}

/** The app's own loading builder returned React content; it is shown as it stands. */
export function renderHost(node: HostWidget): ReactNode {
  return node.value as ReactNode;
}
