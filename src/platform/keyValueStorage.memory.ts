// In-memory key-value storage for tests: inspectable, and able to fail on demand.
import type { KeyValueStorage } from './keyValueStorage';
import { createMemoryStoreCore } from './memoryStore';

export type KeyValueOperation = 'getItem' | 'setItem' | 'removeItem';

export interface MemoryKeyValueStorage extends KeyValueStorage {
  readonly entries: Map<string, string>;
  /** Calls made, in order, as [operation, key]. */
  readonly calls: [KeyValueOperation, string][];
  /** Make every later call of the operation reject with the error, until cleared with null. */
  failOn(operation: KeyValueOperation, error: Error | null): void;
}

export function createMemoryKeyValueStorage(initial: Record<string, string> = {}): MemoryKeyValueStorage {
  const { entries, calls, failOn, run } = createMemoryStoreCore<KeyValueOperation>(initial);
  return {
    entries,
    calls,
    failOn,
    getItem: (key) => run('getItem', key, () => entries.get(key) ?? null),
    setItem: (key, value) =>
      run('setItem', key, () => {
        if (typeof value !== 'string') throw new TypeError(`Only text values can be stored (${key})`);
        entries.set(key, value);
      }),
    removeItem: (key) =>
      run('removeItem', key, () => {
        entries.delete(key);
      }),
  };
}
