// System alerts in the browser preview, over the browser's own dialogs.
import type { AlertButton } from 'react-native';

import type { AlertArgs, AlertPort } from './alert';
import { portSlot } from './portSlot';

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

// The page's dialogs are looked up at each call, so that a replaced window.alert is the one used.
const pageAlert: AlertPort = {
  alert: (...args) => browserAlert(window).alert(...args),
};

export const alertPort = portSlot<AlertPort>(pageAlert);

export function showAlert(...args: AlertArgs): void {
  alertPort.get().alert(...args);
}
