// The hosted push service. No native SDK runs here: the service in use is our
// in-JS one (pushServiceInJs.ts), and tests install the double.
import { portSlot } from './portSlot';
import { createInJsPushService } from './pushServiceInJs';
import type { PushService } from './pushServiceTypes';

export * from './pushServiceTypes';

export const pushServicePort = portSlot<PushService>(createInJsPushService());

export function getPushService(): PushService {
  return pushServicePort.get();
}
