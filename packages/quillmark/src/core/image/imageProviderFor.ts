import type { ImageProvider } from './ImageProvider.ts';
import { bytesFromDataUri } from './bytesFromDataUri.ts';

/**
 * The provider by the URL's beginning. A "file:" URL from remote HTML must not pick a local
 * path, so it is refused and shows as a broken image.
 */
export function imageProviderFor(url: string): ImageProvider | null {
  if (url.startsWith('asset:')) return assetProvider(url);
  if (url.startsWith('data:image/')) {
    const data = bytesFromDataUri(url);
    if (!data) return null;
    if (!data.ok) return { type: 'refused', reason: 'The data URI does not decode.' };
    return { type: 'memory', bytes: data.bytes, mimeType: data.mimeType };
  }
  if (url.startsWith('file:')) return { type: 'refused', reason: 'Local files are not loaded.' };
  return url === '' ? null : { type: 'network', url };
}

function assetProvider(url: string): ImageProvider | null {
  const rest = url.slice('asset:'.length);
  const queryStart = rest.indexOf('?');
  const path = queryStart < 0 ? rest : rest.slice(0, queryStart);
  const query = queryStart < 0 ? '' : rest.slice(queryStart + 1);
  const name = decodeComponent(path.replace(/^\/+/, ''));
  if (!name) return null;
  let assetPackage: string | null = null;
  for (const pair of query.split('&')) {
    const [key, value] = pair.split('=');
    if (key === 'package' && value !== undefined) assetPackage = decodeComponent(value);
  }
  return { type: 'asset', name, package: assetPackage };
}

function decodeComponent(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
