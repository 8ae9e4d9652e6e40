import { PerformanceObserver } from 'node:perf_hooks';
import { describe, expect, it } from 'vitest';
import { traceBuild } from './traceBuild.ts';

const name = 'Build HtmlWidget (sync)';

describe('traceBuild', () => {
  it('hands each section to the observers, keeps none in the buffer, and passes on a failure', async () => {
    const observed: string[] = [];
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) observed.push(entry.name);
    });
    observer.observe({ entryTypes: ['measure'] });

    expect(traceBuild(name, () => 'body')).toBe('body');
    expect(() =>
      traceBuild(name, () => {
        throw new Error('build failed');
      }),
    ).toThrow('build failed');
    for (let build = 0; build < 1000; build += 1) traceBuild(name, () => build);

    await new Promise((resolve) => setTimeout(resolve, 0));
    observer.disconnect();
    expect(observed).toHaveLength(1002);
    expect(performance.getEntriesByName(name)).toEqual([]);
  });
});
