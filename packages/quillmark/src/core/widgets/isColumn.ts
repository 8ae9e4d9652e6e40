/*
 * Narrows a widget to a built column; placeholders never pass, whatever they hold.
 */
import type { Column } from './nodes.ts';
import type { Widget } from './Widget.ts';
import { WidgetPlaceholder } from './Widget.ts';

export function isColumn(widget: Widget): widget is Column {
  return !(widget instanceof WidgetPlaceholder) && widget.kind === 'column';
}
