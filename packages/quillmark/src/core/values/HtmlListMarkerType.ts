/** The shapes a marker box paints: list bullets and the disclosure triangles of details. */
export type HtmlListMarkerType =
  'circle' | 'disc' | 'disclosureClosed' | 'disclosureOpen' | 'square';
