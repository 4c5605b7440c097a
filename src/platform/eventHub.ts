// A small typed event emitter for the ports whose native side reports events.
// Each subscription removes only its own handler.
import { createLogger } from './logger';

export interface Subscription {
  remove(): void;
}

export type Handler<P> = (payload: P) => void;

export interface EventHub<E> {
  addListener<K extends keyof E>(kind: K, handler: Handler<E[K]>): Subscription;
  /** Removes every handler of the kind, whoever added it. */
  removeAllListeners(kind: keyof E): void;
  listenerCount(kind: keyof E): number;
  /** Runs the kind's handlers in the order they were added. */
  emit<K extends keyof E>(kind: K, payload: E[K]): void;
}

const log = createLogger('[events]');

const logHandlerError = (kind: PropertyKey, error: unknown): void =>
  log.error(`a handler of ${String(kind)} failed`, error instanceof Error ? error.message : error);

export function createEventHub<E>(onHandlerError: (kind: keyof E, error: unknown) => void = logHandlerError): EventHub<E> {
  const handlers = new Map<keyof E, Set<Handler<never>>>();
  const setOf = (kind: keyof E): Set<Handler<never>> => {
    let set = handlers.get(kind);
    if (!set) {
      set = new Set();
      handlers.set(kind, set);
    }
    return set;
  };
  return {
    addListener(kind, handler) {
      // A wrapper per subscription, so one handler added twice is removed once at a time.
      const entry: Handler<never> = (payload) => (handler as Handler<unknown>)(payload);
      setOf(kind).add(entry);
      return { remove: () => void handlers.get(kind)?.delete(entry) };
    },
    removeAllListeners(kind) {
      handlers.delete(kind);
    },
    listenerCount: (kind) => handlers.get(kind)?.size ?? 0,
    emit(kind, payload) {
      for (const handler of [...(handlers.get(kind) ?? [])]) {
        try {
          (handler as Handler<unknown>)(payload);
        } catch (error) {
          // One owner's failing handler must not keep the event from the others.
          onHandlerError(kind, error);
        }
      }
    },
  };
}
