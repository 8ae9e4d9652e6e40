const scheme = /^[a-zA-Z][a-zA-Z0-9+.-]*:/;
const authority = /^\/\/[^/?#\s]/;

/**
 * Resolves an href or src without a base: absolute URLs stay, "//host" gets https, and
 * relative paths give nothing.
 */
export function urlFull(url: string): string | null {
  if (url === '') return null;
  if (url.startsWith('data:')) return url;
  if (scheme.test(url)) return url;
  if (authority.test(url)) return `https:${url}`;
  return null;
}
