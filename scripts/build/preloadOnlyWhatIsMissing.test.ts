/*
 * Feeds a small import graph to the plugin's hook, then asks `resolveDependencies` which preloads
 * remain for a given importer. Both halves come from one `preloadOnlyWhatIsMissing()` call and
 * share the bundle through its closure, so the hook has to run first.
 */
import type { Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import { preloadOnlyWhatIsMissing } from './preloadOnlyWhatIsMissing.ts';

type Bundle = Rolldown.OutputBundle;

function aChunk(fileName: string, imports: string[]): Bundle[string] {
  return { type: 'chunk', fileName, imports, code: '' } as unknown as Bundle[string];
}

/**
 * Without the hook call no bundle is known, and `resolveDependencies` would return every list
 * unchanged.
 */
async function preloadsSeeing(bundle: Bundle) {
  const preloads = preloadOnlyWhatIsMissing();
  const hook = preloads.plugin.generateBundle;
  if (typeof hook !== 'object') throw new Error('Expected an ordered hook');
  await hook.handler.call({} as never, {} as never, bundle, false);
  return preloads;
}

describe('preloadOnlyWhatIsMissing', () => {
  // routes imports react and the shared runtime statically; the page shares one and not the other.
  const bundle: Bundle = {
    'routes.js': aChunk('routes.js', ['shared.js']),
    'shared.js': aChunk('shared.js', ['react.js']),
    'react.js': aChunk('react.js', []),
    'page.js': aChunk('page.js', ['react.js', 'pageOnly.js']),
    'pageOnly.js': aChunk('pageOnly.js', []),
  };

  // For the first row, the walk from routes.js finds routes.js, shared.js and react.js, which
  // leaves page.js and pageOnly.js.
  it.each([
    {
      what: 'a script the importer has loaded, at any depth, is left out',
      host: 'routes.js',
      deps: ['page.js', 'shared.js', 'react.js', 'pageOnly.js'],
      kept: ['page.js', 'pageOnly.js'],
    },
    {
      what: 'an importer that has loaded none of them keeps the whole list',
      host: 'pageOnly.js',
      deps: ['page.js', 'react.js'],
      kept: ['page.js', 'react.js'],
    },
    {
      what: 'the imported chunk itself stays, even when the importer holds it',
      host: 'shared.js',
      deps: ['react.js'],
      kept: ['react.js'],
    },
  ])('$what', async ({ host, deps, kept }) => {
    // The first entry of `deps` doubles as the imported chunk, which is kept even if the host has
    // loaded it.
    const { resolveDependencies } = await preloadsSeeing(bundle);
    expect(resolveDependencies(deps[0] ?? '', deps, { hostId: host, hostType: 'js' })).toEqual(
      kept,
    );
  });

  it("leaves an HTML page's preloads as they are", async () => {
    const { resolveDependencies } = await preloadsSeeing(bundle);
    const deps = ['routes.js', 'shared.js', 'react.js'];
    // With 'js' as the host type, this same list would shrink to routes.js; `toBe` also checks
    // that the very same array comes back.
    expect(resolveDependencies('routes.js', deps, { hostId: 'routes.js', hostType: 'html' })).toBe(
      deps,
    );
  });
});
