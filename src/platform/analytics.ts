// Analytics. No analytics SDK runs here, so the service's in-JS layer
// (analytics.memory.ts) keeps what it was asked: the collection switch and
// every event logged while collection is on.
import { createMemoryAnalytics } from './analytics.memory';
import { portSlot } from './portSlot';

export type AnalyticsParams = Readonly<Record<string, string | number | boolean | null | undefined>>;

export interface AnalyticsEvent {
  name: string;
  params: AnalyticsParams;
}

export interface AnalyticsPort {
  /** Switches collection on or off; answers later, as the native side would. */
  setCollectionEnabled(enabled: boolean): Promise<void>;
  /** Logs an event; an event logged while collection is off is dropped. */
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  /** Logs an app event to the second service, which the collection switch does not govern. */
  logAppEvent(name: string, params: AnalyticsParams): Promise<void>;
}

export const analyticsPort = portSlot<AnalyticsPort>(createMemoryAnalytics());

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
