// In-memory secure storage for tests: inspectable, and able to fail on demand.
import { setSecureStorageForTests, type SecureStorage } from './secureStorage';

export type SecureOperation = 'getItem' | 'setItem' | 'deleteItem';

export interface MemorySecureStorage extends SecureStorage {
  readonly entries: Map<string, string>;
  readonly calls: [SecureOperation, string][];
  /** Make every later call of the operation reject with the error, until cleared with null. */
  failOn(operation: SecureOperation, error: Error | null): void;
}

export function createMemorySecureStorage(initial: Record<string, string> = {}): MemorySecureStorage {
  const entries = new Map(Object.entries(initial));
  const calls: [SecureOperation, string][] = [];
  const failures = new Map<SecureOperation, Error>();

  function run<T>(operation: SecureOperation, name: string, action: () => T): Promise<T> {
    calls.push([operation, name]);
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
    getItem: (name) => run('getItem', name, () => entries.get(name) ?? null),
    setItem: (name, value) =>
      run('setItem', name, () => {
        entries.set(name, value);
      }),
    deleteItem: (name) =>
      run('deleteItem', name, () => {
        entries.delete(name);
      }),
  };
}

export function installMemorySecureStorage(initial?: Record<string, string>): MemorySecureStorage {
  const storage = createMemorySecureStorage(initial);
  setSecureStorageForTests(storage);
  return storage;
}
