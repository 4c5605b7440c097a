// The font files behind the theme's families, loaded once for the whole app.
import { useSyncExternalStore } from 'react';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';

import { fontLoaderPort, type FontFaces } from '../platform/fontLoader';
import { createLogger } from '../platform/logger';
import { forgetOnRestart } from '../platform/portSlot';

const log = createLogger('[FONTS]');

/** The families the theme names, each with its face. */
export const APP_FONT_FACES: FontFaces = {
  'Roboto-Light': Roboto_300Light,
  'Roboto-Regular': Roboto_400Regular,
  'Roboto-Medium': Roboto_500Medium,
  'Roboto-Bold': Roboto_700Bold,
};

let settled = false;
let started = false;
const listeners = new Set<() => void>();

forgetOnRestart(() => {
  settled = false;
  started = false;
});

function startLoading(): void {
  if (started) return;
  started = true;
  const loader = fontLoaderPort.get();
  if (loader.isLoaded(Object.keys(APP_FONT_FACES))) {
    settled = true;
    return;
  }
  loader
    .load(APP_FONT_FACES)
    // A face that cannot load leaves the platform's font in its place; the app goes on.
    .catch((e: unknown) => log.warn('fonts not loaded', e instanceof Error ? e.message : e))
    .finally(() => {
      settled = true;
      listeners.forEach((l) => l());
    });
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Starts loading the app's faces (once) and tells whether loading has ended, loaded or failed. */
export function useAppFonts(): boolean {
  startLoading();
  return useSyncExternalStore(subscribe, () => settled);
}
