/*
 * Renders one list item and places its marker from measured boxes. React first puts content,
 * marker and their probes in the page; a scheduled layout then measures them and works out the
 * item's height and the marker's offset. The results are written straight to the elements' styles
 * through refs, so placing the marker needs no second render.
 */
import { useRef } from 'react';
import type { ReactNode } from 'react';
import type { HtmlListItem } from '../../core/boxes/boxNodes.ts';
import { unboundedConstraints } from '../../core/layout/BoxConstraints.ts';
import { layoutListItem } from '../../core/layout/listItemLayout.ts';
import type { RenderContext } from '../render/RenderContext.ts';
import { renderWidget } from '../render/renderWidget.ts';
import { scheduleLayout } from './layoutBatch.ts';
import { probedBoxMeasurer } from './probedBoxMeasurer.ts';
import { useMeasuredLayout } from './useMeasuredLayout.ts';
import styles from './layoutBoxes.module.css';

export function renderHtmlListItem(node: HtmlListItem, context: RenderContext): ReactNode {
  return <HtmlListItemView node={node} context={context} />;
}

/**
 * The item's content in the flow, its marker outside the start edge on the first baseline.
 * The item and the marker are themselves the baseline rows their probes sit in: lists are
 * most of a product text's elements, so no frame exists only to be measured.
 */
function HtmlListItemView({
  node,
  context,
}: {
  readonly node: HtmlListItem;
  readonly context: RenderContext;
}): ReactNode {
  const itemRef = useRef<HTMLDivElement>(null);
  const contentProbeRef = useRef<HTMLSpanElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);
  const markerProbeRef = useRef<HTMLSpanElement>(null);
  const markerRef = useRef<HTMLDivElement>(null);

  // The second callback hands over the content and the marker but not the item itself, whose
  // minimum height is written by this very layout.
  useMeasuredLayout(
    () => {
      // The function given here works out the layout and returns another one that does the writes.
      // Keep style changes in the returned function, so that none of them falls between the
      // measurements.
      scheduleLayout(() => {
        // The refs are read when the scheduled function runs, not when it is scheduled, so an
        // element that has gone by then is seen as null.
        const item = itemRef.current;
        const contentProbe = contentProbeRef.current;
        const content = contentRef.current;
        const markerProbe = markerProbeRef.current;
        const marker = markerRef.current;
        if (
          item === null ||
          contentProbe === null ||
          content === null ||
          markerProbe === null ||
          marker === null
        ) {
          // The caller is owed a function of writes, so an item with a missing element returns one
          // that does nothing.
          return () => undefined;
        }
        const result = layoutListItem(
          { box: content, probe: contentProbe },
          { box: marker, probe: markerProbe },
          unboundedConstraints,
          node.textDirection,
          probedBoxMeasurer,
          false,
        );
        return () => {
          // A minimum and not a fixed height: the content stays in the flow and can still make the
          // item taller.
          item.style.minHeight = `${result.size.height}px`;
          // Without an offset the marker keeps the place it had; the item's height is already set.
          if (result.markerOffset === undefined) return;
          marker.style.left = `${result.markerOffset.x}px`;
          marker.style.top = `${result.markerOffset.y}px`;
        };
      });
    },
    () => [contentRef.current, markerRef.current].filter((element) => element !== null),
  );

  // The content's probe stands beside the content in the item's row, while the marker's probe is
  // inside the marker and so moves with it.
  return (
    <div ref={itemRef} className={styles.listItem} dir={node.textDirection} data-box="list-item">
      <span ref={contentProbeRef} className={styles.probeMark} />
      <div ref={contentRef} className={styles.content} data-box="list-content">
        {renderWidget(node.content, context)}
      </div>
      <div ref={markerRef} className={styles.listMarker} data-box="list-marker">
        <span ref={markerProbeRef} className={styles.probeMark} />
        {renderWidget(node.marker, context)}
      </div>
    </div>
  );
}
