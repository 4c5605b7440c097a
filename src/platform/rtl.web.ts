// The layout direction in the browser: kept in the page's storage and applied
// to the document when the app's script loads, so that, as on a phone, a new
// direction shows from the next start (a reload) on.
import { portSlot } from './portSlot';
import type { RtlPort } from './rtl';

export type { RtlPort } from './rtl';

export const RTL_STORAGE_KEY = 'ostrel.rtl';

/** Where the choice is kept: the page's local storage in the browser. */
export interface DirectionStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

export function createWebRtl(store: DirectionStore | undefined, root: { dir: string } | undefined): RtlPort {
  let applied = false;
  try {
    applied = store?.getItem(RTL_STORAGE_KEY) === 'true';
  } catch {
    // Without storage the page stays left to right.
  }
  if (root) root.dir = applied ? 'rtl' : 'ltr';
  return {
    isRTL: () => applied,
    swapsTextAlign: () => applied,
    rootDirection: () => (applied ? 'rtl' : 'ltr'),
    setRTL(rtl) {
      try {
        store?.setItem(RTL_STORAGE_KEY, String(rtl));
      } catch {
        // The direction then stays as it is at the next start.
      }
    },
  };
}

function localStore(): DirectionStore | undefined {
  try {
    return typeof window === 'undefined' ? undefined : window.localStorage;
  } catch {
    return undefined;
  }
}

export const rtlPort = portSlot<RtlPort>(
  createWebRtl(localStore(), typeof document === 'undefined' ? undefined : document.documentElement),
);

export function getRtl(): RtlPort {
  return rtlPort.get();
}
