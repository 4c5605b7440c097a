// Network reachability, over @react-native-community/netinfo.
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

/** The connected flag; null while the service cannot tell yet. */
export type Connected = boolean | null;

export interface NetworkPort {
  /** Calls the listener with the current flag and at every change; returns the unsubscribe. */
  subscribe(listener: (connected: Connected) => void): () => void;
}

function connectedOf(state: NetInfoState | null | undefined): Connected {
  const value = state?.isConnected;
  return typeof value === 'boolean' ? value : null;
}

export const netInfoNetwork: NetworkPort = {
  subscribe(listener) {
    // netinfo reports the current state to a new listener by itself.
    const unsubscribe = NetInfo.addEventListener((state) => listener(connectedOf(state)));
    return () => {
      if (typeof unsubscribe === 'function') unsubscribe();
    };
  },
};

let current: NetworkPort = netInfoNetwork;

export function getNetwork(): NetworkPort {
  return current;
}

/** Tests install a double here; null puts the platform's service back. */
export function setNetworkForTests(port: NetworkPort | null): void {
  current = port ?? netInfoNetwork;
}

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

export function installMemoryNetwork(initial?: Connected): MemoryNetwork {
  const port = createMemoryNetwork(initial);
  setNetworkForTests(port);
  return port;
}
