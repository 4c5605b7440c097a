// The system clipboard (plain text), over expo-clipboard.
import * as Clipboard from 'expo-clipboard';

export interface ClipboardPort {
  setString(text: string): Promise<void>;
  /** The clipboard's text; the empty text when it holds none. */
  getString(): Promise<string>;
}

export const nativeClipboard: ClipboardPort = {
  async setString(text) {
    await Clipboard.setStringAsync(text);
  },
  getString: () => Clipboard.getStringAsync(),
};

let current: ClipboardPort = nativeClipboard;

export function getClipboard(): ClipboardPort {
  return current;
}

/** Tests install a double here; null puts the real clipboard back. */
export function setClipboardForTests(port: ClipboardPort | null): void {
  current = port ?? nativeClipboard;
}
