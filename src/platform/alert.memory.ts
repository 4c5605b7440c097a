// In-memory alerts for tests: records each alert and presses its buttons when told.
import type { AlertButton } from 'react-native';

import type { AlertPort } from './alert';

export interface RecordedAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

export interface MemoryAlert extends AlertPort {
  /** Every alert shown, in order. */
  readonly shown: RecordedAlert[];
  /** Presses the button of that label on the last alert; fails when there is none. */
  press(label: string): void;
}

export function createMemoryAlert(): MemoryAlert {
  const shown: RecordedAlert[] = [];
  return {
    shown,
    alert(title, message, buttons = []) {
      shown.push({ title, message, buttons });
    },
    press(label) {
      const last = shown[shown.length - 1];
      const button = last?.buttons.find((b) => b.text === label);
      if (!button) throw new Error(`no alert button "${label}"`);
      button.onPress?.();
    },
  };
}
