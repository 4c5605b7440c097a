// The analytics double: the in-JS service itself, fresh for each test, whose
// state the test reads.
import { createInJsAnalytics, type InJsAnalytics } from './analyticsInJs';

export type MemoryAnalytics = InJsAnalytics;

export function createMemoryAnalytics(): MemoryAnalytics {
  return createInJsAnalytics();
}
