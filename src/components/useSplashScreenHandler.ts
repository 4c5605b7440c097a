import { useEffect } from 'react';

import { useAppFonts } from './appFonts';
import { splashScreenHide } from './utils';
import { useAppStore } from '../store/useAppStore';

/** For the first screens behind the splash: hides the native splash screen once texts are in the store and the fonts have loaded. */
export function useSplashScreenHandler(): void {
  const localization = useAppStore((st) => st.localization);
  const fontsReady = useAppFonts();
  useEffect(() => {
    if (fontsReady && localization && Object.keys(localization).length > 0) void splashScreenHide();
  }, [localization, fontsReady]);
}
