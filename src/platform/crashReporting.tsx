// Crash reporting. No crash-reporting SDK runs here, so this in-JS layer keeps
// what it was asked: the reporter the entry starts, the on/off switch of the
// second collection service, and every report. Tests read and reset it.
import React from 'react';

export interface CrashReport {
  name: string;
  message: string;
  /** Where the report came from: "boundary" for a render failure, "notify" for a handled one. */
  source: 'boundary' | 'notify';
}

/** Decides whether a report is sent; the entry keeps every one. */
export type OnCrashReport = (report: CrashReport) => boolean;

export interface CrashReporterState {
  started: boolean;
  /** The second collection service's switch; null until it has been set. */
  collectionEnabled: boolean | null;
  /** Reports that were sent. */
  sent: CrashReport[];
}

const state: CrashReporterState = { started: false, collectionEnabled: null, sent: [] };
let onReport: OnCrashReport = () => true;

/** Starts the crash reporter with the callback that filters reports. */
export function startCrashReporting(callback: OnCrashReport = () => true): void {
  state.started = true;
  onReport = callback;
}

/** Switches the second collection service on or off; answers later, as the native side would. */
export function setCrashCollectionEnabled(enabled: boolean): Promise<void> {
  return Promise.resolve().then(() => {
    state.collectionEnabled = enabled;
  });
}

function toReport(error: unknown, source: CrashReport['source']): CrashReport {
  // Only the name and message are kept: a stack or a thrown record may carry request data.
  if (error instanceof Error) return { name: error.name, message: error.message, source };
  return { name: 'Error', message: typeof error === 'string' ? error : 'non-error value thrown', source };
}

/** Reports an error; dropped when the reporter has not been started or the callback refuses it. */
export function notifyCrash(error: unknown, source: CrashReport['source'] = 'notify'): void {
  if (!state.started) return;
  const report = toReport(error, source);
  if (onReport(report)) state.sent.push(report);
}

export function getCrashReporterState(): Readonly<CrashReporterState> {
  return state;
}

export function resetCrashReportingForTests(): void {
  state.started = false;
  state.collectionEnabled = null;
  state.sent = [];
  onReport = () => true;
}

interface BoundaryProps {
  FallbackComponent: React.ComponentType;
  children?: React.ReactNode;
}

interface BoundaryState {
  failed: boolean;
}

/** Reports an error thrown while rendering and shows the fallback in place of the whole tree. */
export class CrashErrorBoundary extends React.Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    notifyCrash(error, 'boundary');
  }

  render(): React.ReactNode {
    const { FallbackComponent, children } = this.props;
    return this.state.failed ? <FallbackComponent /> : children;
  }
}
