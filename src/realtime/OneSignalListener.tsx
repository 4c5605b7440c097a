import { useEffect } from 'react';

import { createLogger } from '../platform/logger';
import { errorMessage } from '../api/apiError';
import { sendDeviceInfo } from '../api/foundation';
import { forgetOnRestart } from '../platform/portSlot';
import { getPushService, type PushSubscriptionChange } from '../platform/pushService';
import { getDeviceUniqueCode } from '../store/credentials';
import { useAppStore } from '../store/useAppStore';
import { configurePushService } from './pushSetup';

const log = createLogger('[PUSH]');

configurePushService();

// Once per process: appLoaded becomes true once, and the observer is never removed.
let registered = false;
forgetOnRestart(() => {
  registered = false;
});

function sendPushToken(change: PushSubscriptionChange): void {
  const pushToken = change?.to?.userId;
  if (!pushToken) return;
  sendDeviceInfo({ push_token: pushToken }).catch((e: unknown) =>
    log.warn('device info not sent', errorMessage(e) ?? ''),
  );
}

/**
 * Invisible: shows notifications that arrive while the app is open, gives the
 * push service this device's code and the app's language, and sends the
 * subscription id to the back end whenever it changes.
 */
export function OneSignalListener(): null {
  const appLoaded = useAppStore((s) => s.appLoaded);
  const language = useAppStore((s) => s.localization?.language);

  useEffect(() => {
    const push = getPushService();
    push.setNotificationWillShowInForegroundHandler((event) => event.complete(event.getNotification()));
    push.setNotificationOpenedHandler((event) => log.log('notification opened', event));
  }, []);

  useEffect(() => {
    if (!appLoaded || registered) return;
    registered = true;
    const push = getPushService();
    getDeviceUniqueCode().then(
      (code) => push.setExternalUserId(code),
      (e: unknown) => log.warn('no device code', e instanceof Error ? e.name : ''),
    );
    push.addSubscriptionObserver(sendPushToken);
  }, [appLoaded]);

  useEffect(() => {
    if (language) getPushService().setLanguage(language);
  }, [language]);

  return null;
}
