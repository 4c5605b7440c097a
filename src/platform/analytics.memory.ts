// The analytics service held in memory: what the app runs with (no SDK here)
// and what tests install to read the events.
import type { AnalyticsEvent, AnalyticsPort } from './analytics';

export interface AnalyticsState {
  /** null until the switch has been set; collection counts as on until then. */
  collectionEnabled: boolean | null;
  /** Events that were collected. */
  events: AnalyticsEvent[];
  /** Events sent to the second service (app events), which the switch does not govern. */
  appEvents: AnalyticsEvent[];
}

export interface MemoryAnalytics extends AnalyticsPort {
  readonly state: Readonly<AnalyticsState>;
}

export function createMemoryAnalytics(): MemoryAnalytics {
  const state: AnalyticsState = { collectionEnabled: null, events: [], appEvents: [] };
  return {
    state,
    setCollectionEnabled: (enabled) =>
      Promise.resolve().then(() => {
        state.collectionEnabled = enabled;
      }),
    logEvent: (name, params) =>
      Promise.resolve().then(() => {
        if (state.collectionEnabled === false) return;
        state.events.push({ name, params: { ...params } });
      }),
    logAppEvent: (name, params) =>
      Promise.resolve().then(() => {
        state.appEvents.push({ name, params: { ...params } });
      }),
  };
}
