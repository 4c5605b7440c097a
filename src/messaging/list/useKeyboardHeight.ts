/*
 * Holds the keyboard's height in state, fed by the show and hide events that suit the platform.
 * Both listeners are removed on unmount.
 */
import { useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

import { keyboardEventsFor } from '../../components/useKeyboardStatus';

/** The keyboard's height while it is up, 0 while it is down. */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const events = keyboardEventsFor(Platform.OS);
    // An event without coordinates counts as height 0.
    const show = Keyboard.addListener(events.show, (e) => setHeight(e?.endCoordinates?.height ?? 0));
    const hide = Keyboard.addListener(events.hide, () => setHeight(0));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return height;
}
