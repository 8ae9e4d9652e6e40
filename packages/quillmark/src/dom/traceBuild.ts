/** Each body build is one named section of the performance timeline. */
export function traceBuild<T>(name: string, build: () => T): T {
  const start = performance.now();
  try {
    return build();
  } finally {
    performance.measure(name, { start, end: performance.now() });
  }
}
