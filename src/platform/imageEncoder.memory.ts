// A re-encoder for tests: each file's size comes from a rule the test gives,
// and every request is recorded.
import type { EncodeRequest, ImageEncoderPort } from './imageEncoderTypes';

export interface EncodeCall extends EncodeRequest {
  uri: string;
}

export interface MemoryImageEncoder extends ImageEncoderPort {
  readonly calls: EncodeCall[];
  /** The size of the file that each request writes. */
  sizeFor(rule: (request: EncodeCall) => number): void;
  /** Makes every encode reject, as an unreadable file would. */
  failing(on?: boolean): void;
  /** Bytes of a file it wrote, or of a picked file given with `addFile`. */
  addFile(uri: string, size: number): void;
}

export function createMemoryImageEncoder(): MemoryImageEncoder {
  const calls: EncodeCall[] = [];
  const files = new Map<string, number>();
  let rule: (request: EncodeCall) => number = () => 1000;
  let fail = false;
  return {
    calls,
    sizeFor(next) {
      rule = next;
    },
    failing(on = true) {
      fail = on;
    },
    addFile(uri, size) {
      files.set(uri, size);
    },
    async encode(uri, request) {
      const call = { uri, ...request };
      calls.push(call);
      await Promise.resolve();
      if (fail) throw new Error('cannot read the picture');
      const out = `memory://encoded/${calls.length}.${request.format.toLowerCase()}`;
      const size = rule(call);
      files.set(out, size);
      return { uri: out, size };
    },
    async getBlob(uri) {
      await Promise.resolve();
      const size = files.get(uri);
      if (size === undefined) throw new Error(`no file at ${uri}`);
      return new Blob([new Uint8Array(size)], { type: 'image/jpeg' });
    },
  };
}
