/*
 * Checks what `openExternalLink` reports in a browser, with `window.open` replaced by a spy so
 * that no real tab is opened.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openExternalLink } from './launcher';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('openExternalLink in the browser build', () => {
  it('reports an opened tab as opened and cuts it off from the app', async () => {
    // The opener starts out set, so finding null afterwards proves that the call cleared it.
    const tab = { opener: window as unknown } as Window;
    const open = vi.spyOn(window, 'open').mockReturnValue(tab);
    await expect(openExternalLink('https://wa.me/919000000000?text=Hi')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://wa.me/919000000000?text=Hi', '_blank');
    expect(tab.opener).toBeNull();
  });

  it('reports a blocked tab as not opened', async () => {
    vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(openExternalLink('https://wa.me/1')).resolves.toBe(false);
  });
});
