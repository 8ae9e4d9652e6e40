/*
 * Renders a base text and its annotation as one inline box whose size and baseline come from
 * measurement. Both parts are rendered into measured frames; the layout then asks for their sizes,
 * and the results are written to the box, the strut and the two frames. Since the box is sized by
 * script, the line around it sees only the written width, height and strut.
 */
import { useRef } from 'react';
import type { ReactNode } from 'react';
import type { HtmlRuby } from '../../core/boxes/boxNodes.ts';
import { layoutRuby } from '../../core/layout/rubyLayout.ts';
import type { RenderContext } from '../render/RenderContext.ts';
import { renderWidget } from '../render/renderWidget.ts';
import { DomChildMeasurer } from './DomChildMeasurer.ts';
import { MeasuredChild } from './MeasuredChild.tsx';
import { placeBox } from './placeBox.ts';
import { contentsOf, useMeasuredLayout } from './useMeasuredLayout.ts';
import styles from './layoutBoxes.module.css';

export function renderHtmlRuby(node: HtmlRuby, context: RenderContext): ReactNode {
  return <HtmlRubyView node={node} context={context} />;
}

/** One inline box: the annotation centred above its base, standing on the base's baseline. */
function HtmlRubyView({
  node,
  context,
}: {
  readonly node: HtmlRuby;
  readonly context: RenderContext;
}): ReactNode {
  const boxRef = useRef<HTMLSpanElement>(null);
  const strutRef = useRef<HTMLSpanElement>(null);
  const baseRef = useRef<HTMLDivElement>(null);
  const annotationRef = useRef<HTMLDivElement>(null);

  useMeasuredLayout(
    () => {
      const box = boxRef.current;
      const strut = strutRef.current;
      const base = baseRef.current;
      const annotation = annotationRef.current;
      if (box === null || strut === null || base === null || annotation === null) return;
      // The search starts at the parent and takes the nearest div, whose width limits the ruby: in
      // a div 320px wide, `maxWidth` is 320. Without such a div the width is unlimited.
      const paragraph = box.parentElement?.closest('div');
      const maxWidth = paragraph?.getBoundingClientRect().width ?? Infinity;
      // The measurer is not batched, so each question is answered at once and a single run gives
      // real sizes. It is made anew for each layout because it keeps its answers, which would be
      // out of date once the content changes.
      const result = layoutRuby(
        base,
        annotation,
        { minWidth: 0, maxWidth, minHeight: 0, maxHeight: Infinity },
        new DomChildMeasurer(),
        false,
      );
      box.style.width = `${result.size.width}px`;
      box.style.height = `${result.size.height}px`;
      // The strut is as tall as the result's baseline, to carry that baseline into the line of
      // text.
      strut.style.height = `${result.baseline}px`;
      // Placing comes after the layout, because measuring overwrites the width and clears the
      // height of both frames.
      if (result.baseOffset) placeBox(base, result.baseOffset, result.baseSize);
      if (result.annotationOffset) {
        placeBox(annotation, result.annotationOffset, result.annotationSize);
      }
    },
    () => contentsOf([baseRef.current, annotationRef.current]),
  );

  return (
    <span ref={boxRef} className={styles.inlineBox} data-ruby="">
      <span ref={strutRef} className={styles.baselineStrut} />
      <MeasuredChild frameRef={baseRef} data="ruby-base">
        {renderWidget(node.base, context)}
      </MeasuredChild>
      <MeasuredChild frameRef={annotationRef} data="ruby-annotation">
        {renderWidget(node.annotation, context)}
      </MeasuredChild>
    </span>
  );
}
