// An in-memory tracking prompt for tests: answers later, as the native one does.
import type { TrackingPort, TrackingStatus } from './tracking';

export interface MemoryTracking extends TrackingPort {
  /** How many times the prompt was shown. */
  readonly prompts: number;
  /** The next prompt fails with this error instead of answering. */
  failNext(error: Error): void;
}

export function createMemoryTracking(answer: TrackingStatus = 'granted'): MemoryTracking {
  let prompts = 0;
  let failure: Error | null = null;
  return {
    get prompts() {
      return prompts;
    },
    failNext(error) {
      failure = error;
    },
    requestPermission() {
      prompts += 1;
      const error = failure;
      failure = null;
      return new Promise((resolve, reject) => setTimeout(() => (error ? reject(error) : resolve(answer)), 0));
    },
  };
}
