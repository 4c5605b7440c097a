// One holder per platform service: production code reads the current
// implementation through `get`, and tests swap in a double through
// `installDouble` (test/ports.ts), which puts the real one back after the test.

export interface PortSlot<T> {
  /** The implementation in use. */
  get(): T;
  /** Replaces the implementation; gives the one it replaced. */
  swap(next: T): T;
  /** Puts the production implementation back. */
  reset(): void;
}

const slots = new Set<PortSlot<unknown>>();

export function portSlot<T>(real: T): PortSlot<T> {
  let current = real;
  const slot: PortSlot<T> = {
    get: () => current,
    swap(next) {
      const before = current;
      current = next;
      return before;
    },
    reset() {
      current = real;
    },
  };
  slots.add(slot as PortSlot<unknown>);
  return slot;
}

const stateResets = new Set<() => void>();

/**
 * Registers how a module forgets what it remembers for the life of the
 * script (a client, a cache, a once-only flag), so that each test starts as a
 * fresh start of the script would.
 */
export function forgetOnRestart(reset: () => void): void {
  stateResets.add(reset);
}

/**
 * Puts every port back to its production implementation and makes every
 * registered module forget its state (the jest setup runs this after each test).
 */
export function resetAllPorts(): void {
  for (const slot of slots) slot.reset();
  for (const reset of stateResets) reset();
}
