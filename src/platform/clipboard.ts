// The system clipboard (plain text), over expo-clipboard.
import { getStringAsync, setStringAsync } from 'expo-clipboard';

import { portSlot } from './portSlot';

export interface ClipboardPort {
  setString(text: string): Promise<void>;
  /** The clipboard's text; the empty text when it holds none. */
  getString(): Promise<string>;
}

const nativeClipboard: ClipboardPort = {
  async setString(text) {
    await setStringAsync(text);
  },
  getString: () => getStringAsync(),
};

export const clipboardPort = portSlot<ClipboardPort>(nativeClipboard);

export function getClipboard(): ClipboardPort {
  return clipboardPort.get();
}
