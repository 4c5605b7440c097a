// The app-tracking permission prompt, over expo-tracking-transparency. Only iOS
// has the prompt; on Android the library answers "granted" at once, as the
// platform has no such permission.
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import { portSlot } from './portSlot';

/** The answer as the platform gives it: granted, denied or undetermined. */
export type TrackingStatus = 'granted' | 'denied' | 'undetermined';

export interface TrackingPort {
  /** Shows the prompt where the platform has one and completes with the user's answer. */
  requestPermission(): Promise<TrackingStatus>;
}

const nativeTracking: TrackingPort = {
  async requestPermission() {
    return (await requestTrackingPermissionsAsync()).status as TrackingStatus;
  },
};

export const trackingPort = portSlot<TrackingPort>(nativeTracking);
