// The analytics service: what the app asks of it.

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
