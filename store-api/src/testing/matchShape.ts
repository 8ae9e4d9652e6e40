/** A description of the JSON that the app's strict readers accept. */
export type Shape =
  | 'text'
  | 'int'
  | 'textOrNull'
  | 'intOrNull'
  | { list: Shape }
  | { object: Record<string, Shape>; exact?: boolean };

/**
 * Walks value and shape together and collects every mismatch instead of stopping at the first. The
 * path grows on the way down, so a number in the third row reads like "$.product[2].product_id:
 * expected text, got 7".
 */
function typeMismatch(value: unknown, shape: Shape, path: string): string[] {
  // Only the text names match a case; list and object shapes drop through to the checks below.
  switch (shape) {
    case 'text':
      return typeof value === 'string'
        ? []
        : [`${path}: expected text, got ${JSON.stringify(value)}`];
    case 'int':
      return Number.isInteger(value)
        ? []
        : [`${path}: expected integer, got ${JSON.stringify(value)}`];
    case 'textOrNull':
      return value === null ? [] : typeMismatch(value, 'text', path);
    case 'intOrNull':
      return value === null ? [] : typeMismatch(value, 'int', path);
  }
  // An empty list fits any item shape.
  if ('list' in shape) {
    if (!Array.isArray(value)) return [`${path}: expected a list`];
    return value.flatMap((item, index) => typeMismatch(item, shape.list, `${path}[${index}]`));
  }
  // Null and arrays also have typeof "object", so both are ruled out by hand.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return [`${path}: expected an object`];
  }
  const record = value as Record<string, unknown>;
  // A key that is present with null counts as present and is judged by its own shape.
  const problems = Object.entries(shape.object).flatMap(([key, inner]) =>
    key in record
      ? typeMismatch(record[key], inner, `${path}.${key}`)
      : [`${path}.${key}: missing`],
  );
  // Extra keys are looked for at this level only.
  if (shape.exact) {
    const extra = Object.keys(record).filter((key) => !(key in shape.object));
    problems.push(...extra.map((key) => `${path}.${key}: unexpected key`));
  }
  return problems;
}

/** Every place where the value differs from the shape; empty when it fits. */
export function matchShape(value: unknown, shape: Shape): string[] {
  return typeMismatch(value, shape, '$');
}
