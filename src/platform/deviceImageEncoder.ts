// The phones' re-encoder: expo-image-manipulator.
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';

import type { ImageEncoderPort } from './imageEncoderTypes';

const FORMATS: Readonly<Record<string, SaveFormat>> = {
  JPEG: SaveFormat.JPEG,
  JPG: SaveFormat.JPEG,
  PNG: SaveFormat.PNG,
  WEBP: SaveFormat.WEBP,
};

/** A local file's bytes through the platform's fetch, which reads file addresses. */
async function getBlob(uri: string): Promise<Blob> {
  const response = await fetch(uri);
  return response.blob();
}

export const deviceImageEncoder: ImageEncoderPort = {
  async encode(uri, { width, height, format, quality }) {
    // The lookup ignores case, so "jpeg" and "JPEG" give the same format, and an unknown name
    // stops here before any file is written.
    const saveFormat = FORMATS[format.toUpperCase()];
    if (!saveFormat) throw new Error(`cannot write pictures as ${format}`);
    // Sizes are rounded to whole pixels, 90.4 to 90. Quality 80 becomes a compress value of 0.8,
    // and anything outside 0 to 100 is held at 0 or 1.
    const result = await manipulateAsync(
      uri,
      [{ resize: { width: Math.round(width), height: Math.round(height) } }],
      { format: saveFormat, compress: Math.min(1, Math.max(0, quality / 100)) },
    );
    // The manipulator's result carries no byte count, so the written file is read back to learn
    // its size.
    const blob = await getBlob(result.uri);
    return { uri: result.uri, size: blob.size };
  },
  getBlob,
};
