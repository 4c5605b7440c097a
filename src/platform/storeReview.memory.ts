// An in-memory review prompt for tests: counts requests and answers, or fails, as told.
import type { StoreReviewPort } from './storeReview';

export interface MemoryStoreReview extends StoreReviewPort {
  /** How many times the prompt was asked for. */
  readonly requests: number;
  /** The value later requests resolve with. */
  answerWith(value: unknown): void;
  /** Make later requests reject with the error, until cleared with null. */
  failWith(error: Error | null): void;
}

export function createMemoryStoreReview(): MemoryStoreReview {
  let requests = 0;
  let answer: unknown = true;
  let failure: Error | null = null;
  return {
    get requests() {
      return requests;
    },
    answerWith(value) {
      answer = value;
    },
    failWith(error) {
      failure = error;
    },
    requestReview() {
      requests += 1;
      // Answers on a later turn, as the native prompt does.
      return Promise.resolve().then(() => {
        if (failure) throw failure;
        return answer;
      });
    },
  };
}
