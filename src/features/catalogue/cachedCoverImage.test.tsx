import { act, fireEvent, render, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Config } from '@/data/Config';
import { forgetDiskCachedImagesForTest } from '@/platform/imageDiskCache';
import { storeApiPerTest } from '@/testing/storeApiFetch';
import { cachedCoverImage } from './cachedCoverImage';

const store = storeApiPerTest();
const address = `${Config.imageBaseUrl}uploads/brands/1.svg`;

/** Cache Storage as the WebView offers it, kept in memory. */
function fakeCacheStorage() {
  const entries = new Map<string, Response>();
  const cache = {
    match: (url: string) => Promise.resolve(entries.get(url)?.clone()),
    put: (url: string, response: Response) => {
      entries.set(url, response);
      return Promise.resolve();
    },
  };
  return { entries, storage: { open: () => Promise.resolve(cache) } };
}

function showImage(shown = address) {
  const view = render(
    <div>
      {cachedCoverImage(
        shown,
        () => (
          <i data-testid="shimmer" />
        ),
        170,
        130,
      )}
    </div>,
  );
  const placeholder = () => view.container.querySelector('[data-placeholder]');
  const picture = () => view.container.querySelector('img');
  return { view, placeholder, picture };
}

const imageRequests = () => store.sent.filter((request) => request.url === address);

beforeEach(() => {
  forgetDiskCachedImagesForTest();
  URL.createObjectURL = vi.fn(() => 'blob:cached-picture');
});

describe('cachedCoverImage', () => {
  it('keeps the picture on the device and reads it back without the network', async () => {
    const disk = fakeCacheStorage();
    vi.stubGlobal('caches', disk.storage);
    const first = showImage();
    await waitFor(() => {
      expect(first.picture()?.getAttribute('src')).toBe('blob:cached-picture');
    });
    expect(imageRequests()).toHaveLength(1);
    expect(await disk.entries.get(address)?.clone().text()).toContain('<svg');
    first.view.unmount();

    forgetDiskCachedImagesForTest();
    const again = showImage();
    await waitFor(() => {
      expect(again.picture()?.getAttribute('src')).toBe('blob:cached-picture');
    });
    expect(imageRequests()).toHaveLength(1);
  });

  it('draws a plain picture where the device offers no cache', async () => {
    vi.stubGlobal('caches', undefined);
    const { picture } = showImage();
    await waitFor(() => {
      expect(picture()?.getAttribute('src')).toBe(address);
    });
  });

  it.each([
    ['the store has no such picture', `${Config.imageBaseUrl}uploads/brands/none.svg`, false],
    ['the fetch is refused', address, true],
  ])('draws a plain picture and keeps nothing when %s', async (_, shown, refused) => {
    const disk = fakeCacheStorage();
    vi.stubGlobal('caches', disk.storage);
    if (refused) vi.stubGlobal('fetch', () => Promise.reject(new TypeError('Failed to fetch')));
    const { picture } = showImage(shown);
    await waitFor(() => {
      expect(picture()?.getAttribute('src')).toBe(shown);
    });
    expect(disk.entries.size).toBe(0);
  });

  it('shows the placeholder until the picture arrives, then cross-fades', async () => {
    vi.stubGlobal('caches', undefined);
    const { placeholder, picture, view } = showImage();
    expect(view.getByTestId('shimmer')).toBeTruthy();
    await waitFor(() => {
      expect(picture()).not.toBeNull();
    });
    const img = picture() as HTMLImageElement;
    expect(img.className).not.toMatch(/pictureShown/);
    expect(placeholder()?.className).not.toMatch(/placeholderGone/);

    act(() => {
      fireEvent.load(img);
    });
    expect(img.className).toMatch(/pictureShown/);
    expect(placeholder()?.className).toMatch(/placeholderGone/);
  });

  it('leaves the placeholder in place for a picture that cannot be loaded', async () => {
    vi.stubGlobal('caches', undefined);
    const { placeholder, picture } = showImage();
    await waitFor(() => {
      expect(picture()).not.toBeNull();
    });
    act(() => {
      fireEvent.error(picture() as HTMLImageElement);
    });
    expect(placeholder()?.className).not.toMatch(/placeholderGone/);
  });
});
