// An in-memory reachability service for tests.
import type { Connected, NetworkPort } from './network';

export interface MemoryNetwork extends NetworkPort {
  /** Reports a new flag to every listener, on the next tick as the native side would. */
  setConnected(connected: Connected): Promise<void>;
  readonly connected: Connected;
  readonly listenerCount: number;
}

/** An in-memory reachability service; it starts with no answer (null) unless told otherwise. */
export function createMemoryNetwork(initial: Connected = null): MemoryNetwork {
  let connected = initial;
  const listeners = new Set<(value: Connected) => void>();
  const tick = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
  return {
    get connected() {
      return connected;
    },
    get listenerCount() {
      return listeners.size;
    },
    subscribe(listener) {
      listeners.add(listener);
      const first = connected;
      void tick().then(() => {
        if (listeners.has(listener)) listener(first);
      });
      return () => {
        listeners.delete(listener);
      };
    },
    async setConnected(value) {
      connected = value;
      await tick();
      for (const listener of [...listeners]) listener(value);
    },
  };
}
