/*
 * Builds markup nested 5,000 levels deep and accepts either the innermost text or "❌" in the
 * outline, so that an exception fails the test.
 */
import { expect, test } from 'vitest';
import { fakeState, fixedMetricContext } from '../testing/fakeHost.ts';
import { outline, resolve } from '../testing/resolve.ts';

test.each([
  ['5,000 nested blocks', '<div>'.repeat(5000) + 'deep' + '</div>'.repeat(5000)],
  ['5,000 nested inline elements', '<b>'.repeat(5000) + 'deep'],
])('%s build to a body or to "❌", never to an exception', (_name, html) => {
  const body = fakeState(html).buildSync(fixedMetricContext);
  expect(outline(resolve(body)).join('')).toMatch(/deep|❌/);
});
