import { performance } from 'node:perf_hooks';
import { parseHtml } from '../src/core/html/parseHtml.ts';
import { fakeState, fixedMetricContext } from '../src/core/testing/fakeHost.ts';
import { WidgetPlaceholder } from '../src/core/widgets/Widget.ts';
import { descriptionFixtures } from './descriptionFixtures.ts';

/**
 * Parse, build and resolve of the core alone, in Node: the part of a render that does not
 * depend on the page. Prints the median of many rounds per fixture.
 */

const rounds = Number(process.env.BENCH_ROUNDS ?? 300);
const warmup = Math.min(50, rounds);

/** Builds every placeholder the way the host does when it walks the description. */
function resolveAll(widget: unknown): number {
  if (widget instanceof WidgetPlaceholder) return resolveAll(widget.build(fixedMetricContext));
  if (Array.isArray(widget)) {
    let count = 0;
    for (const item of widget) count += resolveAll(item);
    return count;
  }
  if (typeof widget !== 'object' || widget === null || !('kind' in widget)) return 0;
  // A plain walk over the fields, so that the walk itself leaves no garbage to collect.
  let count = 1;
  const fields = widget as Record<string, unknown>;
  for (const key in fields) {
    const value = fields[key];
    if (typeof value === 'object' && value !== null) count += resolveAll(value);
  }
  return count;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

const only = process.argv[2];
for (const { name, html } of descriptionFixtures()) {
  if (only && !name.startsWith(`description ${only} `)) continue;
  const phases = { parse: [] as number[], build: [] as number[], resolve: [] as number[] };
  const totals: number[] = [];
  let nodes = 0;
  for (let round = 0; round < warmup + rounds; round++) {
    const start = performance.now();
    const parsed = parseHtml(html);
    const afterParse = performance.now();
    const body = fakeState(html).buildBody(parsed);
    const afterBuild = performance.now();
    nodes = resolveAll(body);
    const end = performance.now();
    if (round < warmup) continue;
    phases.parse.push(afterParse - start);
    phases.build.push(afterBuild - afterParse);
    phases.resolve.push(end - afterBuild);
    totals.push(end - start);
  }
  const parts = Object.entries(phases)
    .map(([phase, times]) => `${phase} ${median(times).toFixed(2)}`)
    .join(', ');
  console.log(
    `${name}: median ${median(totals).toFixed(2)} ms (${parts}) over ${rounds} rounds, ${nodes} nodes`,
  );
}
