const kindsByTag: Readonly<Record<string, string>> = {
  tr: 'table-row',
  thead: 'table-header-group',
  tbody: 'table-row-group',
  tfoot: 'table-footer-group',
  th: 'table-cell',
  td: 'table-cell',
  caption: 'table-caption',
};

/**
 * A table part's role: the display its own style attribute gives, else its tag's. The
 * style's term may be any display keyword; only the table ones give the element a role.
 */
export function tableDisplayKind(
  styleDisplay: string | undefined,
  tagName: string,
): string | undefined {
  if (styleDisplay !== undefined) return styleDisplay;
  return Object.hasOwn(kindsByTag, tagName) ? kindsByTag[tagName] : undefined;
}
