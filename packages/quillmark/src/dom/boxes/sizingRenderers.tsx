/*
 * Turns sizing nodes into divs that the page's own CSS lays out, with the child rendered inside
 * through renderWidget. The three plain boxes need only a class, while a CssSizing node also gets
 * its lengths as inline styles. When both of its preferred sizes are pixel values, a layout effect
 * then measures the rendered child and overwrites the box's width and height before the page
 * paints.
 */
import { useLayoutEffect, useRef } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import type {
  CssBlock,
  CssSizing,
  MinWidthZero,
  TextAlignCenter,
} from '../../core/boxes/boxNodes.ts';
import { unboundedConstraints } from '../../core/layout/BoxConstraints.ts';
import { guessChildSize } from '../../core/layout/cssSizingLayout.ts';
import type { CssSizingValue } from '../../core/layout/CssSizingValue.ts';
import type { RenderContext } from '../render/RenderContext.ts';
import { renderWidget } from '../render/renderWidget.ts';
import { debugLog } from './debugLog.ts';
import { DomChildMeasurer } from './DomChildMeasurer.ts';
import styles from './layoutBoxes.module.css';

export function renderCssBlock(node: CssBlock, context: RenderContext): ReactNode {
  return <div className={styles.block}>{renderWidget(node.child, context)}</div>;
}

export function renderMinWidthZero(node: MinWidthZero, context: RenderContext): ReactNode {
  return <div className={styles.minWidthZero}>{renderWidget(node.child, context)}</div>;
}

export function renderTextAlignCenter(node: TextAlignCenter, context: RenderContext): ReactNode {
  return <div className={styles.center}>{renderWidget(node.child, context)}</div>;
}

export function renderCssSizing(node: CssSizing, context: RenderContext): ReactNode {
  return <CssSizingView node={node} context={context} />;
}

/**
 * Null and auto both give undefined, which sizingCss takes as leaving the property out. Negative
 * lengths are raised to zero, so a value of -10 becomes 0px; percentages have no upper limit here.
 */
function cssValue(value: CssSizingValue | null): string | undefined {
  if (value === null) return undefined;
  switch (value.type) {
    case 'value':
      return `${Math.max(0, value.value)}px`;
    case 'percentage':
      return `${Math.max(0, value.percentage)}%`;
    case 'auto':
      return undefined;
  }
}

/**
 * The CSS sizes as the box's own constraints: each is held within what the parent allows,
 * and a minimum above its maximum is lowered to it.
 */
function sizingCss(node: CssSizing): CSSProperties {
  const maxWidth = cssValue(node.maxWidth);
  const maxHeight = cssValue(node.maxHeight);
  const minWidth = cssValue(node.minWidth);
  const minHeight = cssValue(node.minHeight);
  const width = cssValue(node.preferredWidth);
  const height = cssValue(node.preferredHeight);
  // In CSS a min-width beats a max-width, so the minimum is wrapped in the cap: a maximum of 300
  // and a minimum of 400 give min(400px, min(300px, 100%)), never above 300px. Heights get no 100%
  // cap, only the node's own maximum.
  const capWidth = maxWidth === undefined ? '100%' : `min(${maxWidth}, 100%)`;
  return {
    maxWidth: capWidth,
    ...(maxHeight === undefined ? {} : { maxHeight }),
    ...(minWidth === undefined ? {} : { minWidth: `min(${minWidth}, ${capWidth})` }),
    ...(minHeight === undefined
      ? {}
      : { minHeight: maxHeight === undefined ? minHeight : `min(${minHeight}, ${maxHeight})` }),
    ...(width === undefined ? {} : { width }),
    ...(height === undefined ? {} : { height }),
  };
}

function CssSizingView({
  node,
  context,
}: {
  readonly node: CssSizing;
  readonly context: RenderContext;
}): ReactNode {
  const boxRef = useRef<HTMLDivElement>(null);
  const childRef = useRef<HTMLDivElement>(null);
  // A percentage, auto or missing size on either axis leaves the box to CSS alone; only this case
  // renders the extra div that childRef measures.
  const guesses = node.preferredWidth?.type === 'value' && node.preferredHeight?.type === 'value';

  // With both sizes, the preferred axis keeps its size and the other follows the child's
  // own aspect ratio; a child without a stable ratio keeps both. An element has no height
  // to be given, so the shape at a fixed height is read at the child's natural size.
  useLayoutEffect(() => {
    const box = boxRef.current;
    const child = childRef.current;
    const { preferredWidth, preferredHeight } = node;
    if (!guesses || box === null || child === null) return;
    // Repeats the test behind guesses so that TypeScript narrows these two constants and lets
    // their value be read below.
    if (preferredWidth?.type !== 'value' || preferredHeight?.type !== 'value') return;
    const measurer = new DomChildMeasurer();
    // The preferred width is cut to the parent's: 500 in a parent 320 wide is passed on as 320.
    // Without a parent the limit is Infinity and the preferred width stands.
    const maxWidth = box.parentElement?.getBoundingClientRect().width ?? Infinity;
    const guess = guessChildSize(
      (constraints) =>
        constraints.minHeight === constraints.maxHeight
          ? measurer.dryLayout(child, unboundedConstraints)
          : measurer.dryLayout(child, constraints),
      node.preferredAxis ?? undefined,
      Infinity,
      maxWidth,
      preferredHeight.value,
      Math.min(preferredWidth.value, maxWidth),
      debugLog,
    );
    // Clears the inline width on the child so that the stylesheet decides it again. This comes
    // before the early return because it must also hold when there is no guess.
    child.style.width = '';
    if (guess === undefined) return;
    // These replace the width and height set by sizingCss, but its minimum and maximum styles stay
    // on the element and still bound the result.
    box.style.width = `${guess.width}px`;
    box.style.height = `${guess.height}px`;
  });

  return (
    <div ref={boxRef} className={styles.sizing} style={sizingCss(node)}>
      {guesses ? (
        <div ref={childRef} className={styles.block}>
          {renderWidget(node.child, context)}
        </div>
      ) : (
        renderWidget(node.child, context)
      )}
    </div>
  );
}
