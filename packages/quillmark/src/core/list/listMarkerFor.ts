import type { HtmlListMarkerType } from '../values/HtmlListMarkerType.ts';
import { getListMarkerText } from './listMarkerText.ts';

export type ListMarker =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'shape'; readonly shape: HtmlListMarkerType };

/**
 * The marker of item number `i`: its text when the type has one for `i`, else a shape.
 * Only "none" gives no marker; unknown types and numbers out of a type's range show a disc.
 */
export function listMarkerFor(listStyleType: string, i: number): ListMarker | undefined {
  const text = getListMarkerText(listStyleType, i);
  if (text !== '') return { kind: 'text', text };
  switch (listStyleType) {
    case 'circle':
      return { kind: 'shape', shape: 'circle' };
    case 'square':
      return { kind: 'shape', shape: 'square' };
    case 'none':
      return undefined;
    default:
      return { kind: 'shape', shape: 'disc' };
  }
}
