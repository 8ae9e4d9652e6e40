/**
 * Each body build is one named section of the performance timeline. DevTools and performance
 * observers take the section as it is made; the timeline's own buffer would keep every one for
 * the life of the page, a busy phone's thousands of product pages included, so it is cleared.
 */
export function traceBuild<T>(name: string, build: () => T): T {
  const start = performance.now();
  try {
    return build();
  } finally {
    performance.measure(name, { start, end: performance.now() });
    performance.clearMeasures(name);
  }
}
