// Re-encoding a picture file at a given size, format and quality, over
// expo-image-manipulator (a canvas in the preview), and reading a local file's bytes.
import { deviceImageEncoder } from './deviceImageEncoder';
import type { ImageEncoderPort } from './imageEncoderTypes';
import { portSlot } from './portSlot';

export * from './imageEncoderTypes';

export const imageEncoderPort = portSlot<ImageEncoderPort>(deviceImageEncoder);
