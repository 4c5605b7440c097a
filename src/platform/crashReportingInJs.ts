// Our in-JS crash reporter, in place of the SDK: it keeps what it was asked
// (whether it was started, the second collection service's switch) and every
// report the entry's callback lets through.
import type { CrashReport, CrashReportingPort, OnCrashReport } from './crashReportingTypes';
import { keepNewest } from './keepNewest';

export interface CrashReporterState {
  started: boolean;
  /** The second collection service's switch; null until it has been set. */
  collectionEnabled: boolean | null;
  /** Reports that were sent, the newest ones. */
  sent: CrashReport[];
}

export interface InJsCrashReporting extends CrashReportingPort {
  readonly state: Readonly<CrashReporterState>;
}

function toReport(error: unknown, source: CrashReport['source']): CrashReport {
  // Only the name and message are kept: a stack or a thrown record may carry request data.
  if (error instanceof Error) return { name: error.name, message: error.message, source };
  return { name: 'Error', message: typeof error === 'string' ? error : 'non-error value thrown', source };
}

export function createInJsCrashReporting(): InJsCrashReporting {
  const state: CrashReporterState = { started: false, collectionEnabled: null, sent: [] };
  let onReport: OnCrashReport = () => true;
  return {
    state,
    start(callback) {
      state.started = true;
      onReport = callback;
    },
    setCollectionEnabled: (enabled) =>
      Promise.resolve().then(() => {
        state.collectionEnabled = enabled;
      }),
    notify(error, source) {
      if (!state.started) return;
      const report = toReport(error, source);
      if (onReport(report)) keepNewest(state.sent, report);
    },
  };
}
