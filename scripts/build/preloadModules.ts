import type { Plugin } from 'vite';

/**
 * Asks every page of the build to fetch, beside its entry, the chunks holding the given modules,
 * which the entry would otherwise fetch one after another once its start-up code asks for them
 * (a plugin's web side that its package imports lazily, say). `modules` are path endings.
 */
export function preloadModules(modules: readonly string[]): Plugin {
  return {
    name: 'olvessa-preload-modules',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const chunks = Object.values(context.bundle ?? {}).filter(
          (output) =>
            output.type === 'chunk' &&
            output.moduleIds.some((id) => modules.some((module) => id.endsWith(module))),
        );
        return chunks.map((chunk) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', href: `/${chunk.fileName}`, crossorigin: true },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}
