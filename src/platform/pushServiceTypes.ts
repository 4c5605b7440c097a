// The hosted push service: what the app asks of it and what it reports.

/** Console log levels, from none to the most detailed. */
export const PUSH_LOG_LEVEL = { NONE: 0, FATAL: 1, ERROR: 2, WARN: 3, INFO: 4, DEBUG: 5, VERBOSE: 6 } as const;
export type PushLogLevel = (typeof PUSH_LOG_LEVEL)[keyof typeof PUSH_LOG_LEVEL];

export interface PushSubscriptionState {
  /** The service's id of this device's subscription. */
  userId?: string | null;
  isSubscribed?: boolean;
}

export interface PushSubscriptionChange {
  from: PushSubscriptionState;
  to: PushSubscriptionState;
}

export interface PushNotification {
  notificationId: string;
  title?: string;
  body?: string;
  additionalData?: Record<string, unknown>;
}

/** A notification about to be shown while the app is open. */
export interface ForegroundNotificationEvent {
  getNotification(): PushNotification;
  /** Show the given notification, or nothing when called without one. */
  complete(notification?: PushNotification): void;
}

export interface OpenedNotificationEvent {
  notification: PushNotification;
  action: { type: 'opened'; actionId?: string };
}

export type SubscriptionObserver = (change: PushSubscriptionChange) => void;

export interface PushService {
  setLogLevel(consoleLevel: PushLogLevel, alertLevel: PushLogLevel): void;
  setAppId(appId: string): void;
  setExternalUserId(externalUserId: string): void;
  setLanguage(language: string): void;
  addSubscriptionObserver(observer: SubscriptionObserver): void;
  setNotificationWillShowInForegroundHandler(handler: (event: ForegroundNotificationEvent) => void): void;
  setNotificationOpenedHandler(handler: (event: OpenedNotificationEvent) => void): void;
}
