export type PictureKind = 'png' | 'jpeg' | 'gif' | 'webp';

function startsWith(bytes: Uint8Array, signature: readonly number[], at = 0): boolean {
  return signature.every((byte, index) => bytes[at + index] === byte);
}

const ascii = (text: string): readonly number[] => Array.from(new TextEncoder().encode(text));

/**
 * The kind of raster picture the first bytes announce, or undefined for anything else (an SVG,
 * a document, a HEIC photo): the file's own bytes decide, never its name or stated type.
 */
export function pictureKind(head: Uint8Array): PictureKind | undefined {
  if (startsWith(head, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'png';
  if (startsWith(head, [0xff, 0xd8, 0xff])) return 'jpeg';
  if (startsWith(head, ascii('GIF87a')) || startsWith(head, ascii('GIF89a'))) return 'gif';
  if (startsWith(head, ascii('RIFF')) && startsWith(head, ascii('WEBP'), 8)) return 'webp';
  return undefined;
}

/** How many leading bytes `pictureKind` needs. */
export const pictureKindHeadBytes = 12;
