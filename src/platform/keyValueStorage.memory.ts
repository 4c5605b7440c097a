// In-memory key-value storage for tests: inspectable, and able to fail on demand.
import { setKeyValueStorageForTests, type KeyValueStorage } from './keyValueStorage';

export type KeyValueOperation = 'getItem' | 'setItem' | 'removeItem';

export interface MemoryKeyValueStorage extends KeyValueStorage {
  readonly entries: Map<string, string>;
  /** Calls made, in order, as [operation, key]. */
  readonly calls: [KeyValueOperation, string][];
  /** Make every later call of the operation reject with the error, until cleared with null. */
  failOn(operation: KeyValueOperation, error: Error | null): void;
}

export function createMemoryKeyValueStorage(initial: Record<string, string> = {}): MemoryKeyValueStorage {
  const entries = new Map(Object.entries(initial));
  const calls: [KeyValueOperation, string][] = [];
  const failures = new Map<KeyValueOperation, Error>();

  function run<T>(operation: KeyValueOperation, key: string, action: () => T): Promise<T> {
    calls.push([operation, key]);
    const failure = failures.get(operation);
    return failure ? Promise.reject(failure) : Promise.resolve().then(action);
  }

  return {
    entries,
    calls,
    failOn(operation, error) {
      if (error) failures.set(operation, error);
      else failures.delete(operation);
    },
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

/** Creates a double and makes it the storage the app uses. */
export function installMemoryKeyValueStorage(initial?: Record<string, string>): MemoryKeyValueStorage {
  const storage = createMemoryKeyValueStorage(initial);
  setKeyValueStorageForTests(storage);
  return storage;
}
