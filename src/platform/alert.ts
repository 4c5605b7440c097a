// System alerts: react-native's Alert on the phones, the browser's own dialogs
// in the web preview (react-native-web's Alert shows nothing at all).
import { Alert, Platform, type AlertButton, type AlertOptions } from 'react-native';

export type AlertArgs = [title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions];

export interface AlertPort {
  alert(...args: AlertArgs): void;
}

export const nativeAlert: AlertPort = {
  // Looked up at each call, so that a spy set on Alert sees it.
  alert: (...args) => Alert.alert(...args),
};

/** The two blocking dialogs a browser offers. */
export interface BrowserDialogs {
  alert(text: string): void;
  confirm(text: string): boolean;
}

/** Title and message as one dialog text, leaving out whichever is empty. */
export function dialogText(title: string, message?: string): string {
  return [title, message].filter((part) => !!part).join('\n\n');
}

function press(button: AlertButton | undefined): void {
  const onPress = button?.onPress;
  // As on the phones, the button's handler runs after the code that raised the alert.
  if (onPress) setTimeout(() => onPress(), 0);
}

/**
 * Alerts over the browser's dialogs. With one button or none: a plain alert,
 * then that button. With more: a confirm, whose OK presses the last button
 * that is not a cancel one and whose Cancel presses the cancel button, else
 * the first one.
 */
export function browserAlert(dialogs: BrowserDialogs): AlertPort {
  return {
    alert(title, message, buttons = []) {
      const text = dialogText(title, message);
      if (buttons.length <= 1) {
        dialogs.alert(text);
        press(buttons[0]);
        return;
      }
      const accepted = dialogs.confirm(text);
      const actions = buttons.filter((b) => b.style !== 'cancel');
      press(accepted ? actions[actions.length - 1] : (buttons.find((b) => b.style === 'cancel') ?? buttons[0]));
    },
  };
}

let override: AlertPort | null = null;

function currentPort(): AlertPort {
  if (override) return override;
  if (Platform.OS === 'web' && typeof window !== 'undefined') return browserAlert(window);
  return nativeAlert;
}

/** Shows a system alert; the arguments are those of react-native's `Alert.alert`. */
export function showAlert(...args: AlertArgs): void {
  currentPort().alert(...args);
}

/** Tests install a double here; null puts the platform's alerts back. */
export function setAlertForTests(port: AlertPort | null): void {
  override = port;
}
