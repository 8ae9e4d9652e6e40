const scheme = /^[a-zA-Z][a-zA-Z0-9+.-]*:/;
const authority = /^\/\/[^/?#\s]/;
/** A percent sign that does not start an escape of two hex digits: no URI has one. */
const malformedEscape = /%(?![0-9a-fA-F]{2})/;

/**
 * Resolves an href or src without a base: absolute URLs stay, "//host" gets https, and
 * relative paths give nothing.
 */
export function urlFull(url: string): string | null {
  if (url === '') return null;
  if (url.startsWith('data:')) return url;
  if (malformedEscape.test(url)) return null;
  if (scheme.test(url)) return url;
  if (authority.test(url)) return `https:${url}`;
  return null;
}

const pictureScheme = /^(https?:|data:image\/)/i;

/**
 * The picture source a description may name: web addresses and data pictures. Other schemes
 * ("asset:", "file:", "javascript:", "tel:", "intent:") would reach into the app or the
 * phone, so such a picture has no source and shows its alt text.
 */
export function pictureUrl(url: string | null): string | null {
  return url !== null && pictureScheme.test(url) ? url : null;
}
