// Crash reporting. No crash-reporting SDK runs here: the reporter in use is
// our in-JS one (crashReportingInJs.ts), and tests install the double.
import React from 'react';

import { createInJsCrashReporting } from './crashReportingInJs';
import type { CrashReport, CrashReportingPort, OnCrashReport } from './crashReportingTypes';
import { portSlot } from './portSlot';

export * from './crashReportingTypes';

export const crashReportingPort = portSlot<CrashReportingPort>(createInJsCrashReporting());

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
