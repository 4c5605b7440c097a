import React from 'react';
import { Platform } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { navigationBarPort } from '../platform/navigationBar';
import App from './App';
import { installDouble } from '../../test/ports';
import { createMemoryNavigationBar } from '../platform/navigationBar.memory';

// The start-up reads storage and permissions after the first render; each test lets those reads land inside act.
const startUpReads = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

test('the root tree opens the router on the splash route', async () => {
  render(<App />);
  expect(screen.getByTestId('app-root')).toBeTruthy();
  expect(screen.getByTestId('splash-screen')).toBeTruthy();
  await startUpReads();
});

test.each([
  ['android', ['color:black', 'style:light']],
  ['ios', []],
] as const)('on %s the navigation bar requests are %p', async (os, expected) => {
  const original = Platform.OS;
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  const bar = createMemoryNavigationBar();
  installDouble(navigationBarPort, bar);
  try {
    render(<App />);
    expect(bar.requests).toEqual(expected);
    await startUpReads();
  } finally {
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
  }
});
