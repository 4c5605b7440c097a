// Re-encodes a picked picture until it fits the message size limit.
import { imageEncoderPort } from '../../platform/imageEncoder';
import { createLogger } from '../../platform/logger';
import type { PickedPhoto } from '../../platform/photoPicker';

const log = createLogger('[PICTURE]');

export const MAX_PICTURE_BYTES = 5 * 1024 * 1024;
/** The lowest quality tried; a picture that still does not fit is refused. */
export const QUALITY_FLOOR = 10;
const QUALITY_STEP = 10;
const RETRY_SCALE = 0.9;

/** A picture that stays above the limit at the lowest quality. */
export class PictureTooLargeError extends Error {
  readonly messageKey = 'view.message.details.picture.too.large';
  constructor() {
    super('the picture does not fit the size limit');
    this.name = 'PictureTooLargeError';
  }
}

/** "image/jpeg" gives "JPEG". */
export function pictureFormat(type: string): string {
  return (type.split('/')[1] ?? '').toUpperCase();
}

/**
 * The address of a local file of at most 5 MiB. The first encoding keeps the
 * picture's size at quality 100; each retry takes 90% of the picked size and a
 * quality 10 lower, down to the floor. An encoder failure falls back to the
 * picked file, unless that is known to be too large.
 */
export async function compressPhoto(photo: PickedPhoto): Promise<string> {
  const encoder = imageEncoderPort.get();
  const format = pictureFormat(photo.type);
  try {
    let quality = 100;
    let file = await encoder.encode(photo.uri, { width: photo.width, height: photo.height, format, quality });
    while (file.size > MAX_PICTURE_BYTES) {
      if (quality - QUALITY_STEP < QUALITY_FLOOR) throw new PictureTooLargeError();
      quality -= QUALITY_STEP;
      file = await encoder.encode(photo.uri, {
        width: photo.width * RETRY_SCALE,
        height: photo.height * RETRY_SCALE,
        format,
        quality,
      });
    }
    return file.uri;
  } catch (e) {
    if (e instanceof PictureTooLargeError) throw e;
    log.error('the picture could not be re-encoded; sending it as picked', e);
    if (photo.fileSize !== undefined && photo.fileSize > MAX_PICTURE_BYTES) throw new PictureTooLargeError();
    return photo.uri;
  }
}
