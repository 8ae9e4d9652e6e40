/*
 * Checks that a failed preload of the description renderer stays quiet, with the chunk mocked to
 * throw.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { preloadDescriptionRenderer } from './productDescription';

vi.mock('./ProductDescriptionHtml', () => {
  throw new Error('the chunk did not arrive');
});

describe('preloadDescriptionRenderer', () => {
  const unhandled = vi.fn();
  afterEach(() => {
    process.off('unhandledRejection', unhandled);
  });

  it('leaves no unhandled rejection when the chunk fails to arrive', async () => {
    process.on('unhandledRejection', unhandled);
    preloadDescriptionRenderer();
    await expect(import('./ProductDescriptionHtml')).rejects.toThrow();
    // Node reports unhandled rejections after pending microtasks, so a timer turn is needed before
    // the check means anything.
    await new Promise((settled) => setTimeout(settled, 0));
    expect(unhandled).not.toHaveBeenCalled();
  });
});
