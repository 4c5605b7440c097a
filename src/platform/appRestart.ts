// Restarting the app's script: the app starts again from its entry with fresh
// in-memory state; storage stays.
import { reloadAppAsync } from 'expo';

export interface AppRestartPort {
  restart(reason: string): Promise<void>;
}

export const expoAppRestart: AppRestartPort = {
  restart: (reason) => reloadAppAsync(reason),
};

let current: AppRestartPort = expoAppRestart;

export function getAppRestart(): AppRestartPort {
  return current;
}

export interface MemoryAppRestart extends AppRestartPort {
  /** The reasons given, one per restart asked for. */
  readonly restarts: string[];
}

export function createMemoryAppRestart(): MemoryAppRestart {
  const restarts: string[] = [];
  return {
    restarts,
    restart: (reason) => {
      restarts.push(reason);
      return Promise.resolve();
    },
  };
}

/** Tests install a double here; null puts the real restart back. */
export function setAppRestartForTests(port: AppRestartPort | null): void {
  current = port ?? expoAppRestart;
}
