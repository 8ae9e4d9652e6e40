import type { Plugin, Rolldown } from 'vite';

type OutputBundle = Rolldown.OutputBundle;

/**
 * Leaves out of a lazy import's preload list the scripts that the importing chunk imports
 * statically, at any depth: they have run before the import can be reached, so naming them again
 * only adds to the importing chunk (most of all to the first load, which holds the route table).
 * Returns the plugin that sees the bundle and the `modulePreload.resolveDependencies` that uses it.
 */
export function preloadOnlyWhatIsMissing(): {
  readonly plugin: Plugin;
  readonly resolveDependencies: (
    fileName: string,
    deps: string[],
    context: { readonly hostId: string; readonly hostType: 'html' | 'js' },
  ) => string[];
} {
  let bundle: OutputBundle | undefined;
  const loadedBy = new Map<string, Set<string>>();
  const staticallyLoaded = (host: string): Set<string> => {
    const known = loadedBy.get(host);
    if (known !== undefined) return known;
    const found = new Set<string>();
    const visit = (fileName: string) => {
      if (found.has(fileName)) return;
      found.add(fileName);
      const output = bundle?.[fileName];
      if (output?.type === 'chunk') output.imports.forEach(visit);
    };
    visit(host);
    loadedBy.set(host, found);
    return found;
  };
  return {
    plugin: {
      name: 'olvessa-preload-only-what-is-missing',
      apply: 'build',
      generateBundle: {
        order: 'pre',
        handler(_options, output) {
          bundle = output;
          loadedBy.clear();
        },
      },
    },
    resolveDependencies(fileName, deps, { hostId, hostType }) {
      if (hostType !== 'js' || bundle === undefined) return deps;
      const loaded = staticallyLoaded(hostId);
      return deps.filter((dep) => dep === fileName || !loaded.has(dep));
    },
  };
}
