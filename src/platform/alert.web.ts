// System alerts in the browser preview: drawn by the app (react-native-web's
// Alert shows nothing, and the browser's own dialogs lose the buttons' labels).
import type { AlertArgs, AlertPort } from './alert';
import { presentAlert } from './alertHost';
import { portSlot } from './portSlot';

export const inAppAlert: AlertPort = {
  alert: (...args) => presentAlert(...args),
};

export const alertPort = portSlot<AlertPort>(inAppAlert);

export function showAlert(...args: AlertArgs): void {
  alertPort.get().alert(...args);
}
