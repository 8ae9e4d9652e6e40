import type { Plugin } from 'vite';

/** V8's hint that every function of the script will run: it compiles them with the script. */
const allFunctionsCalledOnLoad = '//# allFunctionsCalledOnLoad\n';

/**
 * Marks the chunks that hold any of `modules` (path endings) for eager compilation. V8 compiles a
 * function only when it first runs, on the main thread and in the middle of that run; a chunk
 * whose code all runs soon after it arrives (the description's renderer) is better compiled
 * whole as it streams in, off the main thread. The mark goes in after minification, which would
 * drop it as a comment.
 */
export function compileEagerly(modules: readonly string[]): Plugin {
  return {
    name: 'olvessa-compile-eagerly',
    apply: 'build',
    generateBundle(_options, bundle) {
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk') continue;
        const { moduleIds } = output;
        if (moduleIds.some((id) => modules.some((module) => id.endsWith(module)))) {
          output.code = allFunctionsCalledOnLoad + output.code;
        }
      }
    },
  };
}
