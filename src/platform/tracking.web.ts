// Browsers have no app-tracking prompt: the answer is "granted" at once, as on Android.
import { portSlot } from './portSlot';
import type { TrackingPort } from './tracking';

export type { TrackingPort, TrackingStatus } from './tracking';

const webTracking: TrackingPort = {
  requestPermission: () => Promise.resolve('granted'),
};

export const trackingPort = portSlot<TrackingPort>(webTracking);
