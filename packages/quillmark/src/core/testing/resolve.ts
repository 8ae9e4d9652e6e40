import type { BuildContext } from '../style/BuildContext.ts';
import type { Widget } from '../widgets/Widget.ts';
import { WidgetPlaceholder } from '../widgets/Widget.ts';
import { fixedMetricContext } from './fakeHost.ts';

export interface Resolved {
  readonly kind: string;
  readonly [key: string]: unknown;
}

function isNode(value: unknown): value is Widget {
  return (
    value instanceof WidgetPlaceholder ||
    (typeof value === 'object' &&
      value !== null &&
      'kind' in value &&
      typeof value.kind === 'string')
  );
}

/** Builds every placeholder, the way the host would, into plain nodes for assertions. */
export function resolve(widget: Widget, context: BuildContext = fixedMetricContext): Resolved {
  if (widget instanceof WidgetPlaceholder) return resolve(widget.build(context), context);
  const result: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(widget)) {
    if (isNode(value)) result[key] = resolve(value, context);
    else if (Array.isArray(value) && value.every(isNode)) {
      result[key] = value.map((item: Widget) => resolve(item, context));
    } else if (typeof value !== 'function') result[key] = value;
  }
  return result as Resolved;
}

// Boxes that only size their one child; the outline looks through them to the content.
const sizingWrappers = new Set(['cssBlock', 'cssSizing', 'minWidthZero']);

/** A compact outline: one entry per paragraph, gap, image or text box, in document order. */
export function outline(node: Resolved): string[] {
  if (sizingWrappers.has(node.kind) && typeof node.child === 'object' && node.child !== null) {
    return outline(node.child as Resolved);
  }
  switch (node.kind) {
    case 'column':
      return (node.children as Resolved[]).flatMap(outline);
    case 'richText':
      return [spanText(node.text as Resolved)];
    case 'textSpan':
    case 'widgetSpan':
      return [spanText(node)];
    case 'sizedBox':
      if (node.width === 0 && node.height === 0) return [];
      return [`gap(${numberText(node.width)}x${numberText(node.height)})`];
    case 'plainText':
      return [`plain(${String(node.text)})`];
    case 'image':
      return [`image(${JSON.stringify(node.provider)})`];
    default: {
      const inner = [node.child, ...((node.children as Resolved[] | undefined) ?? [])].filter(
        (child): child is Resolved => typeof child === 'object' && child !== null,
      );
      return [`${node.kind}[${inner.flatMap(outline).join(' | ')}]`];
    }
  }
}

function numberText(value: unknown): string {
  return typeof value === 'number' ? String(value) : '-';
}

/** The text of a span tree; inline widgets show as their outline in braces. */
function spanText(span: Resolved): string {
  if (span.kind === 'widgetSpan') return `{${outline(span.child as Resolved).join(' | ')}}`;
  const own = typeof span.text === 'string' ? span.text : '';
  return own + ((span.children as Resolved[] | undefined) ?? []).map(spanText).join('');
}

/** The text spans of a resolved tree in document order, with their styles. */
export function textSpans(node: Resolved): { text: string; style: Record<string, unknown> }[] {
  const found: { text: string; style: Record<string, unknown> }[] = [];
  const visit = (value: unknown): void => {
    if (Array.isArray(value)) value.forEach(visit);
    else if (typeof value === 'object' && value !== null && 'kind' in value) {
      const record = value as Resolved;
      if (record.kind === 'textSpan' && record.text !== '') {
        found.push({ text: String(record.text), style: record.style as Record<string, unknown> });
      }
      Object.values(record).forEach(visit);
    }
  };
  visit(node);
  return found;
}
