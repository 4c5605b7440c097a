// The voice wrapper, as far as the entry needs it: the background handler for
// call pushes. No voice SDK runs here, so on Android the options are kept for
// the handler and nothing is installed that could run.
import { Platform } from 'react-native';

export interface CallUiOptions {
  ios: { appName: string; supportsVideo: boolean };
  android: {
    alertTitle?: string;
    alertDescription?: string;
    cancelButton?: string;
    okButton?: string;
    additionalPermissions: string[];
    foregroundService: { channelId: string; channelName: string; notificationTitle: string };
  };
}

export class RNTwilioPhone {
  private static backgroundOptions: CallUiOptions | null = null;

  /** Installs the handler for call pushes that arrive while no screen runs (Android); nothing on iOS. */
  static handleBackgroundState(options: CallUiOptions): void {
    if (Platform.OS !== 'android') return;
    RNTwilioPhone.backgroundOptions = options;
  }

  /** The options the background handler was given, or null. */
  static getBackgroundOptions(): CallUiOptions | null {
    return RNTwilioPhone.backgroundOptions;
  }

  static resetForTests(): void {
    RNTwilioPhone.backgroundOptions = null;
  }
}
