// System alerts: react-native's Alert on the phones. The browser preview has
// its own file (alert.web.ts): react-native-web's Alert shows nothing at all.
import { Alert, type AlertButton, type AlertOptions } from 'react-native';

import { portSlot } from './portSlot';

export type AlertArgs = [title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions];

export interface AlertPort {
  alert(...args: AlertArgs): void;
}

export const nativeAlert: AlertPort = {
  // Looked up at each call, so that a spy set on Alert sees it.
  alert: (...args) => Alert.alert(...args),
};

export const alertPort = portSlot<AlertPort>(nativeAlert);

/** Shows a system alert; the arguments are those of react-native's `Alert.alert`. */
export function showAlert(...args: AlertArgs): void {
  alertPort.get().alert(...args);
}
