/*
 * Runs the plugin's hook by hand over a small made-up bundle and reads the result back from that
 * same bundle, because the hook rewrites chunk code in place and returns nothing.
 */
import type { Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import { compileEagerly } from './compileEagerly.ts';

type Bundle = Rolldown.OutputBundle;

/**
 * The cast allows a chunk with just a few fields; the hook reads `type`, `moduleIds` and `code`.
 */
function aChunk(fileName: string, moduleIds: string[], code: string): Bundle[string] {
  return { type: 'chunk', fileName, moduleIds, code } as unknown as Bundle[string];
}

function written(bundle: Bundle, fileName: string): string | undefined {
  const output = bundle[fileName];
  return output?.type === 'chunk' ? output.code : undefined;
}

describe('compileEagerly', () => {
  it('marks, on its first line, only the chunks that hold a named module', async () => {
    // The named module comes second in its chunk, so checking only the first id would leave the
    // chunk unmarked.
    const bundle: Bundle = {
      'assets/HtmlWidget.js': aChunk(
        'assets/HtmlWidget.js',
        ['/app/node_modules/color-name/index.js', '/app/packages/quillmark/src/dom/HtmlWidget.tsx'],
        'export{a as HtmlWidget};',
      ),
      'assets/home.js': aChunk('assets/home.js', ['/app/src/HomeScreen.tsx'], 'export{b};'),
      'assets/HtmlWidget.css': {
        type: 'asset',
        fileName: 'assets/HtmlWidget.css',
        source: '.a{}',
      } as unknown as Bundle[string],
    };
    const plugin = compileEagerly(['packages/quillmark/src/dom/HtmlWidget.tsx']);
    const hook = plugin.generateBundle;
    if (typeof hook !== 'function') throw new Error('Expected a generateBundle hook');
    await hook.call({} as never, {} as never, bundle, false);
    expect(written(bundle, 'assets/HtmlWidget.js')).toBe(
      '//# allFunctionsCalledOnLoad\nexport{a as HtmlWidget};',
    );
    expect(written(bundle, 'assets/home.js')).toBe('export{b};');
    // An asset has no `moduleIds`, so the hook has to skip it before looking for modules.
    expect(bundle['assets/HtmlWidget.css']).toMatchObject({ source: '.a{}' });
  });
});
