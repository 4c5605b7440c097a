// An in-memory restart for tests: records the reasons and restarts nothing.
import type { AppRestartPort } from './appRestart';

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
