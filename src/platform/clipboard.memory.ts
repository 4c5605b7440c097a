// An in-memory clipboard for tests.
import { setClipboardForTests, type ClipboardPort } from './clipboard';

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

export function installMemoryClipboard(initial?: string): MemoryClipboard {
  const port = createMemoryClipboard(initial);
  setClipboardForTests(port);
  return port;
}
