import '@fontsource/manrope/400.css';
import '@fontsource/manrope/700.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { ColumnMode, defaultHtmlTheme, HtmlThemeContext, HtmlWidget } from '../src/dom/index.ts';
import type { HtmlTheme } from '../src/dom/index.ts';
import { largeFixture } from '../bench/largeFixtures.ts';
import {
  boxFixtures,
  cellAlignmentFixtures,
  hangingMarkerFixtures,
  longTextFixtures,
} from './boxFixtures.ts';
import { textFixtures } from './fixtures.ts';
import { geometryFixtures } from './geometryFixtures.ts';
import styles from './scenario.module.css';

const fixtures: Readonly<Record<string, string>> = {
  ...textFixtures,
  ...boxFixtures,
  ...cellAlignmentFixtures,
  ...hangingMarkerFixtures,
  ...longTextFixtures,
  ...geometryFixtures(),
};

const light = 0xffffffff;
const ink = 0xff1a1b25;

const params = new URLSearchParams(location.search);
const name = params.get('fixture') ?? location.hash.slice(1);

/** `large-<name>` is one of the benchmark's large documents, of `size` megabytes (2). */
const largeHtml = name.startsWith('large-')
  ? largeFixture(name.slice('large-'.length), Number(params.get('size') ?? 2))
  : undefined;
const dark = params.get('theme') === 'dark';
const theme: HtmlTheme = {
  ...defaultHtmlTheme,
  textColor: dark ? light : ink,
  primaryColor: dark ? 0xff8ab4f8 : 0xff1a5fb4,
};

const rootElement = document.getElementById('root');
if (!rootElement) throw new Error('The scenario page has no #root.');
document.body.style.margin = '0';
document.body.style.background = dark ? '#1a1b25' : '#ffffff';

if (params.get('mode') === 'direct') {
  void import('./directHarness.tsx').then(({ startDirectHarness }) => {
    startDirectHarness(rootElement);
  });
} else if (params.get('mode') === 'fuzz') {
  void import('./fuzzHarness.tsx').then(({ startFuzzHarness }) => {
    startFuzzHarness(rootElement);
  });
} else {
  createRoot(rootElement).render(
    <StrictMode>
      <div className={styles.viewport} data-testid="viewport">
        <div className={styles.content}>
          <HtmlThemeContext value={theme}>
            <HtmlWidget
              html={largeHtml ?? fixtures[name] ?? `<p>No fixture "${name}".</p>`}
              renderMode={ColumnMode}
            />
          </HtmlThemeContext>
        </div>
      </div>
    </StrictMode>,
  );
}
