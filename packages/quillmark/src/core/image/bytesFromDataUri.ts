import { decodeBase64 } from './decodeBase64.ts';

const dataUriPrefix = /^data:([^;]+);([^,]+),/;

export type DataUriBytes =
  | { readonly ok: true; readonly bytes: Uint8Array; readonly mimeType: string }
  | { readonly ok: false; readonly reason: 'undecodable' };

/**
 * The payload of a data URI, or nothing for an unknown encoding or an empty payload. Base64
 * that does not decode is reported apart, since that picture is broken rather than absent.
 */
export function bytesFromDataUri(url: string): DataUriBytes | null {
  const match = dataUriPrefix.exec(url);
  if (!match) return null;
  const mimeType = match[1] ?? '';
  const encoding = match[2];
  const payload = url.slice(match[0].length);
  let bytes: Uint8Array | null;
  if (encoding === 'base64') {
    bytes = decodeBase64(payload);
    if (bytes === null) return { ok: false, reason: 'undecodable' };
  } else if (encoding === 'utf8') {
    bytes = new Uint8Array(payload.length);
    for (let i = 0; i < payload.length; i++) bytes[i] = payload.charCodeAt(i) & 0xff;
  } else {
    return null;
  }
  return bytes.length === 0 ? null : { ok: true, bytes, mimeType };
}
