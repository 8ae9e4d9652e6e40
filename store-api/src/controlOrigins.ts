/** The dev server's and the browser tests' default app origins. */
export const defaultControlOrigins: readonly string[] = [
  'http://127.0.0.1:5173',
  'http://127.0.0.1:4173',
];

/**
 * Reads a comma-separated list of origins, such as the served store API's `CONTROL_ORIGINS`
 * setting; empty or unset gives the defaults.
 */
export function readControlOrigins(text: string | undefined): readonly string[] {
  if (text === undefined || text.trim() === '') return defaultControlOrigins;
  return text.split(',').map((entry) => {
    const origin = entry.trim();
    let parsed: URL | undefined;
    try {
      parsed = new URL(origin);
    } catch {
      parsed = undefined;
    }
    if (parsed?.origin !== origin) {
      throw new Error(
        `CONTROL_ORIGINS must list origins such as http://127.0.0.1:5173, got "${origin}"`,
      );
    }
    return origin;
  });
}
