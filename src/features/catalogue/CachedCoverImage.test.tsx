import { act, cleanup, fireEvent, render, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Config } from '@/data/Config';
import {
  diskCachedImage,
  forgetDiskCachedImagesForTest,
  imageCacheLimits,
  keepImageOnDisk,
} from '@/platform/imageDiskCache';
import { fakeCacheStorage } from '@/testing/fakeCacheStorage';
import { storeApiPerTest } from '@/testing/storeApiFetch';
import { CachedCoverImage } from './CachedCoverImage';

const store = storeApiPerTest();
const address = `${Config.imageBaseUrl}uploads/brands/1.svg`;

function showImage(shown = address) {
  const view = render(
    <div>
      <CachedCoverImage
        address={shown}
        placeholder={(failed) => <i data-testid="shimmer" data-failed={String(failed)} />}
        width={170}
        height={130}
      />
    </div>,
  );
  const placeholder = () => view.container.querySelector('[data-placeholder]');
  const picture = () => view.container.querySelector('img') as HTMLImageElement;
  const toldFailed = () => view.getByTestId('shimmer').getAttribute('data-failed');
  return { view, placeholder, picture, toldFailed };
}

const imageRequests = () => store.sent.filter((request) => request.url === address);

beforeEach(() => {
  forgetDiskCachedImagesForTest();
  URL.createObjectURL = vi.fn(() => 'blob:cached-picture');
});

describe('CachedCoverImage', () => {
  it('draws the picture from its address at once, lazily, even while the cache cannot open', () => {
    vi.stubGlobal('caches', { open: () => new Promise(() => undefined) });
    const { picture } = showImage();
    expect(picture().getAttribute('src')).toBe(address);
    expect(picture().getAttribute('loading')).toBe('lazy');
    expect(picture().getAttribute('decoding')).toBe('async');
  });

  it('keeps a picture that arrived on the device and draws the copy when the address fails', async () => {
    const disk = fakeCacheStorage();
    vi.stubGlobal('caches', disk.storage);
    const first = showImage();
    act(() => {
      fireEvent.load(first.picture());
    });
    await waitFor(() => {
      expect(disk.entries.has(address)).toBe(true);
    });
    expect(await disk.entries.get(address)?.clone().text()).toContain('<svg');
    first.view.unmount();

    const offline = showImage();
    expect(offline.picture().getAttribute('src')).toBe(address);
    act(() => {
      fireEvent.error(offline.picture());
    });
    await waitFor(() => {
      expect(offline.picture().getAttribute('src')).toBe('blob:cached-picture');
    });
    expect(imageRequests()).toHaveLength(1);
    offline.view.unmount();

    // Read back once in this run, the copy is drawn at once.
    expect(showImage().picture().getAttribute('src')).toBe('blob:cached-picture');
  });

  it.each([
    ['the device offers no cache', address, 'none'],
    ['the store has no such picture', `${Config.imageBaseUrl}uploads/brands/none.svg`, 'fake'],
    ['the fetch is refused', address, 'refused'],
  ])('keeps nothing and leaves the placeholder when %s', async (_, shown, how) => {
    const disk = fakeCacheStorage();
    vi.stubGlobal('caches', how === 'none' ? undefined : disk.storage);
    if (how === 'refused') {
      vi.stubGlobal('fetch', () => Promise.reject(new TypeError('Failed to fetch')));
    }
    const first = showImage(shown);
    act(() => {
      fireEvent.load(first.picture());
    });
    // The fill the load started, or a fresh one with the same outcome.
    await act(() => keepImageOnDisk(shown));
    first.view.unmount();

    const again = showImage(shown);
    act(() => {
      fireEvent.error(again.picture());
    });
    await act(() => Promise.resolve());
    expect(disk.entries.size).toBe(0);
    expect(again.picture().getAttribute('src')).toBe(shown);
    expect(again.placeholder()?.className).not.toMatch(/placeholderGone/);
    expect(again.toldFailed()).toBe('true');
  });

  it('tells the placeholder the picture failed only once the device copy fails too', async () => {
    const disk = fakeCacheStorage();
    vi.stubGlobal('caches', disk.storage);
    await keepImageOnDisk(address);
    const { picture, toldFailed } = showImage();
    act(() => {
      fireEvent.error(picture());
    });
    await waitFor(() => {
      expect(picture().getAttribute('src')).toBe('blob:cached-picture');
    });
    expect(toldFailed()).toBe('false');
    act(() => {
      fireEvent.error(picture());
    });
    expect(toldFailed()).toBe('true');
  });

  it('keeps the device copy it draws alive while other pictures are read back, until it goes', async () => {
    const disk = fakeCacheStorage();
    vi.stubGlobal('caches', disk.storage);
    let made = 0;
    URL.createObjectURL = vi.fn(() => `blob:picture-${String((made += 1))}`);
    const revoked = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    const others = Array.from(
      { length: imageCacheLimits.maxMemoryEntries },
      (_, n) => `${Config.imageBaseUrl}uploads/brands/${String(n + 2)}.svg`,
    );
    // One picture kept, and copies of it under the other addresses: keeping each in its own idle
    // steps took seconds.
    await keepImageOnDisk(address);
    const kept = disk.entries.get(address);
    if (kept === undefined) throw new Error('the picture was not kept');
    for (const other of others) {
      disk.entries.set(other, kept.clone());
      disk.entries.set(`${other}?again`, kept.clone());
    }
    const readBack = (shown: string) => diskCachedImage(shown);
    await readBack(address);
    // Lazy and out of sight, it has not loaded yet: a freed URL would leave it without a picture.
    const cover = showImage();
    expect(cover.picture().getAttribute('src')).toBe('blob:picture-1');
    await act(async () => {
      for (const other of others) await readBack(other);
    });
    expect(revoked.mock.calls.flat()).not.toContain('blob:picture-1');
    expect(showImage().picture().getAttribute('src')).toBe('blob:picture-1');

    cleanup();
    await act(async () => {
      for (const other of others) await readBack(`${other}?again`);
    });
    expect(revoked.mock.calls.flat()).toContain('blob:picture-1');
  });

  it('shows the placeholder until the picture arrives, then cross-fades', () => {
    vi.stubGlobal('caches', undefined);
    const { placeholder, picture, view } = showImage();
    expect(view.getByTestId('shimmer')).toBeTruthy();
    expect(picture().className).not.toMatch(/pictureShown/);
    expect(placeholder()?.className).not.toMatch(/placeholderGone/);

    act(() => {
      fireEvent.load(picture());
    });
    expect(picture().className).toMatch(/pictureShown/);
    expect(placeholder()?.className).toMatch(/placeholderGone/);

    // A transition inside the placeholder is not its own fade.
    act(() => {
      fireEvent.transitionEnd(view.getByTestId('shimmer'));
    });
    expect(placeholder()).not.toBeNull();
    act(() => {
      fireEvent.transitionEnd(placeholder() as Element);
    });
    expect(placeholder()).toBeNull();
    expect(view.queryByTestId('shimmer')).toBeNull();
  });
});
