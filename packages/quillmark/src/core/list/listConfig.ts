/** How one `ol` or `ul` numbers its items. */
export interface ListConfig {
  readonly listStyleType: string;
  readonly reversed: boolean;
  readonly start: number | undefined;
}

const attributeTypes: Readonly<Record<string, string>> = {
  a: 'lower-alpha',
  A: 'upper-alpha',
  '1': 'decimal',
  i: 'lower-roman',
  I: 'upper-roman',
};

/** The list style type of an HTML `type` attribute; exact and case-sensitive. */
export function listStyleTypeFromAttributeType(type: string): string | undefined {
  return Object.hasOwn(attributeTypes, type) ? attributeTypes[type] : undefined;
}

/** The type a list's items default to, by tag and by how many lists enclose it. */
function defaultListStyleType(tag: 'ol' | 'ul', depth: number, typeAttribute: string): string {
  if (tag === 'ol') return listStyleTypeFromAttributeType(typeAttribute) ?? 'decimal';
  if (depth === 0) return 'disc';
  return depth === 1 ? 'circle' : 'square';
}

/** The list's default declarations: indentation, marker type, and a margin at the top level. */
export function listDefaultStyles(
  tag: 'ol' | 'ul',
  depth: number,
  typeAttribute: string,
): [property: string, value: string][] {
  const styles: [string, string][] = [
    ['padding-inline-start', '40px'],
    ['list-style-type', defaultListStyleType(tag, depth, typeAttribute)],
  ];
  if (depth === 0) styles.push(['margin', '1em 0']);
  return styles;
}

/** An item's own type: its declaration, else its `type` attribute, else the list's. */
export function itemListStyleType(
  declaredType: string | undefined,
  typeAttribute: string,
  config: ListConfig,
): string {
  return declaredType ?? listStyleTypeFromAttributeType(typeAttribute) ?? config.listStyleType;
}

/** The number of the item at `index`; a reversed list counts down from its start or its size. */
export function listItemNumber(config: ListConfig, index: number, itemCount: number): number {
  if (config.reversed) return (config.start ?? itemCount) - index;
  return (config.start ?? 1) + index;
}
