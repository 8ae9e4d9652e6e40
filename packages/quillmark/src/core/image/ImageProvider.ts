/**
 * Where a picture's bytes come from. `refused` is a source the renderer will not load (bytes
 * that do not decode): it shows as a broken image.
 */
export type ImageProvider =
  | { readonly type: 'network'; readonly url: string }
  | { readonly type: 'memory'; readonly bytes: Uint8Array; readonly mimeType: string }
  | { readonly type: 'refused'; readonly reason: string };
