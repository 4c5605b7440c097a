/*
 * Checks the re-encoding loop against an in-memory encoder whose file sizes each case sets in
 * advance. The recorded calls show the width, height, format and quality of every attempt, so the
 * cases can follow the whole sequence and not just the result. The last cases cover a picture that
 * never fits and an encoder that fails.
 */
import { imageEncoderPort } from '../../platform/imageEncoder';
import { createMemoryImageEncoder } from '../../platform/imageEncoder.memory';
import { installDouble } from '../../../test/ports';
import { testLog } from '../../../test/log';
import { compressPhoto, MAX_PICTURE_BYTES, PictureTooLargeError, pictureFormat } from './compressPhoto';

const PHOTO = { uri: 'file:///picked.jpg', type: 'image/jpeg', width: 4000, height: 3000 };

/** Sizes of the successive encodings; the last one repeats. */
function encoderGiving(...sizes: number[]) {
  const encoder = installDouble(imageEncoderPort, createMemoryImageEncoder());
  let i = 0;
  // Once the list is used up, the index stays on its last size, so a single 9e6 means that no
  // attempt fits.
  encoder.sizeFor(() => sizes[Math.min(i++, sizes.length - 1)] as number);
  return encoder;
}

const steps = (encoder: ReturnType<typeof encoderGiving>) =>
  encoder.calls.map((c) => [c.width, c.height, c.format, c.quality]);

test.each([
  ['image/jpeg', 'JPEG'],
  ['image/png', 'PNG'],
  ['image/webp', 'WEBP'],
])('%s is written as %s', (type, format) => {
  expect(pictureFormat(type)).toBe(format);
});

// The limit is 5 × 1024 × 1024 = 5,242,880 bytes, so 5e6 fits and 7e6 does not. Retries scale the
// picked 4000 × 3000 each time, so the size stays at 3600 × 2700.
test.each([
  ['a small picture is still encoded once', [1000], [[4000, 3000, 'JPEG', 100]]],
  ['exactly the limit is accepted', [MAX_PICTURE_BYTES], [[4000, 3000, 'JPEG', 100]]],
  [
    'one byte over is encoded again at 90% of its size',
    [MAX_PICTURE_BYTES + 1, 10],
    [
      [4000, 3000, 'JPEG', 100],
      [3600, 2700, 'JPEG', 90],
    ],
  ],
  [
    'three retries keep 90% of the picked size and lower the quality',
    [9e6, 8e6, 7e6, 5e6],
    [
      [4000, 3000, 'JPEG', 100],
      [3600, 2700, 'JPEG', 90],
      [3600, 2700, 'JPEG', 80],
      [3600, 2700, 'JPEG', 70],
    ],
  ],
])('%s', async (_name, sizes, expected) => {
  const encoder = encoderGiving(...sizes);
  await expect(compressPhoto(PHOTO)).resolves.toBe(`memory://encoded/${expected.length}.jpeg`);
  expect(steps(encoder)).toEqual(expected);
});

test('a picture that never fits stops at the quality floor and is refused', async () => {
  const encoder = encoderGiving(9e6);
  await expect(compressPhoto(PHOTO)).rejects.toBeInstanceOf(PictureTooLargeError);
  // Quality 10 is still tried; the next step would be 0, below the floor, so the tenth oversized
  // file ends the loop.
  expect(encoder.calls.map((c) => c.quality)).toEqual([100, 90, 80, 70, 60, 50, 40, 30, 20, 10]);
});

test('an encoder failure sends the picked file, unless that is known to be too large', async () => {
  const encoder = installDouble(imageEncoderPort, createMemoryImageEncoder());
  encoder.failing();
  // This photo has no `fileSize`, so nothing says it is too large and its own address is returned.
  await expect(compressPhoto(PHOTO)).resolves.toBe(PHOTO.uri);
  expect(testLog.lines.some((l) => l.level === 'error')).toBe(true);
  await expect(compressPhoto({ ...PHOTO, fileSize: MAX_PICTURE_BYTES + 1 })).rejects.toBeInstanceOf(PictureTooLargeError);
});
