// The crash-reporting double: the in-JS reporter itself, fresh for each test,
// whose reports the test reads.
import { createInJsCrashReporting, type InJsCrashReporting } from './crashReportingInJs';

export type MemoryCrashReporting = InJsCrashReporting;

export function createMemoryCrashReporting(): MemoryCrashReporting {
  return createInJsCrashReporting();
}
