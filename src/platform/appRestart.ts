// Restarting the app's script: the app starts again from its entry with fresh
// in-memory state; storage stays.
import { reloadAppAsync } from 'expo';

import { portSlot } from './portSlot';

export interface AppRestartPort {
  restart(reason: string): Promise<void>;
}

export const expoAppRestart: AppRestartPort = {
  restart: (reason) => reloadAppAsync(reason),
};

export const appRestartPort = portSlot<AppRestartPort>(expoAppRestart);

export function getAppRestart(): AppRestartPort {
  return appRestartPort.get();
}
