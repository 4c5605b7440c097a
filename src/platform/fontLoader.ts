// Loading the app's font faces, over expo-font.
import { isLoaded, loadAsync } from 'expo-font';

import { portSlot } from './portSlot';

/** Family name → the font file's asset (a `require` of the file). */
export type FontFaces = Record<string, number>;

export interface FontLoaderPort {
  /** Whether every one of these families is already usable. */
  isLoaded(families: string[]): boolean;
  /** Registers each face under its family name; settles once all are usable or one failed. */
  load(faces: FontFaces): Promise<void>;
}

export const nativeFontLoader: FontLoaderPort = {
  isLoaded: (families) => families.every((family) => isLoaded(family)),
  load: (faces) => loadAsync(faces),
};

export const fontLoaderPort = portSlot<FontLoaderPort>(nativeFontLoader);
