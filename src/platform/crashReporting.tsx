// Crash reporting. No crash-reporting SDK runs here, so the service's in-JS
// layer (crashReporting.memory.ts) keeps what it was asked: the reporter the
// entry starts, the on/off switch of the second collection service, and every report.
import React from 'react';

import { createMemoryCrashReporting } from './crashReporting.memory';
import { portSlot } from './portSlot';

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

export const crashReportingPort = portSlot<CrashReportingPort>(createMemoryCrashReporting());

export function startCrashReporting(callback: OnCrashReport = () => true): void {
  crashReportingPort.get().start(callback);
}

export function setCrashCollectionEnabled(enabled: boolean): Promise<void> {
  return crashReportingPort.get().setCollectionEnabled(enabled);
}

export function notifyCrash(error: unknown, source: CrashReport['source'] = 'notify'): void {
  crashReportingPort.get().notify(error, source);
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
