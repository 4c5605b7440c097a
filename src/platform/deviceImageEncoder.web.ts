// The preview's re-encoder: a canvas, written out as a blob address.
import type { ImageEncoderPort } from './imageEncoderTypes';

const MIME_TYPES: Readonly<Record<string, string>> = {
  JPEG: 'image/jpeg',
  JPG: 'image/jpeg',
  PNG: 'image/png',
  WEBP: 'image/webp',
};

/**
 * Settles once the browser has loaded the address or given up on it. The handlers are set before
 * the address, so neither outcome can be missed.
 */
function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new window.Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('the picture could not be read'));
    image.src = uri;
  });
}

export const deviceImageEncoder: ImageEncoderPort = {
  async encode(uri, { width, height, format, quality }) {
    const type = MIME_TYPES[format.toUpperCase()];
    if (!type) throw new Error(`cannot write pictures as ${format}`);
    const image = await loadImage(uri);
    const canvas = document.createElement('canvas');
    // A width of 0.4 would round to 0, and a canvas without pixels gives no blob, so each side is
    // at least 1.
    canvas.width = Math.max(1, Math.round(width));
    canvas.height = Math.max(1, Math.round(height));
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas to draw the picture on');
    context.drawImage(image, 0, 0, canvas.width, canvas.height);
    // toBlob reports through a callback and passes null when it cannot encode, which the check
    // below turns into a rejection. Quality 80 is passed as 0.8; it has no effect on PNG, which is
    // lossless.
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, type, Math.min(1, Math.max(0, quality / 100))),
    );
    if (!blob) throw new Error('the picture could not be encoded');
    // The blob address stays readable until it is revoked or the page goes away, so getBlob can
    // fetch it afterwards.
    return { uri: URL.createObjectURL(blob), size: blob.size };
  },
  // The browser's fetch reads blob addresses, such as the picker's and this encoder's own.
  async getBlob(uri) {
    const response = await fetch(uri);
    return response.blob();
  },
};
