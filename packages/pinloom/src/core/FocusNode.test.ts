/*
 * Checks with a counting fake that a focus request waits for a target, is carried out on
 * attaching, and waits again after a release.
 */
import { expect, it } from 'vitest';
import { FocusNode } from './FocusNode.ts';

it('keeps a request made before it is attached, and forgets its target once released', () => {
  const node = new FocusNode();
  let focused = 0;
  const target = { focus: () => focused++ };

  node.requestFocus();
  const release = node.attach(target);
  expect(focused).toBe(1);

  node.requestFocus();
  expect(focused).toBe(2);

  release();
  node.requestFocus();
  expect(focused).toBe(2);
  node.attach(target);
  expect(focused).toBe(3);
});
