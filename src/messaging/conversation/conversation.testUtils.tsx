// Shared set-up of the conversation tests: texts, numbers, the ports' doubles, alerts.
import React from 'react';
import { Alert, type AlertButton } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { act, render } from '@testing-library/react-native';

import { texts } from '../../../test/texts';
import { imageEncoderPort } from '../../platform/imageEncoder';
import { createMemoryImageEncoder } from '../../platform/imageEncoder.memory';
import { photoPickerPort } from '../../platform/photoPicker';
import { createMemoryPhotoPicker } from '../../platform/photoPicker.memory';
import { plainUploadPort } from '../../platform/plainUpload';
import { createMemoryPlainUpload } from '../../platform/plainUpload.memory';
import { imageCachePort } from '../../platform/imageCache';
import { createMemoryImageCache } from '../../platform/imageCache.memory';
import type { PhoneNumber } from '../../store/types';
import { resetAppStore, useAppStore } from '../../store/useAppStore';
import { installDouble } from '../../../test/ports';

/**
 * Not expired, so the gate lets it through, but without consent: a British destination can be sent
 * to, while a US one stops at the consent check.
 */
export const NUMBER: PhoneNumber = {
  id: 102,
  number: '+447700900123',
  name: null,
  country: 'GB',
  expired_at: null,
  campaigned_at: null,
};

export const PHOTO = { uri: 'file:///picked/cat.jpg', type: 'image/jpeg', width: 800, height: 600 };

/**
 * The wordings all differ, so an alert title or button label found in a test points to exactly one
 * key.
 */
export const TEXTS = texts({
  'view.message.details.message.too.long.warning': 'Too long',
  'view.message.details.toxic.message.warning': 'Refused as unwanted',
  'view.message.details.picture.upload.failed': 'Upload failed',
  'view.message.details.send': 'Send',
  'view.message.details.camera': 'Add a picture',
  'view.message.details.composer': 'Message',
  'view.message.details.picture.remove': 'Remove picture',
  'view.message.details.picture.open': 'Open picture',
  'view.message.details.picture.close': 'Close picture',
  'backend.error.warning': 'Warning',
  'view.alert.warning': 'Attention',
  'view.main.generalErrorAlert': 'Something went wrong',
  'view.new.message.message.invalid.number.header': 'Invalid number',
  'view.new.message.message.invalid.number.text': 'Check the number',
  'view.new.message.message.invalid.number.button.text': 'OK',
  'sms-auth-button.continue': 'Continue',
  'sms-auth-button.cancel': 'Cancel',
  'sms-auth.one-title': 'US messaging terms',
  'alert.expired-reactive-number-header': 'Expired',
  'alert.active-number-not-yet-header': 'No number',
});

/**
 * Run this before rendering: it resets the store, fills it with the test number and texts, and
 * swaps the ports for memory doubles. The returned doubles let a test steer the picker, encoder
 * and upload and look at the alerts.
 */
export function setUpConversationTest() {
  jest.useFakeTimers();
  resetAppStore();
  useAppStore.setState({ localization: TEXTS, activeNumber: NUMBER, myNumbers: [NUMBER] });
  // The mock records the call and shows nothing, so no button is ever pressed by itself. A test
  // takes the button from `alertButtons` and calls its handler.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  installDouble(imageCachePort, createMemoryImageCache());
  const picker = installDouble(photoPickerPort, createMemoryPhotoPicker());
  const encoder = installDouble(imageEncoderPort, createMemoryImageEncoder());
  const upload = installDouble(plainUploadPort, createMemoryPlainUpload());
  return {
    alert,
    picker,
    encoder,
    upload,
    /** Titles of the alerts shown, in order. */
    alertTitles: () => alert.mock.calls.map((c) => c[0] as string),
    // The buttons of the latest alert only; the list is empty when no alert was shown or the alert
    // was given no buttons.
    alertButtons: (): AlertButton[] => (alert.mock.calls.at(-1)?.[2] as AlertButton[] | undefined) ?? [],
  };
}

/**
 * Brings back real timers and the real `Alert.alert`, so neither the fake clock nor the recorded
 * calls reach the next test.
 */
export function tearDownConversationTest(): void {
  jest.useRealTimers();
  jest.restoreAllMocks();
}

/** A navigation double: records where the screen goes; the screen always has the focus. */
export function createNavigationDouble() {
  return {
    navigate: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    canGoBack: () => true,
    isFocused: () => true,
    // Subscribing returns an unsubscribe function that does nothing, which effects can call on
    // clean-up. No navigation event is ever fired from here.
    addListener: () => () => undefined,
    removeListener: () => undefined,
    getParent: () => undefined,
    getState: () => ({ routes: [], index: 0 }),
    setOptions: jest.fn(),
  };
}

/** The screen as the stack would show it, with a navigation double and its params. */
export function renderScreen(name: string, Screen: React.ComponentType<never>, params?: object) {
  // The same double goes in as a prop and through the context, so calls made either way land on
  // the same mocks, and the caller gets that object back to check.
  const navigation = createNavigationDouble();
  const route = { key: `${name}-1`, name, params };
  // The parameter type accepts screens with any props; this cast then lets the two props the stack
  // would pass be given to them.
  const Shown = Screen as unknown as React.ComponentType<{ navigation: unknown; route: unknown }>;
  render(
    <SafeAreaProvider>
      <NavigationContext.Provider value={navigation as never}>
        <Shown navigation={navigation} route={route} />
      </NavigationContext.Provider>
    </SafeAreaProvider>,
  );
  return navigation;
}

/** Lets pending promise callbacks and the list's batched rendering run (tests use fake timers). */
export async function settle(): Promise<void> {
  const drain = async (): Promise<void> => {
    // Each await lets one round of promise callbacks run, so a chain of several steps can move on
    // without the clock.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  };
  await act(drain);
  // The order matters: the first drain lets promises set their timers, this step fires them, and
  // the last drain finishes the promises those timers resolved. Only timers already waiting are
  // run, so one that sets itself again cannot loop forever.
  act(() => {
    jest.runOnlyPendingTimers();
  });
  await act(drain);
}
