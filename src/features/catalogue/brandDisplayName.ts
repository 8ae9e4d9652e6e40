/**
 * The name a brand is shown by: the store keeps titles such as "1.Brenmoor" to order them, and
 * the part after the last "." is the name.
 */
export function brandDisplayName(title: string | undefined): string {
  if (title === undefined) return '';
  return title.slice(title.lastIndexOf('.') + 1);
}
