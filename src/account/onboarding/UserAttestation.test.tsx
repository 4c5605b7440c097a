/*
 * Mounts the attestation screen as on iOS, with in-memory tracking and splash screen, and checks
 * that the prompt's three answers tried here and its failure alike lead to the onboarding. Each
 * test installs its own tracking double before mounting, because the prompt's outcome differs
 * between them; the rest is set up anew in beforeEach. Timers are faked, so settle has to run
 * before the route or the log is read.
 */
import { Platform } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installDouble } from '../../../test/ports';
import { seedTexts } from '../../../test/seedTexts';
import { testLog } from '../../../test/log';
import { splashScreenPort } from '../../platform/splashScreen';
import { createMemorySplashScreen, type MemorySplashScreen } from '../../platform/splashScreen.memory';
import { trackingPort } from '../../platform/tracking';
import { createMemoryTracking, type MemoryTracking } from '../../platform/tracking.memory';
import type { TrackingStatus } from '../../platform/tracking';
import { resetAppStore, useAppStore } from '../../store/useAppStore';
import { mountScreen, stackRoutes } from '../accountScreens.testUtils';
import { UserAttestation } from './UserAttestation';

let splash: MemorySplashScreen;
let tracking: MemoryTracking;

const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
/**
 * Onboard is registered beside the screen so that the hand-over has somewhere to go.
 */
const mount = () => mountScreen('UserAttestation', UserAttestation, { others: ['Onboard'] });

// Only iOS has the prompt; the screen is registered for it.
beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  jest.useFakeTimers();
  resetAppStore();
  useAppStore.setState({ localization: seedTexts() });
  splash = installDouble(splashScreenPort, createMemorySplashScreen());
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('shows its picture, title and description; the native splash goes once the texts are in', async () => {
  tracking = installDouble(trackingPort, createMemoryTracking());
  mount();
  await settle();
  expect(screen.getByText('Before you go on')).toBeTruthy();
  expect(screen.getByText('Please confirm that you will use your numbers in line with the law and our terms of use.')).toBeTruthy();
  // Accepts either drawing, since the test does not set a colour scheme.
  expect(screen.getByTestId(/^attestation-(light|dark)$/)).toBeTruthy();
  expect(splash.visible).toBe(false);
});

test.each<TrackingStatus>(['granted', 'denied', 'undetermined'])(
  'answered %s, the prompt hands over to the onboarding',
  async (answer) => {
    tracking = installDouble(trackingPort, createMemoryTracking(answer));
    mount();
    fireEvent.press(screen.getByRole('button', { name: 'I confirm' }));
    await settle();
    expect(tracking.prompts).toBe(1);
    // Onboard stands alone in the stack: the attestation screen is gone from it, so there is
    // nothing to go back to.
    expect(stackRoutes()).toEqual(['Onboard']);
  },
);

test('a prompt that fails is logged, and the onboarding follows all the same', async () => {
  tracking = installDouble(trackingPort, createMemoryTracking());
  // Makes the coming prompt reject, so it has to be set before the press.
  tracking.failNext(new Error('not available'));
  mount();
  fireEvent.press(screen.getByRole('button', { name: 'I confirm' }));
  await settle();
  expect(stackRoutes()).toEqual(['Onboard']);
  // Compares the whole log, so a second line would fail the test; objectContaining leaves a line's
  // other fields open.
  expect(testLog.lines).toEqual([expect.objectContaining({ level: 'warn', tag: '[ATTESTATION]', message: 'not available' })]);
});

test('a second press while the prompt is open asks nothing more', async () => {
  tracking = installDouble(trackingPort, createMemoryTracking());
  mount();
  fireEvent.press(screen.getByRole('button', { name: 'I confirm' }));
  // No settle between the presses, so this one comes while the first prompt is still unanswered.
  fireEvent.press(screen.getByRole('button', { name: 'I confirm' }));
  await settle();
  expect(tracking.prompts).toBe(1);
});
