// The crash reporter: what the app asks of it.

export interface CrashReport {
  name: string;
  message: string;
  /** Where the report came from: "boundary" for a render failure, "notify" for a handled one. */
  source: 'boundary' | 'notify';
}

/** Decides whether a report is sent; the entry keeps every one. */
export type OnCrashReport = (report: CrashReport) => boolean;

export interface CrashReportingPort {
  /** Starts the reporter with the callback that filters reports. */
  start(callback: OnCrashReport): void;
  /** Switches the second collection service on or off; answers later, as the native side would. */
  setCollectionEnabled(enabled: boolean): Promise<void>;
  /** Reports an error; dropped when the reporter has not been started or the callback refuses it. */
  notify(error: unknown, source: CrashReport['source']): void;
}
