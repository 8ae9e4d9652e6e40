import { cssColor, fixedColors } from '@/theme/palette';
import { pictureKind, pictureKindHeadBytes } from './pictureKind';

/** The longer side of an uploaded picture; a phone photo comes down to this. */
export const largestPictureSide = 1080;
const jpegQuality = 0.88;

export type PreparedPicture =
  | { readonly ok: true; readonly base64: string; readonly preview: Blob }
  | { readonly ok: false; readonly reason: 'not a picture' | 'unreadable' };

/** The size a picture is drawn at: its own, or scaled down to fit the largest side. */
export function fittedSize(width: number, height: number): { width: number; height: number } {
  const scale = Math.min(1, largestPictureSide / Math.max(width, height, 1));
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

async function base64Of(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = '';
  const chunk = 0x8000;
  for (let start = 0; start < bytes.length; start += chunk) {
    binary += String.fromCharCode(...bytes.subarray(start, start + chunk));
  }
  return btoa(binary);
}

/**
 * Redraws a picked picture as a new JPEG: what the camera wrote beside the pixels (the place a
 * photo was taken, the device) stays behind, and a large photo comes down to a size the server
 * takes. Anything but a PNG, JPEG, GIF or WebP picture is refused, SVG included.
 */
export async function reencodePicture(file: Blob): Promise<PreparedPicture> {
  const head = new Uint8Array(await file.slice(0, pictureKindHeadBytes).arrayBuffer());
  if (pictureKind(head) === undefined) return { ok: false, reason: 'not a picture' };
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file, { imageOrientation: 'from-image' });
  } catch {
    return { ok: false, reason: 'unreadable' };
  }
  const size = fittedSize(bitmap.width, bitmap.height);
  const canvas = new OffscreenCanvas(size.width, size.height);
  const context = canvas.getContext('2d');
  if (context === null) {
    bitmap.close();
    return { ok: false, reason: 'unreadable' };
  }
  // A JPEG has no transparency: transparent parts of a PNG become white, not black.
  context.fillStyle = cssColor(fixedColors.white);
  context.fillRect(0, 0, size.width, size.height);
  context.drawImage(bitmap, 0, 0, size.width, size.height);
  bitmap.close();
  const encoded = await canvas.convertToBlob({ type: 'image/jpeg', quality: jpegQuality });
  return { ok: true, base64: await base64Of(encoded), preview: encoded };
}
