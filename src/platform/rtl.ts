// The layout-direction switch, over react-native's I18nManager. The platform
// applies a new direction when the app next starts.
import { I18nManager } from 'react-native';

export interface RtlPort {
  /** The direction the running app was laid out with. */
  isRTL(): boolean;
  /** Asks for right to left (true) or left to right (false) from the next start on. */
  setRTL(rtl: boolean): void;
}

export const nativeRtl: RtlPort = {
  // The web build has no isRTL member, only its constants.
  isRTL: () => Boolean(I18nManager.isRTL ?? I18nManager.getConstants?.().isRTL),
  setRTL(rtl) {
    I18nManager.allowRTL(rtl);
    I18nManager.forceRTL(rtl);
  },
};

let current: RtlPort = nativeRtl;

export function getRtl(): RtlPort {
  return current;
}

export interface MemoryRtl extends RtlPort {
  /** Every switch asked for, in order. */
  readonly switches: boolean[];
  /** The direction the next start would use. */
  readonly pending: boolean;
}

/** An in-memory switch: the running layout keeps its direction, as on a phone, until a restart. */
export function createMemoryRtl(startRTL = false): MemoryRtl {
  const switches: boolean[] = [];
  let pending = startRTL;
  return {
    switches,
    get pending() {
      return pending;
    },
    isRTL: () => startRTL,
    setRTL(rtl) {
      switches.push(rtl);
      pending = rtl;
    },
  };
}

/** Tests install a double here; null puts the real switch back. */
export function setRtlForTests(port: RtlPort | null): void {
  current = port ?? nativeRtl;
}

export function installMemoryRtl(startRTL?: boolean): MemoryRtl {
  const port = createMemoryRtl(startRTL);
  setRtlForTests(port);
  return port;
}
