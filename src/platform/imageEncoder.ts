// Re-encoding a picture file at a given size, format and quality, over
// expo-image-manipulator (a canvas in the preview), and reading a local file's bytes.
import { deviceImageEncoder } from './deviceImageEncoder';
import { portSlot } from './portSlot';

export interface EncodeRequest {
  width: number;
  height: number;
  /** "JPEG", "PNG" or "WEBP". */
  format: string;
  /** 0 to 100. */
  quality: number;
}

export interface EncodedPicture {
  /** Address of the new local file. */
  uri: string;
  /** Its size in bytes. */
  size: number;
}

export interface ImageEncoderPort {
  /** Writes a new file; rejects for a format it cannot write or a file it cannot read. */
  encode(uri: string, request: EncodeRequest): Promise<EncodedPicture>;
  /** The bytes of a local file. */
  readBlob(uri: string): Promise<Blob>;
}

export const imageEncoderPort = portSlot<ImageEncoderPort>(deviceImageEncoder);

/** A local file's bytes through the platform's fetch, which reads file and blob addresses. */
export async function fetchLocalBlob(uri: string): Promise<Blob> {
  const response = await fetch(uri);
  return response.blob();
}
