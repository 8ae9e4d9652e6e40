import { galleryPicker } from '@/platform/galleryPicker';
import { log, logPersonal } from '@/platform/log';
import { showSnackBar } from '@/platform/snackBar';
import { decorated } from './decorated';
import { reencodePicture } from './reencodePicture';

export interface PickedPicture {
  readonly previewUrl: string;
  readonly base64Image: string;
}

/**
 * A picture from the gallery, redrawn for the upload, with a preview URL the caller revokes;
 * nothing when none was picked or it could not be used (the shopper is told why).
 * `onReading` runs while the picked file is being read.
 */
export async function choosePicture(
  tr: (text: string) => string,
  onReading: (reading: boolean) => void,
): Promise<PickedPicture | undefined> {
  log(`${decorated}This is profile Photo Upload Container <~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~||`);
  let chosen;
  try {
    chosen = await galleryPicker.pickImage();
  } catch (error) {
    log('======================= ', String(error));
    return undefined;
  }
  if (chosen === undefined) {
    log('did not pick an image!!');
    return undefined;
  }
  onReading(true);
  const prepared = await reencodePicture(chosen.file).catch(() => undefined);
  onReading(false);
  if (prepared?.ok !== true) {
    showSnackBar(
      'error',
      prepared?.reason === 'not a picture'
        ? tr('Please pick a photo: a JPEG, PNG, GIF or WebP picture.')
        : tr('This picture could not be read. Please pick another one.'),
    );
    return undefined;
  }
  logPersonal(`${decorated}selectImage :-- `, chosen.name);
  return { previewUrl: URL.createObjectURL(prepared.preview), base64Image: prepared.base64 };
}
