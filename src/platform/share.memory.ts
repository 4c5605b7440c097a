// An in-memory share sheet for tests: records each message and answers later with the set outcome.
import type { ShareOutcome, SharePort } from './share';

export interface MemoryShare extends SharePort {
  /** Every message shared, in order. */
  readonly messages: string[];
  /** The outcome of the next shares. */
  answerWith(outcome: ShareOutcome): void;
  /** The next share fails with this error (the sheet could not open). */
  failNext(error: Error): void;
}

export function createMemoryShare(outcome: ShareOutcome = { kind: 'shared' }): MemoryShare {
  const messages: string[] = [];
  let answer = outcome;
  let failure: Error | null = null;
  return {
    messages,
    answerWith(next) {
      answer = next;
    },
    failNext(error) {
      failure = error;
    },
    shareMessage(message) {
      messages.push(message);
      const error = failure;
      failure = null;
      return new Promise((resolve, reject) => setTimeout(() => (error ? reject(error) : resolve(answer)), 0));
    },
  };
}
