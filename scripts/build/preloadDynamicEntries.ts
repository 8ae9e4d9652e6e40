import type { Plugin, Rolldown } from 'vite';

type OutputBundle = Rolldown.OutputBundle;
type OutputChunk = Rolldown.OutputChunk;

function chunkNamed(bundle: OutputBundle, fileName: string): OutputChunk | undefined {
  const output = bundle[fileName];
  return output?.type === 'chunk' ? output : undefined;
}

/** The chunk and every chunk it imports statically, at any depth, each after its imports. */
function withStaticImports(bundle: OutputBundle, first: OutputChunk): OutputChunk[] {
  const found = new Map<string, OutputChunk>();
  const visit = (chunk: OutputChunk) => {
    if (found.has(chunk.fileName)) return;
    found.set(chunk.fileName, chunk);
    for (const fileName of chunk.imports) {
      const imported = chunkNamed(bundle, fileName);
      if (imported !== undefined) visit(imported);
    }
    // Re-inserted after its imports, so that a style sheet comes after those it builds on.
    found.delete(chunk.fileName);
    found.set(chunk.fileName, chunk);
  };
  visit(first);
  return [...found.values()];
}

/**
 * Lets a page fetch, beside its entry, the chunks (scripts and styles) of the modules that the
 * entry imports lazily and at once: an entry that starts some work before its view code has been
 * evaluated, say. Left to the lazy import, they would be asked for only once the entry has run.
 * `modules` are path endings.
 */
export function preloadDynamicEntries(modules: readonly string[]): Plugin {
  return {
    name: 'olvessa-preload-dynamic-entries',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const { bundle, chunk: entry } = context;
        if (bundle === undefined || entry === undefined) return [];
        const alreadyLoaded = new Set(
          withStaticImports(bundle, entry).map((each) => each.fileName),
        );
        const lazyEntries = entry.dynamicImports.flatMap((fileName) => {
          const chunk = chunkNamed(bundle, fileName);
          const named = chunk?.moduleIds.some((id) =>
            modules.some((module) => id.endsWith(module)),
          );
          return chunk !== undefined && named === true ? [chunk] : [];
        });
        const chunks = new Map(
          lazyEntries
            .flatMap((chunk) => withStaticImports(bundle, chunk))
            .filter((chunk) => !alreadyLoaded.has(chunk.fileName))
            .map((chunk) => [chunk.fileName, chunk]),
        );
        const styles = new Set(
          [...chunks.values()].flatMap((chunk) => [...(chunk.viteMetadata?.importedCss ?? [])]),
        );
        return [
          ...[...styles].map((fileName) => ({
            tag: 'link',
            attrs: { rel: 'stylesheet', href: `/${fileName}`, crossorigin: true },
            injectTo: 'head' as const,
          })),
          ...[...chunks.keys()].map((fileName) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', href: `/${fileName}`, crossorigin: true },
            injectTo: 'head' as const,
          })),
        ];
      },
    },
  };
}
