import type { ImageProvider } from './ImageProvider.ts';
import { bytesFromDataUri } from './bytesFromDataUri.ts';

/**
 * The provider by the URL's beginning. Only web addresses and data pictures reach it
 * (`pictureUrl`); a data URI that does not decode shows as a broken image.
 */
export function imageProviderFor(url: string): ImageProvider | null {
  if (url.startsWith('data:image/')) {
    const data = bytesFromDataUri(url);
    if (!data) return null;
    if (!data.ok) return { type: 'refused', reason: 'The data URI does not decode.' };
    return { type: 'memory', bytes: data.bytes, mimeType: data.mimeType };
  }
  return url === '' ? null : { type: 'network', url };
}
