/*
 * Covers both uses of the screen, its built-in texts per device language, and the restart button.
 * The `navigation` prop alone selects the form, so the tests switch between the two by passing it
 * or leaving it out. Splash and restart doubles are renewed before each test and record the calls
 * the button makes.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { appRestartPort } from '../platform/appRestart';
import { splashScreenPort } from '../platform/splashScreen';
import { resetAppStore, useAppStore } from '../store/useAppStore';
import { ErrorScreen } from './ErrorScreen';
import { localePort } from '../platform/locale';
import { createMemoryLocale } from '../platform/locale.memory';
import { installDouble } from '../../test/ports';
import { createMemorySplashScreen, type MemorySplashScreen } from '../platform/splashScreen.memory';
import { createMemoryAppRestart, type MemoryAppRestart } from '../platform/appRestart.memory';
import { testLog, logLine } from '../../test/log';

let restart: MemoryAppRestart;
let splash: MemorySplashScreen;
const navigation = { goBack: jest.fn() };

beforeEach(() => {
  resetAppStore();
  installDouble(localePort, createMemoryLocale({ languageCode: 'en' }));
  splash = installDouble(splashScreenPort, createMemorySplashScreen());
  // Starts with the splash hidden, as it would be once the app is showing. The record is then
  // emptied, so that later expectations count only what the button caused.
  void splash.hide();
  splash.calls.length = 0;
  restart = createMemoryAppRestart();
  installDouble(appRestartPort, restart);
});

describe('ErrorScreen', () => {
  test('as the Error route it is the no-connection form', () => {
    render(<ErrorScreen navigation={navigation} />);
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    expect(screen.getByText('Please check your network connection.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try Again' })).toBeTruthy();
    expect(screen.queryByText('Oops...')).toBeNull();
  });

  test('as the crash fallback it is the error form', () => {
    render(<ErrorScreen />);
    expect(screen.getByText('Oops...')).toBeTruthy();
    expect(screen.getByText('Something went wrong,\nPlease try again')).toBeTruthy();
    expect(screen.queryByText('No Internet Connection')).toBeNull();
  });

  // Dutch stands for a language without built-in texts: it falls back to English.
  test.each([
    ['tr', 'İnternet bağlantısı yok', 'Tekrar deneyin'],
    ['de', 'Keine Internetverbindung', 'Versuch es noch einmal'],
    ['nl', 'No Internet Connection', 'Try Again'],
  ])('on a %s device it shows that language', (languageCode, title, button) => {
    installDouble(localePort, createMemoryLocale({ languageCode }));
    render(<ErrorScreen navigation={navigation} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(button)).toBeTruthy();
  });

  // The server text is stored under a key in the same language as the device, so it would be a
  // candidate if the screen looked there.
  test('needs no server texts, and server texts do not replace its own', () => {
    useAppStore.getState().setLocalization({
      language: 'en',
      localization_list: { 'view.something.wrong': { key: 'view.something.wrong', value: 'Server text' } },
    });
    render(<ErrorScreen />);
    expect(screen.getByText('Oops...')).toBeTruthy();
  });

  test('the button shows the native splash, then restarts the app once', async () => {
    render(<ErrorScreen navigation={navigation} />);
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    // The second press comes before the first restart has settled, so the screen's guard has to
    // drop it: one `show` and one restart are expected, not two.
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await waitFor(() => expect(restart.restarts).toHaveLength(1));
    expect(splash.calls).toEqual(['show']);
    // The navigation object serves only to pick the form; the button restarts and doesn't go back.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('a failed restart is logged and the button works again', async () => {
    // Rejects the first call and resolves later ones, so the second press can succeed.
    const failing = { restart: jest.fn().mockRejectedValueOnce(new Error('no module')).mockResolvedValue(undefined) };
    installDouble(appRestartPort, failing);
    render(<ErrorScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    // Waiting for this line also guarantees that the guard is released, since the screen clears it
    // just before logging.
    await waitFor(() => expect(testLog.lines).toContainEqual(logLine('warn', '[ERROR-SCREEN] restart failed', 'no module')));
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await waitFor(() => expect(failing.restart).toHaveBeenCalledTimes(2));
  });
});
