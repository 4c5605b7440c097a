// The layout-direction switch, over react-native's I18nManager. The platform
// applies a new direction when the app next starts.
import { I18nManager } from 'react-native';

import { portSlot } from './portSlot';

export interface RtlPort {
  /** The direction the running app was laid out with. */
  isRTL(): boolean;
  /** Asks for right to left (true) or left to right (false) from the next start on. */
  setRTL(rtl: boolean): void;
  /**
   * Whether text aligned left or right must be swapped by the app to follow a
   * right-to-left layout: the phones swap it themselves, the browser does not.
   */
  swapsTextAlign(): boolean;
  /**
   * The direction to set on the app's root view, or none: in the browser the
   * style library resolves start and end (marginStart, start, …) by the
   * direction its root view is given, not by the page's; the phones need none.
   */
  rootDirection(): 'rtl' | 'ltr' | undefined;
}

export const nativeRtl: RtlPort = {
  // The web build has no isRTL member, only its constants.
  isRTL: () => Boolean(I18nManager.isRTL ?? I18nManager.getConstants?.().isRTL),
  setRTL(rtl) {
    I18nManager.allowRTL(rtl);
    I18nManager.forceRTL(rtl);
  },
  swapsTextAlign: () => false,
  rootDirection: () => undefined,
};

export const rtlPort = portSlot<RtlPort>(nativeRtl);

export function getRtl(): RtlPort {
  return rtlPort.get();
}
