// An in-memory clipboard for tests.
import type { ClipboardPort } from './clipboard';

export interface MemoryClipboard extends ClipboardPort {
  readonly text: string;
  /** Every text put on the clipboard, in order. */
  readonly written: string[];
}

export function createMemoryClipboard(initial = ''): MemoryClipboard {
  let text = initial;
  const written: string[] = [];
  return {
    get text() {
      return text;
    },
    written,
    setString(value) {
      written.push(value);
      text = value;
      return Promise.resolve();
    },
    getString: () => Promise.resolve(text),
  };
}
