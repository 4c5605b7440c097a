// The entry's own steps, after every module has set itself up.
import type React from 'react';
import { LogBox } from 'react-native';

import { RNTwilioPhone, type CallUiOptions } from '../calls';
import { startCrashReporting } from '../platform/crashReporting';
import { getSplashScreen } from '../platform/splashScreen';

/** The system call interface's options for call pushes that arrive while no screen runs. */
export const ENTRY_CALL_UI_OPTIONS: CallUiOptions = {
  ios: { appName: 'Ostrel', supportsVideo: false },
  android: {
    additionalPermissions: [],
    foregroundService: {
      channelId: 'com.brellox.ostrel',
      channelName: 'Foreground service for my app',
      notificationTitle: 'My app is running on background',
    },
  },
};

/** Starts crash reporting, hands the voice wrapper its background handler, holds the native splash, and registers the root component. */
export function runEntry(App: React.ComponentType, registerRootComponent: (component: React.ComponentType) => void): void {
  // Every report is kept, so that every error is sent.
  startCrashReporting(() => true);
  LogBox.ignoreLogs(['new NativeEventEmitter']);
  RNTwilioPhone.handleBackgroundState(ENTRY_CALL_UI_OPTIONS);
  // The native splash stays over the app until the texts are there, not until the first frame.
  void getSplashScreen().show();
  registerRootComponent(App);
}
