import { useRef } from 'react';
import type { ReactNode } from 'react';
import type { HtmlListItem } from '../../core/boxes/boxNodes.ts';
import { unboundedConstraints } from '../../core/layout/BoxConstraints.ts';
import { layoutListItem } from '../../core/layout/listItemLayout.ts';
import type { RenderContext } from '../render/RenderContext.ts';
import { renderWidget } from '../render/renderWidget.ts';
import { flowMeasurer } from './FlowMeasurer.ts';
import { scheduleLayout } from './layoutBatch.ts';
import { ProbedFlow } from './ProbedFlow.tsx';
import { contentsOf, useMeasuredLayout } from './useMeasuredLayout.ts';
import styles from './layoutBoxes.module.css';

export function renderHtmlListItem(node: HtmlListItem, context: RenderContext): ReactNode {
  return <HtmlListItemView node={node} context={context} />;
}

/** The item's content in the flow, its marker outside the start edge on the first baseline. */
function HtmlListItemView({
  node,
  context,
}: {
  readonly node: HtmlListItem;
  readonly context: RenderContext;
}): ReactNode {
  const itemRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);
  const markerRef = useRef<HTMLDivElement>(null);

  useMeasuredLayout(
    () => {
      scheduleLayout(() => {
        const item = itemRef.current;
        const content = contentRef.current;
        const marker = markerRef.current;
        if (item === null || content === null || marker === null) return () => undefined;
        const result = layoutListItem(
          content,
          marker,
          unboundedConstraints,
          node.textDirection,
          flowMeasurer,
          false,
        );
        return () => {
          item.style.minHeight = `${result.size.height}px`;
          if (result.markerOffset === undefined) return;
          marker.style.left = `${result.markerOffset.x}px`;
          marker.style.top = `${result.markerOffset.y}px`;
        };
      });
    },
    () => contentsOf([contentRef.current, markerRef.current]),
  );

  return (
    <div ref={itemRef} className={styles.flow} dir={node.textDirection} data-box="list-item">
      <ProbedFlow frameRef={contentRef} className={styles.flow} data="list-content" onBaseline>
        {renderWidget(node.content, context)}
      </ProbedFlow>
      <ProbedFlow frameRef={markerRef} className={styles.measured} data="list-marker" onBaseline>
        {renderWidget(node.marker, context)}
      </ProbedFlow>
    </div>
  );
}
