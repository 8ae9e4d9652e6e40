// The parser-only entry of css-tree keeps the lexer's syntax tables out of the bundle; its
// typings live with the package's main entry.
declare module 'css-tree/parser' {
  import type { parse } from 'css-tree';
  const parseCss: typeof parse;
  // The module's own shape is a default export; this only describes it.
  // eslint-disable-next-line no-restricted-syntax -- describes a third-party default export
  export default parseCss;
}
