import { useEffect, useState } from 'react';
import { Keyboard, Platform, type KeyboardEventName } from 'react-native';

export function keyboardEventsFor(os: typeof Platform.OS): { show: KeyboardEventName; hide: KeyboardEventName } {
  // iOS announces the move before it happens; Android only after.
  return os === 'ios'
    ? { show: 'keyboardWillShow', hide: 'keyboardWillHide' }
    : { show: 'keyboardDidShow', hide: 'keyboardDidHide' };
}

/** True while the keyboard is up, false once it is down, null before the first event. */
export function useKeyboardStatus(): boolean | null {
  const [visible, setVisible] = useState<boolean | null>(null);
  useEffect(() => {
    const events = keyboardEventsFor(Platform.OS);
    const show = Keyboard.addListener(events.show, () => setVisible(true));
    const hide = Keyboard.addListener(events.hide, () => setVisible(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return visible;
}
