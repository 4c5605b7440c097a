import React from 'react';
import { Platform } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { refuseApiRequests } from './api';
import { resetAppStore, useAppStore } from '../src/store/useAppStore';
import { navigationRef } from '../src/app/router/navigationRef';
import { Router } from '../src/app/router/Router';

export { texts } from './texts';

/** Every test starts with fake timers, a fresh store and no server (the screens' loads fail), and leaves them as it found them. */
export function prepareRouterTests(): void {
  beforeEach(() => {
    jest.useFakeTimers();
    resetAppStore();
    refuseApiRequests();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

export function renderRouter(): ReturnType<typeof render> {
  const result = render(
    <SafeAreaProvider>
      <NavigationContainer ref={navigationRef}>
        <Router />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  settle();
  return result;
}

/** Runs a test body as if on the given platform. */
export function onPlatform(os: 'ios' | 'android'): void {
  jest.replaceProperty(Platform, 'OS', os);
}

/** Lets the stack's transitions run to their end; the tests use fake timers. */
function settle(): void {
  act(() => {
    jest.runOnlyPendingTimers();
  });
}

export async function go(action: () => void): Promise<void> {
  await act(async () => {
    action();
  });
  settle();
}

export function setStore(values: Partial<ReturnType<typeof useAppStore.getState>>): void {
  act(() => {
    useAppStore.setState(values);
  });
  settle();
}
