/*
 * Renders the status bar against the real store and reads the props that reach React Native's
 * StatusBar. One group sets the scheme before rendering; the other changes the bar colour while
 * mounted, so it also covers the subscription to the store. The store is module-wide, hence the
 * reset after each test.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { StatusBar } from 'react-native';

import { COLOR } from '../components/theme';
import { resetAppStore, useAppStore } from '../store/useAppStore';
import { StatusBarWithColor } from './StatusBarWithColor';

afterEach(() => resetAppStore());

function bar(view: ReturnType<typeof render>) {
  return view.UNSAFE_getByType(StatusBar).props as { translucent: boolean; barStyle: string; backgroundColor: string };
}

describe('StatusBarWithColor', () => {
  test.each([
    [false, 'dark-content'],
    [true, 'light-content'],
  ])('isDark %p gives %s content on a translucent bar', (isDark, barStyle) => {
    useAppStore.setState({ isDark });
    const view = render(<StatusBarWithColor />);
    expect(bar(view)).toMatchObject({ translucent: true, barStyle });
  });

  test('follows customBarColor, and falls back to the theme white when it is empty', () => {
    const view = render(<StatusBarWithColor />);
    // The setter runs inside act so that the re-render it causes is finished before the props are
    // read again.
    act(() => useAppStore.getState().setCustomBarColor('transparent'));
    expect(bar(view).backgroundColor).toBe('transparent');
    act(() => useAppStore.getState().setCustomBarColor(''));
    expect(bar(view).backgroundColor).toBe(COLOR.WHITE);
    act(() => useAppStore.getState().setCustomBarColor('#123456'));
    expect(bar(view).backgroundColor).toBe('#123456');
  });
});
