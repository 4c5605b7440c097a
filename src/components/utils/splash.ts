import { getSplashScreen } from '../../platform/splashScreen';

/** Hides the native splash screen; never fails. */
export function splashScreenHide(): Promise<void> {
  return getSplashScreen().hide();
}
