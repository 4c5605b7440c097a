// The hosted push service. No native SDK runs here, so this is the service's
// in-JS layer: it keeps what it was asked, answers later as the native side
// would, and lets tests and the preview report a subscription change or a
// notification.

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

export interface PushServiceState {
  logLevel: { console: PushLogLevel; alert: PushLogLevel } | null;
  appId: string | null;
  externalUserId: string | null;
  language: string | null;
  observerCount: number;
}

export interface PushServiceStandIn extends PushService {
  /** What the service was last asked to hold. */
  state(): PushServiceState;
  /** Reports a subscription change to every observer; resolves once they have run. */
  emitSubscriptionChange(change: PushSubscriptionChange): Promise<void>;
  /** A notification arriving while the app is open; resolves with what was shown (nothing when suppressed). */
  emitForegroundNotification(notification: PushNotification): Promise<PushNotification | undefined>;
  /** The user opens a notification. */
  emitOpenedNotification(notification: PushNotification): Promise<void>;
}

const later = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

export function createPushService(): PushServiceStandIn {
  const current: Omit<PushServiceState, 'observerCount'> = {
    logLevel: null,
    appId: null,
    externalUserId: null,
    language: null,
  };
  const observers: SubscriptionObserver[] = [];
  let foregroundHandler: ((event: ForegroundNotificationEvent) => void) | null = null;
  let openedHandler: ((event: OpenedNotificationEvent) => void) | null = null;

  return {
    setLogLevel: (consoleLevel, alertLevel) => {
      current.logLevel = { console: consoleLevel, alert: alertLevel };
    },
    setAppId: (appId) => {
      current.appId = appId;
    },
    setExternalUserId: (externalUserId) => {
      current.externalUserId = externalUserId;
    },
    setLanguage: (language) => {
      current.language = language;
    },
    addSubscriptionObserver: (observer) => {
      observers.push(observer);
    },
    setNotificationWillShowInForegroundHandler: (handler) => {
      foregroundHandler = handler;
    },
    setNotificationOpenedHandler: (handler) => {
      openedHandler = handler;
    },
    state: () => ({ ...current, observerCount: observers.length }),
    emitSubscriptionChange: async (change) => {
      await later();
      for (const observer of [...observers]) observer(change);
    },
    emitForegroundNotification: async (notification) => {
      await later();
      const handler = foregroundHandler;
      if (!handler) return notification;
      return new Promise<PushNotification | undefined>((resolve) => {
        let done = false;
        handler({
          getNotification: () => notification,
          complete: (shown) => {
            if (done) return;
            done = true;
            resolve(shown);
          },
        });
      });
    },
    emitOpenedNotification: async (notification) => {
      await later();
      openedHandler?.({ notification, action: { type: 'opened' } });
    },
  };
}

let service: PushServiceStandIn = createPushService();

export function getPushService(): PushServiceStandIn {
  return service;
}

/** Tests start from a fresh service; the preview keeps the one made at load. */
export function setPushServiceForTests(next: PushServiceStandIn): void {
  service = next;
}
