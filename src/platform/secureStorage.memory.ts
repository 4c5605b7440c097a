// In-memory secure storage for tests: inspectable, and able to fail on demand.
import type { SecureStorage } from './secureStorage';
import { createMemoryStoreCore } from './memoryStore';

export type SecureOperation = 'getItem' | 'setItem' | 'deleteItem';

export interface MemorySecureStorage extends SecureStorage {
  readonly entries: Map<string, string>;
  readonly calls: [SecureOperation, string][];
  /** Make every later call of the operation reject with the error, until cleared with null. */
  failOn(operation: SecureOperation, error: Error | null): void;
}

export function createMemorySecureStorage(initial: Record<string, string> = {}): MemorySecureStorage {
  const { entries, calls, failOn, run } = createMemoryStoreCore<SecureOperation>(initial);
  return {
    entries,
    calls,
    failOn,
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
