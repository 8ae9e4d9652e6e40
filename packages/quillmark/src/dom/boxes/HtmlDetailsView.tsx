/*
 * Renders an expandable details box, with its summary, marker and contents as separate components
 * that share one open state through a React context. The details component owns the state and
 * provides it to its subtree. A click on the summary flips it, which redraws the marker and mounts
 * or removes the contents. The parts can sit at any depth below the details, as they find the
 * state by context and not by props.
 */
import { createContext, useContext, useState } from 'react';
import type { ReactNode } from 'react';
import type {
  HtmlDetails,
  HtmlDetailsContents,
  HtmlDetailsMarker,
  HtmlSummary,
} from '../../core/boxes/boxNodes.ts';
import type { RenderContext } from '../render/RenderContext.ts';
import { renderWidget } from '../render/renderWidget.ts';
import { textStyleCss } from '../textStyleCss.ts';
import { MarkerShapeBox } from './HtmlListMarkerView.tsx';
import styles from './layoutBoxes.module.css';

interface DetailsState {
  readonly isOpen: boolean;
  readonly setIsOpen: (open: boolean) => void;
}

/**
 * Null means that no details component is above. With nested details, each part gets the state of
 * the nearest one.
 */
const DetailsContext = createContext<DetailsState | null>(null);

export function renderHtmlDetails(node: HtmlDetails, context: RenderContext): ReactNode {
  return <HtmlDetailsView node={node} context={context} />;
}

/**
 * Starts from the `open` attribute and follows a new one until the user toggles it; after
 * that the state is the user's.
 */
function HtmlDetailsView({
  node,
  context,
}: {
  readonly node: HtmlDetails;
  readonly context: RenderContext;
}): ReactNode {
  // The stored `isOpen` counts only once `toggledByUser` is true. Until then the node's value is
  // read on each render, so a changed attribute needs no effect to copy it into the state.
  const [state, setState] = useState({ isOpen: node.open, toggledByUser: false });
  const isOpen = state.toggledByUser ? state.isOpen : node.open;
  const value: DetailsState = {
    isOpen,
    setIsOpen: (open) => {
      setState({ isOpen: open, toggledByUser: true });
    },
  };
  return (
    <DetailsContext.Provider value={value}>
      <div data-details={isOpen ? 'open' : 'closed'}>{renderWidget(node.child, context)}</div>
    </DetailsContext.Provider>
  );
}

export function renderHtmlSummary(node: HtmlSummary, context: RenderContext): ReactNode {
  return <HtmlSummaryView node={node} context={context} />;
}

function HtmlSummaryView({
  node,
  context,
}: {
  readonly node: HtmlSummary;
  readonly context: RenderContext;
}): ReactNode {
  const details = useContext(DetailsContext);
  const toggle = () => {
    // Flips the value that is shown, not the stored one: if the attribute changed to open before
    // the first click, that click closes the box. Outside a details box a click does nothing.
    if (details) details.setIsOpen(!details.isOpen);
  };
  // A summary without a child gets the marker and the word "Details" in its own style. With a
  // child nothing is added, so a marker shows only where the child renders one.
  return (
    <div className={styles.summary} role="button" tabIndex={0} data-summary="" onClick={toggle}>
      {node.child === null ? (
        <div style={textStyleCss(node.style, null)}>
          <HtmlDetailsMarkerView style={node.style} context={context} />
          Details
        </div>
      ) : (
        renderWidget(node.child, context)
      )}
    </div>
  );
}

export function renderHtmlDetailsMarker(
  node: HtmlDetailsMarker,
  context: RenderContext,
): ReactNode {
  return <HtmlDetailsMarkerView style={node.style} context={context} />;
}

function HtmlDetailsMarkerView({
  style,
  context,
}: {
  readonly style: HtmlDetailsMarker['style'];
  readonly context: RenderContext;
}): ReactNode {
  const details = useContext(DetailsContext);
  // Without a details box there is no state to show, so the marker takes no space at all.
  if (details === null) return null;
  return (
    <MarkerShapeBox
      markerType={details.isOpen ? 'disclosureOpen' : 'disclosureClosed'}
      style={style}
      context={context}
    />
  );
}

export function renderHtmlDetailsContents(
  node: HtmlDetailsContents,
  context: RenderContext,
): ReactNode {
  return <HtmlDetailsContentsView node={node} context={context} />;
}

function HtmlDetailsContentsView({
  node,
  context,
}: {
  readonly node: HtmlDetailsContents;
  readonly context: RenderContext;
}): ReactNode {
  const details = useContext(DetailsContext);
  // Closed contents are unmounted, not hidden, so state inside them is lost: a nested details box
  // that the user toggled starts from its attribute again on reopening. Outside a details box the
  // contents are shown.
  if (details !== null && !details.isOpen) return null;
  return renderWidget(node.child, context);
}
