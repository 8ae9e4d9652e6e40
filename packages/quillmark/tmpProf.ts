import { benchFixtures } from './bench/benchFixtures.ts';
import { fakeState } from './src/core/testing/fakeHost.ts';
import { parseHtml } from './src/core/html/parseHtml.ts';
const f = benchFixtures(false)[1]!;
const nodes = parseHtml(f.html);
for (let i = 0; i < 300; i++) { const s = fakeState(f.html); s.buildBody(nodes); }
