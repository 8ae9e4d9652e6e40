import { log } from './log';

const cacheName = 'olvessa-images';

/** Object URLs of pictures already read from the disk cache in this run: the memory cache. */
const ready = new Map<string, string>();
const pending = new Map<string, Promise<string | undefined>>();

/** The object URL of a picture that this run has already read from the disk cache. */
export function readyDiskCachedImage(address: string): string | undefined {
  return ready.get(address);
}

/**
 * Where to draw a picture from, keeping its bytes on the device: an object URL of the bytes in
 * the browser's Cache Storage, fetched from the network once. Nothing back means the cache
 * cannot serve it (no Cache Storage here, or the fetch was not allowed or failed) and the
 * picture is drawn from its address as a plain image.
 */
export function diskCachedImage(address: string): Promise<string | undefined> {
  const known = ready.get(address);
  if (known !== undefined) return Promise.resolve(known);
  let loading = pending.get(address);
  if (loading === undefined) {
    loading = readThroughCache(address).finally(() => {
      pending.delete(address);
    });
    pending.set(address, loading);
  }
  return loading;
}

async function readThroughCache(address: string): Promise<string | undefined> {
  if (typeof caches === 'undefined') return undefined;
  try {
    const cache = await caches.open(cacheName);
    let response = await cache.match(address);
    if (response === undefined) {
      const fetched = await fetch(address);
      if (!fetched.ok) return undefined;
      await cache.put(address, fetched.clone()).catch((error: unknown) => {
        log('The picture cache could not keep a picture: ', String(error));
      });
      response = fetched;
    }
    const url = URL.createObjectURL(await response.blob());
    ready.set(address, url);
    return url;
  } catch (error) {
    log('The picture cache is unavailable: ', String(error));
    return undefined;
  }
}

export function forgetDiskCachedImagesForTest(): void {
  ready.clear();
  pending.clear();
}
