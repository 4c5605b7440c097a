import { useEffect } from 'react';

import { splashScreenHide } from './utils';
import { useAppStore } from '../store/useAppStore';

/** For the first screens behind the splash: hides the native splash screen once texts are in the store. */
export function useSplashScreenHandler(): void {
  const localization = useAppStore((st) => st.localization);
  useEffect(() => {
    if (localization && Object.keys(localization).length > 0) void splashScreenHide();
  }, [localization]);
}
