// Our in-JS analytics service, in place of the SDK: it keeps what it was
// asked (the collection switch and every event logged while collection is on)
// and answers in a later turn, as the native side would.
import type { AnalyticsEvent, AnalyticsPort } from './analyticsTypes';
import { keepNewest } from './keepNewest';

export interface AnalyticsState {
  /** null until the switch has been set; collection counts as on until then. */
  collectionEnabled: boolean | null;
  /** Events that were collected, the newest ones. */
  events: AnalyticsEvent[];
  /** Events sent to the second service (app events), which the switch does not govern. */
  appEvents: AnalyticsEvent[];
}

export interface InJsAnalytics extends AnalyticsPort {
  readonly state: Readonly<AnalyticsState>;
}

export function createInJsAnalytics(): InJsAnalytics {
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
        keepNewest(state.events, { name, params: { ...params } });
      }),
    logAppEvent: (name, params) =>
      Promise.resolve().then(() => {
        keepNewest(state.appEvents, { name, params: { ...params } });
      }),
  };
}
