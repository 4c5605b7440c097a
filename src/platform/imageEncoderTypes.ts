// Re-encoding a picture file, and reading a local file's bytes: what the app asks of it.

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
  getBlob(uri: string): Promise<Blob>;
}
