import type {
  Column,
  HtmlDetails,
  HtmlDetailsContents,
  HtmlDetailsMarker,
  HtmlSummary,
} from 'quillmark/core';
import { textStyleCss } from '../text/textStyleCss.ts';
import type { DetailsState, Emission, Place } from './Emission.ts';
import { inside } from './Emission.ts';
import { boundStackUse, stackUseAbove } from './boundStackUse.ts';
import { fillMarkerBox, markerBox } from './markerBox.ts';
import { classes as styles } from './classes.ts';
import { emitColumn } from './boxEmitters.ts';

interface OpenDetails extends DetailsState {
  toggle(): void;
}

/**
 * Starts from the `open` attribute and follows a new one until the user toggles it; after
 * that the state is the user's, also when the body is restyled. A toggle emits the element
 * again in place and lays the body out again.
 */
export function emitHtmlDetails(node: HtmlDetails, place: Place, emission: Emission): void {
  const index = emission.services.nextDetailsIndex();
  const render = (at: Place, into: Emission): HTMLElement => {
    const isOpen = into.services.detailsToggled(index) ?? node.open;
    const state: OpenDetails = {
      isOpen,
      toggle: () => {
        into.services.setDetailsToggled(index, !isOpen);
        const again = into.fork();
        const fragment = again.document.createDocumentFragment();
        const replacement = render({ ...at, parent: fragment }, again);
        again.finish();
        boundStackUse(fragment, stackUseAbove(element));
        element.replaceWith(replacement);
        again.commit();
      },
    };
    const element = detailsElement(node, { ...at, details: state }, into);
    element.setAttribute('data-details', isOpen ? 'open' : 'closed');
    return element;
  };
  render(place, emission);
}

/**
 * The details element: its column's own element where its content is a column, a level less
 * for every details nested; else a box around its content.
 */
function detailsElement(node: HtmlDetails, place: Place, emission: Emission): HTMLElement {
  const child = emission.resolve(node.child);
  if (child.kind === 'column') {
    emission.recordAlias(node, child);
    // A list item's marker left for a first line stays unseen, as it did with a box of its own.
    return emitColumn(
      child as Column,
      { ...place, pending: { ...place.pending, marker: undefined } },
      emission,
    );
  }
  const element = emission.outer('div', '', node, place);
  emission.child(child, inside(element, place));
  return element;
}

export function emitHtmlSummary(node: HtmlSummary, place: Place, emission: Emission): void {
  const element = emission.outer('div', styles.summary, node, place);
  element.setAttribute('role', 'button');
  element.tabIndex = 0;
  element.setAttribute('data-summary', '');
  const details = place.details as OpenDetails | null;
  if (details !== null) {
    emission.services.onTap(element, () => {
      details.toggle();
    });
  }
  if (node.child !== null) {
    emission.child(node.child, inside(element, place));
    return;
  }
  const line = emission.inner('div', '', element, textStyleCss(node.style, place.text.style));
  if (details !== null) {
    const type = details.isOpen ? 'disclosureOpen' : 'disclosureClosed';
    const box = markerBox(type, node.style, emission.context);
    fillMarkerBox(emission.inner('span', box.className, line, box.css), type);
  }
  line.insertAdjacentText('beforeend', 'Details');
}

export function emitHtmlDetailsMarker(
  node: HtmlDetailsMarker,
  place: Place,
  emission: Emission,
): void {
  if (place.details === null) return;
  const type = place.details.isOpen ? 'disclosureOpen' : 'disclosureClosed';
  const box = markerBox(type, node.style, emission.context);
  fillMarkerBox(emission.outer('span', box.className, node, place, box.css), type);
}

export function emitHtmlDetailsContents(
  node: HtmlDetailsContents,
  place: Place,
  emission: Emission,
): void {
  if (place.details !== null && !place.details.isOpen) return;
  emission.child(node.child, place);
  emission.recordAlias(node, emission.resolve(node.child));
}
