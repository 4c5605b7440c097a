// Uploads the picked pictures at the start of a send.
import { errorMessage, hasResult } from '../../api/apiError';
import { imageEncoderPort } from '../../platform/imageEncoder';
import { createLogger } from '../../platform/logger';
import type { PickedPhoto, PickerAnswer } from '../../platform/photoPicker';
import { plainUploadPort } from '../../platform/plainUpload';
import { getPreSignedUrl, type PreSignedUrl } from '../api';
import { compressPhoto, PictureTooLargeError } from './compressPhoto';

const log = createLogger('[PICTURE-UPLOAD]');

/** A just-sent picture, drawn from its local file until the conversation is reloaded. */
export type LocalPicture = {
  uri: string;
  content_type: string;
  local: true;
};

export interface UploadedPictures {
  /** Storage paths for the message's media list. */
  paths: string[];
  pictures: LocalPicture[];
}

/** An upload that did not reach storage; `messageKey` is what the user is told. */
export class PictureUploadError extends Error {
  constructor(readonly messageKey: string, cause?: unknown) {
    super(`the picture was not uploaded: ${errorMessage(cause) ?? (cause instanceof Error ? cause.message : '')}`);
    this.name = 'PictureUploadError';
  }
}

export const UPLOAD_FAILED_KEY = 'view.message.details.picture.upload.failed';

async function uploadOne(photo: PickedPhoto): Promise<{ path: string; picture: LocalPicture }> {
  const file = await compressPhoto(photo);
  const reply = await getPreSignedUrl();
  if (!hasResult<PreSignedUrl>(reply) || typeof reply.result.url !== 'string' || typeof reply.result.path !== 'string') {
    throw new Error('the upload address came without a result');
  }
  const bytes = await imageEncoderPort.get().getBlob(file);
  const status = await plainUploadPort.get().put(reply.result.url, bytes);
  // Only a stored picture may be named in a message.
  if (status < 200 || status > 299) throw new Error(`the storage answered ${status}`);
  return { path: reply.result.path, picture: { uri: file, content_type: photo.type, local: true } };
}

/**
 * Uploads every picked photo. Resolves with their paths once all are stored;
 * rejects with a `PictureUploadError` when any one is refused or fails, so that
 * the send stops rather than name a picture that is not there.
 */
export async function uploadPickedPhotos(answer: PickerAnswer | null | undefined): Promise<UploadedPictures> {
  const photos = answer?.assets ?? [];
  if (photos.length === 0) return { paths: [], pictures: [] };
  try {
    const done = await Promise.all(photos.map(uploadOne));
    return { paths: done.map((d) => d.path), pictures: done.map((d) => d.picture) };
  } catch (e) {
    log.error('a picture upload failed', e);
    if (e instanceof PictureTooLargeError) throw new PictureUploadError(e.messageKey, e);
    throw new PictureUploadError(UPLOAD_FAILED_KEY, e);
  }
}
