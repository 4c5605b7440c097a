// An upload double: records each PUT and answers with the status it is told to.
import type { PlainUploadPort } from './plainUpload';

export interface MemoryPlainUpload extends PlainUploadPort {
  readonly puts: { url: string; size: number }[];
  /** The status of the next PUTs; an Error makes them reject instead. */
  answer(status: number | Error): void;
}

export function createMemoryPlainUpload(): MemoryPlainUpload {
  const puts: { url: string; size: number }[] = [];
  let next: number | Error = 200;
  return {
    puts,
    answer(status) {
      next = status;
    },
    async put(url, body) {
      puts.push({ url, size: body.size });
      await Promise.resolve();
      if (next instanceof Error) throw next;
      return next;
    },
  };
}
