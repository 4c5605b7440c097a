import React from 'react';
import { Platform } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { navigationBarPort } from '../platform/navigationBar';
import App from './App';
import { installDouble } from '../../test/ports';
import { createMemoryNavigationBar } from '../platform/navigationBar.memory';


test('the root tree opens the router on the splash route', () => {
  render(<App />);
  expect(screen.getByTestId('app-root')).toBeTruthy();
  expect(screen.getByTestId('splash-screen')).toBeTruthy();
});

test.each([
  ['android', ['color:black', 'style:light']],
  ['ios', []],
] as const)('on %s the navigation bar requests are %p', (os, expected) => {
  const original = Platform.OS;
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  const bar = createMemoryNavigationBar();
  installDouble(navigationBarPort, bar);
  try {
    render(<App />);
    expect(bar.requests).toEqual(expected);
  } finally {
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
  }
});
