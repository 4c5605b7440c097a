/*
 * Tests the back-key guard inside a real stack navigator, with the hardware key replaced by a fake
 * that records listeners. On the first screen a press must raise an alert, and only its second
 * button exits the app; on a pushed screen the press must go to the navigator instead. The fake
 * has to be installed before the stack is rendered, or listeners added on mount would escape it.
 */
import { type ParamListBase } from '@react-navigation/native';
import { type StackScreenProps } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import React from 'react';
import { Alert, BackHandler as HardwareBack, Platform, type AlertButton } from 'react-native';
import { texts } from '../../test/texts';
import { useAppStore } from '../store/useAppStore';
import { BackHandler } from './BackHandler';
import { renderScreen, testNavigationRef } from '../../test/navigation';

// Stands in for the hardware key: records live listeners (the navigator's own too) and, like
// the platform, offers a press to the latest first until one consumes it.
function fakeBackKey() {
  // A Set keeps insertion order, which press() reverses to reach the latest listener first.
  const listeners = new Set<() => boolean | null | undefined>();
  jest.spyOn(HardwareBack, 'addEventListener').mockImplementation((_name, handler) => {
    listeners.add(handler);
    return { remove: () => listeners.delete(handler) };
  });
  const exitApp = jest.spyOn(HardwareBack, 'exitApp').mockImplementation(() => undefined);
  return {
    live: () => listeners.size,
    press: (): boolean => {
      let consumed = false;
      act(() => {
        // Walks a copy, because a handler may navigate and so add or remove listeners during the
        // loop.
        for (const handler of [...listeners].reverse()) {
          if (handler()) {
            consumed = true;
            break;
          }
        }
      });
      return consumed;
    },
    exitApp,
  };
}

const ref = testNavigationRef;

function Guarded({ navigation }: StackScreenProps<ParamListBase>): React.JSX.Element {
  return <BackHandler navigation={navigation} />;
}

/**
 * Both screens carry the guard, so a press on Second shows that the guard there gives way as well.
 */
function renderStack() {
  return renderScreen(Guarded, {
    name: 'First',
    standBy: [['Second', Guarded]],
    screenOptions: { headerShown: true, animation: undefined },
  });
}

const words = {
  'view.general.alert.hold.on': 'Hold on!',
  'view.general.alert.go.back.sure': 'Are you sure you want to leave?',
  'view.general.cancel': 'Cancel',
  'view.general.done': 'Yes',
};

beforeEach(() => {
  // Replaced before each render, so the guard sees Android whatever platform the tests run under;
  // restoreAllMocks puts the old value back.
  jest.replaceProperty(Platform, 'OS', 'android');
  act(() => useAppStore.getState().setLocalization(texts(words)));
});

afterEach(() => {
  act(() => useAppStore.getState().setLocalization({}));
  jest.restoreAllMocks();
});

test('on the first screen the key asks before leaving, and only "done" exits', () => {
  const key = fakeBackKey();
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  renderStack();

  // First is the only route in the stack, so the navigator has nowhere to go back to and the guard
  // consumes the press.
  expect(key.press()).toBe(true);
  expect(alert).toHaveBeenCalledTimes(1);
  const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
  expect([title, message, buttons.map((b) => b.text)]).toEqual(['Hold on!', 'Are you sure you want to leave?', ['Cancel', 'Yes']]);

  // The alert is mocked and draws nothing, so the button handlers taken from its arguments are
  // called by hand.
  buttons[0]?.onPress?.();
  expect(key.exitApp).not.toHaveBeenCalled();
  buttons[1]?.onPress?.();
  expect(key.exitApp).toHaveBeenCalledTimes(1);
});

test('a screen that can go back leaves the key to the navigator; the guard returns with focus', () => {
  const key = fakeBackKey();
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const { unmount } = renderStack();

  act(() => ref.navigate('Second'));
  // Consumed without an alert, and the route returns to First: the navigator handled this press,
  // not the guard.
  expect(key.press()).toBe(true);
  expect(alert).not.toHaveBeenCalled();
  expect(ref.getCurrentRoute()?.name).toBe('First');

  // The second press finds First focused again, where its guard raises the first alert of this
  // test.
  expect(key.press()).toBe(true);
  expect(alert).toHaveBeenCalledTimes(1);

  unmount();
  // Counts the navigator's listeners as well as the guard's, so anything left registered after
  // unmounting fails here.
  expect(key.live()).toBe(0);
});
