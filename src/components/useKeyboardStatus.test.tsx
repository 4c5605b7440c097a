/*
 * Runs the keyboard hook against a fake `Keyboard.addListener`, once as iOS and once as Android.
 * The fake must be installed before rendering, because the hook subscribes in its mount effect;
 * `emit` then plays events, and `count` tells how many subscriptions remain.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Keyboard, Platform, type KeyboardEventName } from 'react-native';
import { useKeyboardStatus } from './useKeyboardStatus';

// Stands in for the native keyboard: records subscriptions and lets the test fire them.
function fakeKeyboard() {
  const listeners = new Map<KeyboardEventName, Set<() => void>>();
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: KeyboardEventName, cb: () => void) => {
    const set = listeners.get(name) ?? new Set();
    set.add(cb);
    listeners.set(name, set);
    return { remove: () => set.delete(cb) };
  }) as unknown as typeof Keyboard.addListener);
  return {
    emit(name: KeyboardEventName) {
      // `act` applies the state update before returning, so `result.current` can be read straight
      // away. An event without listeners does nothing.
      act(() => listeners.get(name)?.forEach((cb) => cb()));
    },
    count: () => [...listeners.values()].reduce((n, set) => n + set.size, 0),
  };
}

afterEach(() => jest.restoreAllMocks());

// The last column is the other platform's show event, which must leave the status at null.
describe.each([
  ['ios', 'keyboardWillShow', 'keyboardWillHide', 'keyboardDidShow'],
  ['android', 'keyboardDidShow', 'keyboardDidHide', 'keyboardWillShow'],
] as const)('on %s', (os, show, hide, other) => {
  // Set before each render, since the hook picks its event names on mount.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  test(`null until the first event, then follows ${show} and ${hide}`, () => {
    const keyboard = fakeKeyboard();
    const { result } = renderHook(() => useKeyboardStatus());
    expect(result.current).toBeNull();
    keyboard.emit(other);
    expect(result.current).toBeNull();
    keyboard.emit(show);
    expect(result.current).toBe(true);
    keyboard.emit(hide);
    expect(result.current).toBe(false);
  });

  test('unmounting removes both subscriptions', () => {
    const keyboard = fakeKeyboard();
    const { unmount } = renderHook(() => useKeyboardStatus());
    expect(keyboard.count()).toBe(2);
    unmount();
    expect(keyboard.count()).toBe(0);
  });
});
