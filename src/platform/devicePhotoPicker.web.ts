// The preview's photo library: the browser's file chooser.
import { createLogger } from './logger';
import type { PhotoPickerPort, PickerAnswer } from './photoPickerTypes';

const log = createLogger('[PHOTO-PICKER]');

/**
 * Loading the file as an image yields its size and also proves that the browser can read it; the
 * accept filter on the input is only a hint to the chooser.
 */
function naturalSize(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    const image = new window.Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => reject(new Error('the chosen file is no picture'));
    image.src = uri;
  });
}

/**
 * On success the blob address is left alive, because the answer hands it to the caller. On failure
 * nobody receives it, so it is revoked here.
 */
async function answerFor(file: File | undefined): Promise<PickerAnswer> {
  if (!file) return {};
  const uri = URL.createObjectURL(file);
  try {
    const { width, height } = await naturalSize(uri);
    return { assets: [{ uri, type: file.type || 'image/jpeg', width, height, fileSize: file.size }] };
  } catch (e) {
    URL.revokeObjectURL(uri);
    log.warn('the chosen file could not be read', e);
    return {};
  }
}

export const devicePhotoPicker: PhotoPickerPort = {
  pickPhoto() {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.style.display = 'none';
      let settled = false;
      // The first event decides and later ones are ignored. Resolving with the promise from
      // answerFor makes pickPhoto wait until the picture has been measured.
      const finish = (answer: Promise<PickerAnswer> | PickerAnswer): void => {
        if (settled) return;
        settled = true;
        input.remove();
        resolve(answer);
      };
      input.addEventListener('change', () => finish(answerFor(input.files?.[0])));
      // Without this, closing the chooser with no choice would leave the promise pending and the
      // input in the page.
      input.addEventListener('cancel', () => finish({}));
      document.body.appendChild(input);
      input.click();
    });
  },
};
