import type { Resolved } from './resolve.ts';
import { outline } from './resolve.ts';

function isResolved(value: unknown): value is Resolved {
  return typeof value === 'object' && value !== null && 'kind' in value;
}

/** A sizing value in settings form: 50%, 12px or auto. */
function sizingText(value: unknown): string | null {
  if (typeof value !== 'object' || value === null || !('type' in value)) return null;
  const sizing = value as { type: string; value?: number; percentage?: number };
  if (sizing.type === 'value') return `${String(sizing.value)}px`;
  if (sizing.type === 'percentage') return `${String(sizing.percentage)}%`;
  return sizing.type === 'auto' ? 'auto' : null;
}

/**
 * A compact text of a resolved tree that also opens the renderer's own boxes: their child
 * fields in order and their scalar settings in brackets, as tests compare them.
 */
export function describeBoxes(node: Resolved): string {
  switch (node.kind) {
    case 'column':
      return (node.children as Resolved[]).map(describeBoxes).join(' / ');
    case 'richText':
      return spanTextDeep(node.text as Resolved);
    case 'textSpan':
    case 'widgetSpan':
      return spanTextDeep(node);
    case 'sizedBox':
    case 'plainText':
    case 'image':
      return outline(node).join(' / ');
    default: {
      const settings: string[] = [];
      const inner: string[] = [];
      for (const [key, value] of Object.entries(node)) {
        if (key === 'kind' || key === 'style') continue;
        const sizing = sizingText(value);
        if (sizing !== null) settings.push(`${key}=${sizing}`);
        else if (isResolved(value)) inner.push(describeBoxes(value));
        else if (Array.isArray(value) && value.every(isResolved)) {
          inner.push(...value.map(describeBoxes));
        } else if (
          typeof value === 'string' ||
          typeof value === 'number' ||
          typeof value === 'boolean'
        ) {
          settings.push(`${key}=${String(value)}`);
        }
      }
      const head = settings.length > 0 ? `${node.kind}(${settings.join(',')})` : node.kind;
      return `${head}[${inner.join(' | ')}]`;
    }
  }
}

function spanTextDeep(span: Resolved): string {
  if (span.kind === 'widgetSpan') return `{${describeBoxes(span.child as Resolved)}}`;
  const own = typeof span.text === 'string' ? span.text : '';
  return own + ((span.children as Resolved[] | undefined) ?? []).map(spanTextDeep).join('');
}
