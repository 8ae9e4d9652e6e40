import { isNative } from './device';

/** One picture chosen from the phone's gallery, as its bytes. */
export interface PickedPicture {
  /** The file's name or path, for the log. */
  readonly name: string;
  readonly file: Blob;
}

/** Picks one picture from the gallery; nothing when the user leaves the picker without one. */
export interface GalleryPicker {
  readonly pickImage: () => Promise<PickedPicture | undefined>;
}

const nativePicker: GalleryPicker = {
  pickImage: async () => {
    // The plugin comes with the first pick, so that no start of the app carries it.
    const { Camera, MediaTypeSelection } = await import('@capacitor/camera');
    let chosen;
    try {
      chosen = await Camera.chooseFromGallery({
        mediaType: MediaTypeSelection.Photo,
        allowMultipleSelection: false,
        editable: 'no',
      });
    } catch (error) {
      // Leaving the picker is reported as an error by the plugin; it is no failure here.
      if (error instanceof Error && /cancel/i.test(error.message)) return undefined;
      throw error;
    }
    const webPath = chosen.results[0]?.webPath;
    if (webPath === undefined) return undefined;
    const answer = await fetch(webPath);
    return { name: webPath, file: await answer.blob() };
  },
};

/** The browser build: a file input of the moment, opened and forgotten once it answers. */
const webPicker: GalleryPicker = {
  pickImage: () =>
    new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.addEventListener(
        'change',
        () => {
          const file = input.files?.[0];
          resolve(file === undefined ? undefined : { name: file.name, file });
        },
        { once: true },
      );
      input.addEventListener(
        'cancel',
        () => {
          resolve(undefined);
        },
        { once: true },
      );
      input.click();
    }),
};

export const galleryPicker: GalleryPicker = isNative() ? nativePicker : webPicker;
