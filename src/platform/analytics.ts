// Analytics. No analytics SDK runs here: the service in use is our in-JS one
// (analyticsInJs.ts), and tests install the double.
import { createInJsAnalytics } from './analyticsInJs';
import type { AnalyticsParams, AnalyticsPort } from './analyticsTypes';
import { portSlot } from './portSlot';

export * from './analyticsTypes';

export const analyticsPort = portSlot<AnalyticsPort>(createInJsAnalytics());

export function setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
  return analyticsPort.get().setCollectionEnabled(enabled);
}

/** Logs an event; callers do not wait for it. */
export function logEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
  return analyticsPort.get().logEvent(name, params);
}

/** Logs an app event to the second service; not switched by the collection setting. */
export function logAppEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
  return analyticsPort.get().logAppEvent(name, params);
}
