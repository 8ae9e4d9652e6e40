/*
 * Fills the renderer table that `renderWidget` looks node kinds up in. `renderWidget` calls this
 * before every lookup, so the table is filled on first use and not while modules load, when the
 * import cycle between the two and the box renderers may still be unresolved.
 */
import {
  renderAlign,
  renderAspectRatio,
  renderColumn,
  renderDecoratedBox,
  renderGestureDetector,
  renderHorizontalScrollView,
  renderHost,
  renderKeyedBox,
  renderPadding,
  renderPlainText,
  renderSizedBox,
  renderTooltip,
} from './boxRenderers.tsx';
import { installBoxRenderers } from '../boxes/installBoxRenderers.ts';
import { renderImage } from './ImageView.tsx';
import { renderRichText } from './richTextRenderer.tsx';
import { renderSpinner } from './Spinner.tsx';
import { registerWidgetRenderer } from './widgetRenderers.ts';

let installed = false;

/**
 * Runs for every widget rendered, so all calls after the first must return at once.
 */
export function installRenderers(): void {
  if (installed) return;
  installed = true;
  registerWidgetRenderer('sizedBox', renderSizedBox);
  registerWidgetRenderer('keyedBox', renderKeyedBox);
  registerWidgetRenderer('column', renderColumn);
  registerWidgetRenderer('padding', renderPadding);
  registerWidgetRenderer('decoratedBox', renderDecoratedBox);
  // The same function as for `decoratedBox`; it reads the node's kind to tell them apart.
  registerWidgetRenderer('container', renderDecoratedBox);
  registerWidgetRenderer('align', renderAlign);
  registerWidgetRenderer('aspectRatio', renderAspectRatio);
  registerWidgetRenderer('horizontalScrollView', renderHorizontalScrollView);
  registerWidgetRenderer('gestureDetector', renderGestureDetector);
  registerWidgetRenderer('tooltip', renderTooltip);
  registerWidgetRenderer('plainText', renderPlainText);
  registerWidgetRenderer('host', renderHost);
  registerWidgetRenderer('richText', renderRichText);
  registerWidgetRenderer('image', renderImage);
  registerWidgetRenderer('spinner', renderSpinner);
  installBoxRenderers();
}
