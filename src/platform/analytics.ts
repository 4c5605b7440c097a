// Analytics. No analytics SDK runs here, so this in-JS layer keeps what it was
// asked: the collection switch and every event logged while collection is on.

export type AnalyticsParams = Readonly<Record<string, string | number | boolean | null | undefined>>;

export interface AnalyticsEvent {
  name: string;
  params: AnalyticsParams;
}

export interface AnalyticsState {
  /** null until the switch has been set; collection counts as on until then. */
  collectionEnabled: boolean | null;
  /** Events that were collected. */
  events: AnalyticsEvent[];
  /** Events sent to the second service (app events), which the switch does not govern. */
  appEvents: AnalyticsEvent[];
}

const state: AnalyticsState = { collectionEnabled: null, events: [], appEvents: [] };

/** Switches collection on or off; answers later, as the native side would. */
export function setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
  return Promise.resolve().then(() => {
    state.collectionEnabled = enabled;
  });
}

/** Logs an event; callers do not wait for it, and an event logged while collection is off is dropped. */
export function logEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
  return Promise.resolve().then(() => {
    if (state.collectionEnabled === false) return;
    state.events.push({ name, params: { ...params } });
  });
}

/** Logs an app event to the second service; not switched by the collection setting. */
export function logAppEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
  return Promise.resolve().then(() => {
    state.appEvents.push({ name, params: { ...params } });
  });
}

export function getAnalyticsState(): Readonly<AnalyticsState> {
  return state;
}

export function resetAnalyticsForTests(): void {
  state.collectionEnabled = null;
  state.events = [];
  state.appEvents = [];
}
