// The phones' photo library through expo-image-picker.
import { launchImageLibraryAsync } from 'expo-image-picker';

import { createLogger } from './logger';
import type { PhotoPickerPort, PickedPhoto } from './photoPickerTypes';

const log = createLogger('[PHOTO-PICKER]');

export const devicePhotoPicker: PhotoPickerPort = {
  async pickPhoto() {
    try {
      // Quality 1 asks for the least compression, which leaves any reduction in size to a later
      // re-encoding.
      const result = await launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: false,
        selectionLimit: 1,
        quality: 1,
      });
      // A cancelled choice and a failure below give the same empty answer, so callers check for
      // assets and need not catch.
      if (result.canceled || !result.assets) return {};
      // At most one photo is passed on, and one without a reported type is taken as JPEG.
      const assets: PickedPhoto[] = result.assets.slice(0, 1).map((a) => ({
        uri: a.uri,
        type: a.mimeType ?? 'image/jpeg',
        width: a.width,
        height: a.height,
        fileSize: a.fileSize,
      }));
      return { assets };
    } catch (e) {
      log.warn('the photo library could not be opened', e);
      return {};
    }
  },
};
