// The phones' picture ports over their Expo modules.
import * as ImagePicker from 'expo-image-picker';
import * as ImageManipulator from 'expo-image-manipulator';

import { deviceImageEncoder } from './deviceImageEncoder';
import { devicePhotoPicker } from './devicePhotoPicker';

// Jest lifts these mocks above the imports, so the modules under test load against them.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
// SaveFormat must be part of the mock, because the re-encoder builds its format table from it
// while loading.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  manipulateAsync: jest.fn(),
}));

const launch = ImagePicker.launchImageLibraryAsync as jest.Mock;
const manipulate = ImageManipulator.manipulateAsync as jest.Mock;

// Puts the real fetch back after the test that spies on it.
afterEach(() => jest.restoreAllMocks());

describe('the photo library', () => {
  test('opens for one photo and describes it', async () => {
    launch.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///a.jpg', mimeType: 'image/png', width: 10, height: 20, fileSize: 300 }],
    });
    // The library's mimeType comes back as type; the other fields keep their names.
    await expect(devicePhotoPicker.pickPhoto()).resolves.toEqual({
      assets: [{ uri: 'file:///a.jpg', type: 'image/png', width: 10, height: 20, fileSize: 300 }],
    });
    expect(launch).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['images'], selectionLimit: 1 }));
  });

  // Both cases must resolve to an object without an assets key: the cancel through the early
  // return, the failure through the catch, which also logs it.
  test.each([
    ['a cancel', () => launch.mockResolvedValue({ canceled: true, assets: null })],
    ['a failure', () => launch.mockRejectedValue(new Error('no access'))],
  ])('%s answers without assets', async (_name, arrange) => {
    arrange();
    await expect(devicePhotoPicker.pickPhoto()).resolves.toEqual({});
  });
});

describe('the re-encoder', () => {
  test('resizes, writes the format at the quality, and reports the new size', async () => {
    manipulate.mockResolvedValue({ uri: 'file:///out.jpg', width: 90, height: 45 });
    // The size is taken from the blob read back from the written file, so these 1234 bytes must
    // reappear in the answer; the manipulator's mocked result names no size.
    jest.spyOn(global, 'fetch').mockResolvedValue({ blob: async () => new Blob([new Uint8Array(1234)]) } as Response);
    await expect(deviceImageEncoder.encode('file:///in.jpg', { width: 90.4, height: 45, format: 'JPEG', quality: 80 })).resolves.toEqual({
      uri: 'file:///out.jpg',
      size: 1234,
    });
    // Shows the conversions on the way: width 90.4 is rounded to 90, quality 80 becomes 0.8 and
    // "JPEG" becomes the library's "jpeg".
    expect(manipulate).toHaveBeenCalledWith('file:///in.jpg', [{ resize: { width: 90, height: 45 } }], { format: 'jpeg', compress: 0.8 });
  });

  test('a format it cannot write is refused', async () => {
    // The name is not in the format table, so encode rejects before it calls the manipulator. The
    // match is on the message, which repeats the format asked for.
    await expect(deviceImageEncoder.encode('file:///in.heic', { width: 1, height: 1, format: 'HEIC', quality: 100 })).rejects.toThrow('HEIC');
  });
});
