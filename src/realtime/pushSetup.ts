// Settings the push service takes once, when the app starts.
import { createLogger } from '../platform/logger';
import { getBuildConfig, isDevelopment } from '../platform/config';
import { getPushService, PUSH_LOG_LEVEL, type PushService } from '../platform/pushService';

const log = createLogger('[PUSH]');

export function configurePushService(service: PushService = getPushService()): void {
  // The verbose level prints the external user id, which is the device code:
  // development builds only.
  service.setLogLevel(isDevelopment() ? PUSH_LOG_LEVEL.VERBOSE : PUSH_LOG_LEVEL.NONE, PUSH_LOG_LEVEL.NONE);
  const { ONESIGNAL_APP_ID } = getBuildConfig();
  if (ONESIGNAL_APP_ID) service.setAppId(ONESIGNAL_APP_ID);
  else log.warn('no application id in the build configuration');
}
