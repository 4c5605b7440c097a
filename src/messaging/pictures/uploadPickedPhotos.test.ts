/*
 * Runs the upload from picker answer to stored path, with in-memory doubles for the encoder and
 * the storage PUT and a spy for the address request. Each picture is encoded first, then an upload
 * address is fetched, then the bytes are put there. The cases break that chain at different points
 * and check both the error and which later steps were not reached.
 */
import { apiClient } from '../../api/apiClient';
import { imageEncoderPort } from '../../platform/imageEncoder';
import { createMemoryImageEncoder } from '../../platform/imageEncoder.memory';
import { plainUploadPort } from '../../platform/plainUpload';
import { createMemoryPlainUpload } from '../../platform/plainUpload.memory';
import { installDouble } from '../../../test/ports';
import { PictureUploadError, UPLOAD_FAILED_KEY, uploadPickedPhotos } from './uploadPickedPhotos';

const PHOTO = { uri: 'file:///picked.jpg', type: 'image/jpeg', width: 800, height: 600 };
/**
 * Path and address must both be text, or the upload stops before the PUT.
 */
const SIGNED = { result: { path: 'media/abc.jpg', url: 'http://storage.test/upload/abc' } };

let upload: ReturnType<typeof createMemoryPlainUpload>;
let encoder: ReturnType<typeof createMemoryImageEncoder>;
let get: jest.SpyInstance;

beforeEach(() => {
  encoder = installDouble(imageEncoderPort, createMemoryImageEncoder());
  encoder.sizeFor(() => 2048);
  upload = installDouble(plainUploadPort, createMemoryPlainUpload());
  get = jest.spyOn(apiClient, 'get').mockResolvedValue(SIGNED);
});
afterEach(() => jest.restoreAllMocks());

// All three forms come down to an empty photo list, which returns before any encoding.
test.each([
  ['no answer', null],
  ['a cancelled pick', {}],
  ['an empty pick', { assets: [] }],
])('%s asks for no upload address and gives empty lists', async (_name, answer) => {
  await expect(uploadPickedPhotos(answer)).resolves.toEqual({ paths: [], pictures: [] });
  expect(get).not.toHaveBeenCalled();
  expect(upload.puts).toEqual([]);
});

test('a stored picture gives its path and its local entry; the PUT carries the encoded bytes', async () => {
  await expect(uploadPickedPhotos({ assets: [PHOTO] })).resolves.toEqual({
    paths: ['media/abc.jpg'],
    pictures: [{ uri: 'memory://encoded/1.jpeg', content_type: 'image/jpeg', local: true }],
  });
  expect(get).toHaveBeenCalledWith('/api/media/pre-signed-url');
  // The size is the encoder's 2048, which shows that the encoded file was sent.
  expect(upload.puts).toEqual([{ url: 'http://storage.test/upload/abc', size: 2048 }]);
});

// The changes are wrapped in functions because `upload` and `get` are only assigned in
// `beforeEach`, after this table is built. Status 413 lies outside 200 to 299 and so counts as a
// failure.
test.each([
  ['the storage refuses the PUT', () => upload.answer(413)],
  ['the PUT gets no reply', () => upload.answer(new Error('offline'))],
  ['no upload address comes', () => get.mockRejectedValue({ result: { message: 'api.error' } })],
  ['the address reply has no result', () => get.mockResolvedValue(null)],
])('%s: the upload fails and names no path', async (_name, arrange) => {
  arrange();
  // Both expectations look at one promise, so the upload runs once.
  const failure = uploadPickedPhotos({ assets: [PHOTO] });
  await expect(failure).rejects.toBeInstanceOf(PictureUploadError);
  await expect(failure).rejects.toMatchObject({ messageKey: UPLOAD_FAILED_KEY });
});

test('a picture too large even at the lowest quality is refused before any upload', async () => {
  // 6 MiB exceeds the 5 MiB limit at each quality, so `compressPhoto` rejects before an address is
  // requested. The error keeps its own message key instead of the general upload one.
  encoder.sizeFor(() => 6 * 1024 * 1024);
  await expect(uploadPickedPhotos({ assets: [PHOTO] })).rejects.toMatchObject({
    messageKey: 'view.message.details.picture.too.large',
  });
  expect(get).not.toHaveBeenCalled();
});
