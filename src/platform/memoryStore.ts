// The inspectable, fail-on-demand map behind the in-memory storage doubles.

export interface MemoryStoreCore<Op extends string> {
  readonly entries: Map<string, string>;
  /** Calls made, in order, as [operation, key]. */
  readonly calls: [Op, string][];
  /** Make every later call of the operation reject with the error, until cleared with null. */
  failOn(operation: Op, error: Error | null): void;
  run<T>(operation: Op, key: string, action: () => T): Promise<T>;
}

export function createMemoryStoreCore<Op extends string>(initial: Record<string, string> = {}): MemoryStoreCore<Op> {
  const entries = new Map(Object.entries(initial));
  const calls: [Op, string][] = [];
  const failures = new Map<Op, Error>();
  return {
    entries,
    calls,
    failOn(operation, error) {
      if (error) failures.set(operation, error);
      else failures.delete(operation);
    },
    run(operation, key, action) {
      calls.push([operation, key]);
      const failure = failures.get(operation);
      return failure ? Promise.reject(failure) : Promise.resolve().then(action);
    },
  };
}
