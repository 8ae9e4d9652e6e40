const escapes: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
};
const escapable = /[&<>"]/g;
const needsEscape = /[&<>"]/;

/** Text or an attribute's value made safe to write inside markup the page parses. */
export function escapeMarkup(text: string): string {
  // Most text holds nothing to escape: a test is cheaper than a replace that finds nothing.
  if (!needsEscape.test(text)) return text;
  return text.replace(escapable, (character) => escapes[character] ?? character);
}
