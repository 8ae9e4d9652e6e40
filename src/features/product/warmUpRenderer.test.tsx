import { describe, expect, it } from 'vitest';
import { warmUpRenderer } from './warmUpRenderer';

describe('warmUpRenderer', () => {
  it('lays out its sample and leaves nothing behind on the page', () => {
    const before = document.body.innerHTML;
    warmUpRenderer();
    warmUpRenderer();
    expect(document.body.innerHTML).toBe(before);
  });
});
