// An in-memory splash screen for tests.
import type { SplashScreenPort } from './splashScreen';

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
