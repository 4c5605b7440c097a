// The photo library: what the app asks of it.

/** One picked picture as the picker describes it. */
export interface PickedPhoto {
  /** Address of the picture file. */
  uri: string;
  /** Media type, such as "image/jpeg". */
  type: string;
  width: number;
  height: number;
  /** Bytes of the picked file, when the platform tells. */
  fileSize?: number;
}

/** What the picker answers; no assets when the user cancelled or the picker failed. */
export interface PickerAnswer {
  assets?: PickedPhoto[];
}

export interface PhotoPickerPort {
  /** Opens the library for one photo; resolves with the answer, never rejects. */
  pickPhoto(): Promise<PickerAnswer>;
}
