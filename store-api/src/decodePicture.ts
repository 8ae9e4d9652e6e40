/*
 * Turns Base64 text into image bytes with a content type and file extension, or into a reason for
 * refusal. The form of the text is checked first, then the decoded size, and last the leading
 * bytes against a table of signatures, where the first match decides the type. Both outcomes are
 * plain values, so a caller branches on `ok`.
 */
import type { UploadedImage } from './StoreState';

export const largestPictureBytes = 5 * 1024 * 1024;
const base64Pattern = /^[A-Za-z0-9+/]+={0,2}$/;

const signatures: { contentType: string; extension: string; matches: (b: Buffer) => boolean }[] = [
  {
    contentType: 'image/png',
    extension: 'png',
    matches: (b) => b.subarray(0, 4).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47])),
  },
  {
    contentType: 'image/jpeg',
    extension: 'jpg',
    matches: (b) => b.subarray(0, 3).equals(Buffer.from([0xff, 0xd8, 0xff])),
  },
  {
    contentType: 'image/gif',
    extension: 'gif',
    matches: (b) => b.subarray(0, 4).toString('latin1') === 'GIF8',
  },
  {
    contentType: 'image/webp',
    extension: 'webp',
    // RIFF is a container that other formats such as WAV share, so the name at bytes 8 to 11 has
    // to match too.
    matches: (b) =>
      b.subarray(0, 4).toString('latin1') === 'RIFF' &&
      b.subarray(8, 12).toString('latin1') === 'WEBP',
  },
];

export type PictureOutcome =
  { ok: true; image: UploadedImage; extension: string } | { ok: false; reason: string };

/**
 * Accepts standard Base64 of a PNG, JPEG, GIF or WebP file. Anything else is refused, because
 * the bytes are served back to browsers under the image's own content type.
 */
export function decodePicture(base64: string): PictureOutcome {
  if (base64 === '') return { ok: false, reason: 'Please select a picture' };
  // Must come before decoding, because `Buffer.from` skips characters it does not know instead of
  // throwing. "QUI=" passes, "QUI" fails on its length.
  if (base64.length % 4 !== 0 || !base64Pattern.test(base64)) {
    return { ok: false, reason: 'The picture is not valid Base64' };
  }
  const bytes = Buffer.from(base64, 'base64');
  if (bytes.length > largestPictureBytes) return { ok: false, reason: 'The picture is too large' };
  const signature = signatures.find((candidate) => candidate.matches(bytes));
  if (!signature) return { ok: false, reason: 'The picture must be a PNG, JPEG, GIF or WebP file' };
  return {
    ok: true,
    image: { bytes: new Uint8Array(bytes), contentType: signature.contentType },
    extension: signature.extension,
  };
}
