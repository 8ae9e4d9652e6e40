import { log } from './log';
import { whenIdle } from './whenIdle';

const cacheName = 'olvessa-images';
const storedAtHeader = 'x-olvessa-stored-at';

/**
 * The bounds of the network-image loader's disk cache: pictures older than 30 days are fetched
 * afresh and at most 200 are kept, the oldest going first. The memory cache keeps the object URLs
 * of the 100 pictures used last and frees the others, but never one that a cover still draws: a
 * picture not yet loaded (a lazy one out of sight) cannot load from a freed URL, and neither can
 * an element drawn afresh with it.
 */
export const imageCacheLimits = {
  maxAgeMs: 30 * 24 * 60 * 60 * 1000,
  maxDiskEntries: 200,
  maxMemoryEntries: 100,
} as const;

/** Object URLs of pictures read back from the disk cache in this run, the latest used last. */
const ready = new Map<string, string>();
/** How many covers draw each read-back picture now. */
const held = new Map<string, number>();
const reading = new Map<string, Promise<string | undefined>>();
const filling = new Map<string, Promise<void>>();

/**
 * Keeping a picture is a chain of steps (open, match, fetch, read, put, trim), each answered in
 * a task of its own: started together in one idle period, the chains of a screenful of pictures
 * came in among the tasks of the page opened next, between its answer's arrival and its first
 * render. Each step waits for idle time, so that the page's own tasks run first.
 */
function idleTime(): Promise<void> {
  return new Promise((resolve) => {
    whenIdle(resolve);
  });
}

/** The object URL of a picture this run has already read back from the disk cache. */
export function readyDiskCachedImage(address: string): string | undefined {
  const url = ready.get(address);
  if (url !== undefined) {
    ready.delete(address);
    ready.set(address, url);
  }
  return url;
}

/**
 * Keeps the object URL of a read-back picture alive while a cover draws it, so that it keeps its
 * address's mapping too and a cover drawn again gets the same live URL. The call handed back lets
 * it go; the bound then applies to it again.
 */
export function holdDiskCachedImage(address: string): () => void {
  held.set(address, (held.get(address) ?? 0) + 1);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    const holders = (held.get(address) ?? 1) - 1;
    if (holders > 0) {
      held.set(address, holders);
      return;
    }
    held.delete(address);
    freeBeyondBound();
  };
}

/**
 * Keeps a picture's bytes on the device, fetching them once, while the app has nothing more
 * urgent to do; a copy already kept and not too old is left alone.
 * Never fails: a device without Cache Storage or a refused fetch keeps nothing.
 */
export function keepImageOnDisk(address: string): Promise<void> {
  let fill = filling.get(address);
  if (fill === undefined) {
    fill = fillCache(address).finally(() => {
      filling.delete(address);
    });
    filling.set(address, fill);
  }
  return fill;
}

/**
 * An object URL of the kept copy of a picture, for when its address cannot be reached; nothing
 * back when no fresh copy is kept (or the device has no Cache Storage).
 */
export function diskCachedImage(address: string): Promise<string | undefined> {
  const known = readyDiskCachedImage(address);
  if (known !== undefined) return Promise.resolve(known);
  let read = reading.get(address);
  if (read === undefined) {
    read = readBack(address).finally(() => {
      reading.delete(address);
    });
    reading.set(address, read);
  }
  return read;
}

async function openCache(): Promise<Cache | undefined> {
  if (typeof caches === 'undefined') return undefined;
  try {
    return await caches.open(cacheName);
  } catch (error) {
    log('The picture cache is unavailable: ', String(error));
    return undefined;
  }
}

/** The kept answer for the address, unless it has outlived the age bound (then it is dropped). */
async function freshEntry(cache: Cache, address: string): Promise<Response | undefined> {
  const kept = await cache.match(address);
  if (kept === undefined) return undefined;
  const storedAt = Number(kept.headers.get(storedAtHeader));
  if (Number.isFinite(storedAt) && Date.now() - storedAt <= imageCacheLimits.maxAgeMs) return kept;
  await cache.delete(address);
  return undefined;
}

async function fillCache(address: string): Promise<void> {
  await idleTime();
  const cache = await openCache();
  if (cache === undefined) return;
  try {
    await idleTime();
    if ((await freshEntry(cache, address)) !== undefined) return;
    // The picture has just been drawn from its address: its bytes are in the browser's own cache,
    // and taking them from there keeps the link free for the requests of the screen in use.
    await idleTime();
    const fetched = await fetch(address, { cache: 'force-cache' });
    if (!fetched.ok) return;
    const headers = new Headers(fetched.headers);
    headers.set(storedAtHeader, String(Date.now()));
    await idleTime();
    const body = await fetched.blob();
    // Putting an address again moves it to the end of the cache's order.
    await idleTime();
    await cache.put(address, new Response(body, { status: fetched.status, headers }));
    await idleTime();
    await dropOldestBeyondBound(cache);
  } catch (error) {
    log('The picture cache could not keep a picture: ', String(error));
  }
}

/** The cache lists its entries in the order they were put, so the first ones are the oldest. */
async function dropOldestBeyondBound(cache: Cache): Promise<void> {
  const keys = await cache.keys();
  const surplus = keys.length - imageCacheLimits.maxDiskEntries;
  for (const request of keys.slice(0, Math.max(0, surplus))) await cache.delete(request);
}

async function readBack(address: string): Promise<string | undefined> {
  const cache = await openCache();
  if (cache === undefined) return undefined;
  try {
    const kept = await freshEntry(cache, address);
    if (kept === undefined) return undefined;
    const url = URL.createObjectURL(await kept.blob());
    remember(address, url);
    return url;
  } catch (error) {
    log('The picture cache could not read a picture: ', String(error));
    return undefined;
  }
}

function remember(address: string, url: string): void {
  ready.set(address, url);
  // The URL just read is on its way to its cover, which holds it only once it draws it.
  freeBeyondBound(address);
}

/** Frees the URLs used longest ago beyond the bound, passing over those that covers draw. */
function freeBeyondBound(spared?: string): void {
  let surplus = ready.size - imageCacheLimits.maxMemoryEntries;
  for (const [oldAddress, oldUrl] of ready) {
    if (surplus <= 0) break;
    if (held.has(oldAddress) || oldAddress === spared) continue;
    ready.delete(oldAddress);
    URL.revokeObjectURL(oldUrl);
    surplus -= 1;
  }
}

export function forgetDiskCachedImagesForTest(): void {
  for (const url of ready.values()) URL.revokeObjectURL(url);
  ready.clear();
  held.clear();
  reading.clear();
  filling.clear();
}
