// Network reachability, over @react-native-community/netinfo.
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { portSlot } from './portSlot';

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

export const networkPort = portSlot<NetworkPort>(netInfoNetwork);

export function getNetwork(): NetworkPort {
  return networkPort.get();
}
