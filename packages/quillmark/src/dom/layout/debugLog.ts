import type { LayoutLog } from 'quillmark/core';

/** Where the layouts write the lines of a child that failed to measure. */
export const debugLog: LayoutLog = (line) => {
  console.debug(line); // eslint-disable-line no-console -- the renderer's debug log is the console, as for every line of the renderer
};
