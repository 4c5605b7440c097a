// The native splash screen, over expo-splash-screen.
import * as SplashScreen from 'expo-splash-screen';

export interface SplashScreenPort {
  /** Keeps the native splash up (or up again across a coming restart). Never fails. */
  show(): Promise<void>;
  /** Hides the native splash. Never fails. */
  hide(): Promise<void>;
}

export const nativeSplashScreen: SplashScreenPort = {
  async show() {
    try {
      await SplashScreen.preventAutoHideAsync();
    } catch (e) {
      // Already hidden for good or not available on this platform: nothing to keep up.
      console.debug('[SPLASH] keep visible failed', e instanceof Error ? e.message : e);
    }
  },
  async hide() {
    try {
      await SplashScreen.hideAsync();
    } catch (e) {
      console.debug('[SPLASH] hide failed', e instanceof Error ? e.message : e);
    }
  },
};

let current: SplashScreenPort = nativeSplashScreen;

export function getSplashScreen(): SplashScreenPort {
  return current;
}

export interface MemorySplashScreen extends SplashScreenPort {
  readonly visible: boolean;
  /** "show" and "hide", in the order asked. */
  readonly calls: ('show' | 'hide')[];
}

/** An in-memory splash that starts visible, as the native one does at launch. */
export function createMemorySplashScreen(): MemorySplashScreen {
  let visible = true;
  const calls: ('show' | 'hide')[] = [];
  return {
    calls,
    get visible() {
      return visible;
    },
    show() {
      calls.push('show');
      visible = true;
      return Promise.resolve();
    },
    hide() {
      calls.push('hide');
      visible = false;
      return Promise.resolve();
    },
  };
}

/** Tests install a double here; null puts the real splash back. */
export function setSplashScreenForTests(port: SplashScreenPort | null): void {
  current = port ?? nativeSplashScreen;
}

export function installMemorySplashScreen(): MemorySplashScreen {
  const port = createMemorySplashScreen();
  setSplashScreenForTests(port);
  return port;
}
