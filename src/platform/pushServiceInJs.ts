// Our in-JS push service, in place of the SDK: it keeps what it was asked,
// answers later as the native side would, and lets tests and the preview
// report a subscription change or a notification.
import type {
  ForegroundNotificationEvent,
  OpenedNotificationEvent,
  PushLogLevel,
  PushNotification,
  PushService,
  PushSubscriptionChange,
  SubscriptionObserver,
} from './pushServiceTypes';

export interface PushServiceState {
  logLevel: { console: PushLogLevel; alert: PushLogLevel } | null;
  appId: string | null;
  externalUserId: string | null;
  language: string | null;
  observerCount: number;
}

export interface InJsPushService extends PushService {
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

export function createInJsPushService(): InJsPushService {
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
