/*
 * Mounts the router in a container bound to the shared navigation reference and drives it by
 * actions or store writes. Rendering, actions and store writes each end by running the pending
 * fake timers, so transitions are over before a test asserts.
 */
import React from 'react';
import { Platform } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useAppStore } from '../../store/useAppStore';
import { navigationRef } from './navigationRef';
import { Router } from './Router';

export { texts } from '../../localization/texts.fixtures';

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
  // The replacement lasts until Jest restores its mocks, so it has to be made before the render
  // that should see it.
  jest.replaceProperty(Platform, 'OS', os);
}

/** Lets the stack's transitions run to their end; the tests use fake timers. */
function settle(): void {
  act(() => {
    // Runs the timers pending now but not those they schedule in turn, so a repeating timer cannot
    // keep this going for ever.
    jest.runOnlyPendingTimers();
  });
}

export async function go(action: () => void): Promise<void> {
  // The async form of act also lets promises started by the action resolve before the timers run.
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
