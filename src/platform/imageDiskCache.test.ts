/*
 * Exercises the disk cache of pictures against a fake Cache Storage, a recording `fetch` and a
 * frozen clock. A test keeps pictures through `keepImageOnDisk`, reads them back through
 * `diskCachedImage`, and then looks at three things: the entries on the fake disk, the addresses
 * fetched and the object URLs revoked. The module under test holds its maps at module level, so
 * they are emptied before each test, and the globals are put back afterwards. Most bounds come
 * from `imageCacheLimits`, so the loops follow those values.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeCacheStorage } from '@/testing/fakeCacheStorage';
import {
  diskCachedImage,
  forgetDiskCachedImagesForTest,
  holdDiskCachedImage,
  imageCacheLimits,
  keepImageOnDisk,
  readyDiskCachedImage,
} from './imageDiskCache';

const picture = (n: number) => `https://pictures.test/${String(n)}.png`;
const day = 24 * 60 * 60 * 1000;
/**
 * Taken before any stub is in place: `keptText` must really load a `blob:` URL, whereas the stub
 * would record the address and answer with made-up bytes.
 */
const realFetch = globalThis.fetch;

let disk: ReturnType<typeof fakeCacheStorage>;
let fetched: string[];

beforeEach(() => {
  // Only `Date` is faked, so ages change just when a test sets the clock, while real timers still
  // drive the waiting between steps.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-03-01T10:00:00Z'));
  forgetDiskCachedImagesForTest();
  disk = fakeCacheStorage();
  vi.stubGlobal('caches', disk.storage);
  fetched = [];
  // The body carries the address, so a text read back shows which picture it was fetched for.
  vi.stubGlobal('fetch', (address: string) => {
    fetched.push(address);
    return Promise.resolve(new Response(`bytes of ${address}`, { status: 200 }));
  });
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Puts a kept copy on the device for each address at once: keeping each in its own idle steps
 * made the tests that read back past the memory bound take seconds.
 */
async function keptOnDisk(addresses: readonly string[]): Promise<void> {
  // Only the first address takes the real path, which gives its answer the stored-at header. The
  // others get clones, since a response body can be read only once. They all hold the first
  // picture's bytes, so tests using this compare URLs, not texts. Entries set directly also skip
  // the trim to 200.
  const first = addresses[0];
  if (first === undefined) return;
  await keepImageOnDisk(first);
  const kept = disk.entries.get(first);
  if (kept === undefined) throw new Error('the first picture was not kept');
  for (const address of addresses.slice(1)) disk.entries.set(address, kept.clone());
}

async function keptText(address: string): Promise<string | undefined> {
  const url = await diskCachedImage(address);
  if (url === undefined) return undefined;
  const blob = await (await realFetch(url)).blob();
  return blob.text();
}

describe('the picture cache', () => {
  it('fetches a picture once and reads the kept copy back as an object URL', async () => {
    await keepImageOnDisk(picture(1));
    // The first fill has already left the `filling` map by now, so it is the fresh copy found on
    // disk that prevents a second fetch.
    await keepImageOnDisk(picture(1));
    expect(fetched).toEqual([picture(1)]);

    expect(await keptText(picture(1))).toBe(`bytes of ${picture(1)}`);
    expect(readyDiskCachedImage(picture(1))).toMatch(/^blob:/);
    expect(fetched).toEqual([picture(1)]);
  });

  it('answers nothing for a picture it never kept, and keeps nothing the server refused', async () => {
    vi.stubGlobal('fetch', () => Promise.resolve(new Response('gone', { status: 404 })));
    await keepImageOnDisk(picture(1));
    expect(disk.entries.size).toBe(0);
    expect(await diskCachedImage(picture(1))).toBeUndefined();
  });

  // The refused fetch logs one line, because the later read opens the cache normally and just
  // finds nothing. The cache that cannot be opened logs two, one for keeping and one for reading.
  // An undefined fetch marks that second case.
  it.each([
    [
      'a refused fetch',
      () => Promise.reject(new TypeError('Failed to fetch')),
      ['The picture cache could not keep a picture: TypeError: Failed to fetch'],
    ],
    [
      'a cache that cannot be opened',
      undefined,
      [
        'The picture cache is unavailable: Error: quota',
        'The picture cache is unavailable: Error: quota',
      ],
    ],
  ])('survives %s without keeping anything, and logs why', async (_, failingFetch, lines) => {
    const logged = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    if (failingFetch === undefined) {
      vi.stubGlobal('caches', { open: () => Promise.reject(new Error('quota')) });
    } else {
      vi.stubGlobal('fetch', failingFetch);
    }
    await expect(keepImageOnDisk(picture(1))).resolves.toBeUndefined();
    expect(disk.entries.size).toBe(0);
    expect(await diskCachedImage(picture(1))).toBeUndefined();
    expect(logged.mock.calls.flat()).toEqual(lines);
  });

  // The clock stands still between keeping and setting the time, so the age is exact to the
  // millisecond: 30 days passes the `<=` check and 30 days plus 1 ms does not.
  it.each([
    ['still fresh on its last day', imageCacheLimits.maxAgeMs, true],
    ['too old a moment later', imageCacheLimits.maxAgeMs + 1, false],
  ])('treats a kept picture %s', async (_, ageMs, fresh) => {
    await keepImageOnDisk(picture(1));
    vi.setSystemTime(Date.now() + ageMs);

    expect(await diskCachedImage(picture(1))).toEqual(
      fresh ? expect.stringMatching(/^blob:/) : undefined,
    );
    // Reading an outdated copy also deletes it, so the next keep has to fetch again and the count
    // becomes 2.
    expect(disk.entries.has(picture(1))).toBe(fresh);
    await keepImageOnDisk(picture(1));
    expect(fetched).toHaveLength(fresh ? 1 : 2);
  });

  it('keeps at most its bound of pictures, dropping the oldest first', async () => {
    const count = imageCacheLimits.maxDiskEntries + 2;
    for (let n = 1; n <= count; n += 1) {
      await keepImageOnDisk(picture(n));
      // With 202 days gone by, most of the 200 pictures left are past the age limit; the trim goes
      // by the order of putting, not by age. The last picture is one day old when read below, so
      // it still counts as fresh.
      vi.setSystemTime(Date.now() + day);
    }
    expect(disk.entries.size).toBe(imageCacheLimits.maxDiskEntries);
    expect(disk.entries.has(picture(1))).toBe(false);
    expect(disk.entries.has(picture(2))).toBe(false);
    expect(disk.entries.has(picture(3))).toBe(true);
    expect(await keptText(picture(count))).toBe(`bytes of ${picture(count)}`);
  });

  it('frees the object URLs of the pictures used longest ago beyond its memory bound', async () => {
    const revoked = vi.spyOn(URL, 'revokeObjectURL');
    const count = imageCacheLimits.maxMemoryEntries + 1;
    const urls: (string | undefined)[] = [];
    for (let n = 1; n <= count; n += 1) {
      await keepImageOnDisk(picture(n));
      // The first picture is used again before the others arrive, so the second goes first.
      if (n === 3) readyDiskCachedImage(picture(1));
      urls.push(await diskCachedImage(picture(n)));
    }
    // At the 101st picture the order of use is 2, 1, 3 and so on, with a surplus of one, so only
    // the second URL is freed.
    expect(revoked.mock.calls).toEqual([[urls[1]]]);
    expect(readyDiskCachedImage(picture(2))).toBeUndefined();
    expect(readyDiskCachedImage(picture(1))).toBe(urls[0]);
  });

  it('never frees a URL a cover draws, and keeps it mapped so that a redraw gets it live', async () => {
    const revoked = vi.spyOn(URL, 'revokeObjectURL');
    const bound = imageCacheLimits.maxMemoryEntries;
    // The highest picture read below is number 202, that is `bound + 2 + bound`.
    await keptOnDisk(Array.from({ length: 2 * bound + 2 }, (_, n) => picture(n + 1)));
    const readBack = (n: number) => diskCachedImage(picture(n));
    const shown = await readBack(1);
    const firstCover = holdDiskCachedImage(picture(1));
    const secondCover = holdDiskCachedImage(picture(1));
    const second = await readBack(2);
    for (let n = 3; n <= bound + 1; n += 1) await readBack(n);
    // Reading number 101 makes a surplus of one. Picture 1 is the oldest but held, so it is passed
    // over and picture 2 goes instead.
    expect(revoked.mock.calls).toEqual([[second]]);
    // This lookup also moves picture 1 to the end of the order of use, which decides when it goes
    // later on.
    expect(readyDiskCachedImage(picture(1))).toBe(shown);

    // One cover gone, the other still draws it.
    firstCover();
    // Releasing twice must count once: the hold count stays at 1 for the second cover.
    firstCover();
    await readBack(bound + 2);
    expect(revoked.mock.calls.flat()).not.toContain(shown);
    secondCover();
    // Used last at the redraw above, it is now the newest but one of its peers to go.
    for (let n = 1; n <= bound; n += 1) await readBack(bound + 2 + n);
    expect(revoked.mock.calls.flat()).toContain(shown);
    expect(readyDiskCachedImage(picture(1))).toBeUndefined();
  });

  it('holds the bound back while more covers than it draw, and frees each as it is let go', async () => {
    const revoked = vi.spyOn(URL, 'revokeObjectURL');
    const count = imageCacheLimits.maxMemoryEntries + 1;
    const covers: (() => void)[] = [];
    const urls: (string | undefined)[] = [];
    await keptOnDisk(Array.from({ length: count }, (_, n) => picture(n + 1)));
    for (let n = 1; n <= count; n += 1) {
      urls.push(await diskCachedImage(picture(n)));
      covers.push(holdDiskCachedImage(picture(n)));
    }
    expect(revoked).not.toHaveBeenCalled();
    // All the other pictures are still held, so letting go of the newest one frees that one,
    // although it was used last.
    covers[count - 1]?.();
    expect(revoked.mock.calls).toEqual([[urls[count - 1]]]);
    // The map is back at 100 entries, so there is no surplus and this release frees nothing.
    covers[0]?.();
    expect(revoked).toHaveBeenCalledTimes(1);
    expect(readyDiskCachedImage(picture(1))).toBe(urls[0]);
  });

  it('takes each step of keeping a picture in an idle period of its own', async () => {
    const idle: (() => void)[] = [];
    // Queues the work instead of running it, so that the test decides when each idle period comes.
    vi.stubGlobal('requestIdleCallback', (work: () => void) => {
      idle.push(work);
      return idle.length;
    });
    let kept = false;
    void keepImageOnDisk(picture(1)).then(() => {
      kept = true;
    });
    const nextIdlePeriod = async () => {
      // The next step asks for idle time only after the promises of the previous one have settled.
      // Waiting for exactly one entry also shows that two steps are never queued together.
      await vi.waitFor(() => {
        expect(idle).toHaveLength(1);
      });
      idle.shift()?.();
    };
    await nextIdlePeriod(); // the cache opened
    await nextIdlePeriod(); // no copy kept yet
    expect(fetched).toEqual([]);
    await nextIdlePeriod();
    await vi.waitFor(() => {
      expect(fetched).toEqual([picture(1)]);
    });
    await nextIdlePeriod(); // the bytes read
    expect(disk.entries.size).toBe(0);
    await nextIdlePeriod();
    await vi.waitFor(() => {
      expect(disk.entries.has(picture(1))).toBe(true);
    });
    // The picture is on disk, but the promise stays open until the trim has had its own, sixth
    // idle period.
    expect(kept).toBe(false);
    await nextIdlePeriod(); // the oldest beyond the bound dropped
    await vi.waitFor(() => {
      expect(kept).toBe(true);
    });
  });
});
