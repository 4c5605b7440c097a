/*
 * Mounts the first-run slides on in-memory storage, permissions and splash screen, then presses
 * Continue or advances fake timers and checks the slide, the stored flag, the permission requests
 * and the route. The permission given to mount goes into the store, where it decides both how many
 * slides there are and what Continue does. Results are read after settle, except where a test
 * looks at the moment before the storage write or the prompt has answered. The first group runs on
 * both platforms; the second holds what is expected of Android with notifications granted.
 */
import { Alert, BackHandler as HardwareBack, Platform } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { type MemoryKeyValueStorage, createMemoryKeyValueStorage } from '../../platform/keyValueStorage.memory';
import { RESULTS, type PermissionStatus, permissionsPort } from '../../platform/permissions';
import { splashScreenPort } from '../../platform/splashScreen';
import type { LocalizationData, PermissionValue } from '../../store/types';
import { resetAppStore, useAppStore } from '../../store/useAppStore';
import { Onboard } from './Onboard';
import { keyValueStoragePort } from '../../platform/keyValueStorage';
import { installDouble } from '../../../test/ports';
import { testLog } from '../../../test/log';
import { seedTexts } from '../../../test/seedTexts';
import { createMemorySplashScreen, type MemorySplashScreen } from '../../platform/splashScreen.memory';
import { createMemoryPermissions, type MemoryPermissions } from '../../platform/permissions.memory';
import { renderScreen, testNavigationRef } from '../../../test/navigation';

// The stand-in back end's English texts, so every key the screen shows must exist there.
const TEXTS: LocalizationData = seedTexts();

const Empty = (): null => null;
const ref = testNavigationRef;

let kv: MemoryKeyValueStorage;
let permissions: MemoryPermissions;
let nativeSplash: MemorySplashScreen;

function mount(notificationPermission: PermissionValue): void {
  renderScreen(Onboard, {
    name: 'Onboard',
    standBy: [
      ['ExpressNumbers', Empty],
      ['FullPageWebView', Empty],
    ],
    store: { notificationPermission },
  });
}

const routes = () => ref.getRootState()?.routes.map((r) => r.name);
const dots = () => screen.getAllByTestId('page-dot');
/**
 * Gives -1 when no dot is selected, so a lost selection fails the check instead of passing for
 * slide 0.
 */
const currentSlide = () => dots().findIndex((dot) => dot.props.accessibilityState?.selected);
/**
 * Found by its role, so the enabled and disabled checks look at the button itself and not at the
 * text inside it.
 */
const continueButton = () => screen.getByRole('button', { name: 'Continue' });
const pressContinue = () => fireEvent.press(screen.getByText('Continue'));
/** Lets the storage write and the permission answer (a zero-delay timer) come in. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
/**
 * Storage holds strings: the screen passes true and the entry reads 'true'. Undefined means that
 * nothing was written.
 */
const shown = () => kv.entries.get('ONBOARD_SHOWN');

// Fake timers have to be in place before a test mounts the screen, or the autoplay would run on
// real time. The texts go in after the store's reset, which would otherwise drop them.
beforeEach(() => {
  jest.useFakeTimers();
  resetAppStore();
  useAppStore.setState({ localization: TEXTS });
  kv = installDouble(keyValueStoragePort, createMemoryKeyValueStorage());
  permissions = createMemoryPermissions(RESULTS.DENIED);
  installDouble(permissionsPort, permissions);
  nativeSplash = installDouble(splashScreenPort, createMemorySplashScreen());
});

// restoreAllMocks also puts back the replaced Platform.OS, so the platform of one test does not
// reach the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe.each(['ios', 'android'] as const)('on %s', (os) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  test('opens on the first slide with its three rows, the Continue button and the legal links; the native splash goes', async () => {
    mount('');
    await settle();
    expect(nativeSplash.visible).toBe(false);
    // With the permission not read yet there are five slides on both platforms; Android with
    // notifications granted has four, as the last group checks.
    expect(dots()).toHaveLength(5);
    expect(currentSlide()).toBe(0);
    for (const text of ['Your second number', 'You are in control', 'Private and secure', 'Call from your new number']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(continueButton()).toBeEnabled();
    fireEvent.press(screen.getByText('Terms of Use'));
    expect(routes()).toEqual(['Onboard', 'FullPageWebView']);
    expect(ref.getCurrentRoute()?.params).toEqual({ slug: 'terms', title: 'Terms of Use' });
  });

  // None of these values leads to the last slide, so Continue finishes straight from slide 0. The
  // booleans are what an answered request leaves in the store: an earlier no is not asked about
  // again.
  test.each<[string, PermissionValue]>([
    ['granted', 'granted'],
    ['blocked', 'blocked'],
    ['not read yet', ''],
    ['an earlier yes', true],
    ['an earlier no', false],
  ])('notifications %s: Continue on the first slide finishes at once, without a request', async (_name, permission) => {
    mount(permission);
    pressContinue();
    // Checked before settle: the press itself takes the lock, while the storage write is still
    // pending.
    expect(continueButton()).toBeDisabled();
    await settle();
    expect(shown()).toBe('true');
    expect(permissions.asked).toEqual([]);
    expect(routes()).toEqual(['ExpressNumbers']);
    expect(ref.getCurrentRoute()?.params).toEqual({ settingsEnabled: true });
    expect(useAppStore.getState().notificationPermission).toBe(permission);
  });

  // The second column steers the mock below: DENIED becomes GRANTED and ends as true in the store,
  // while BLOCKED is returned as it is and ends as false.
  test.each<[string, PermissionStatus, boolean]>([
    ['allows', RESULTS.DENIED, true],
    ['refuses', RESULTS.BLOCKED, false],
  ])('notifications denied: Continue leads to the last slide, then asks; the user %s and the offer follows', async (_name, after, answer) => {
    jest.spyOn(permissions, 'requestNotifications').mockImplementation(async () => {
      // The mock takes the place of the in-memory request, so it has to record the call itself for
      // the checks on asked.
      permissions.asked.push('notifications');
      return after === RESULTS.DENIED ? RESULTS.GRANTED : after;
    });
    mount('denied');
    pressContinue();
    await settle();
    expect(currentSlide()).toBe(4);
    expect(screen.getByText('Ready when you are')).toBeTruthy();
    expect(continueButton()).toBeEnabled();
    // The first press only moves from slide 0 to 4. Storing the flag and asking wait for Continue
    // on the last slide.
    expect(shown()).toBeUndefined();
    expect(permissions.asked).toEqual([]);
    expect(routes()).toEqual(['Onboard']);

    pressContinue();
    await settle();
    expect(shown()).toBe('true');
    expect(permissions.asked).toEqual(['notifications']);
    expect(useAppStore.getState().notificationPermission).toBe(answer);
    expect(routes()).toEqual(['ExpressNumbers']);
  });

  test('a failed notification request keeps the screen, with ONBOARD_SHOWN stored and the button enabled; another press tries again', async () => {
    // Only the first request fails; the second one falls through to the in-memory permissions and
    // is answered.
    const request = jest.spyOn(permissions, 'requestNotifications').mockRejectedValueOnce(new Error('no prompt'));
    mount('denied');
    // Two presses without a settle between them: the first jumps to the last slide and releases
    // the lock at once, so the second can already start the finish.
    pressContinue();
    pressContinue();
    await settle();
    // The flag is written before the request, so it stays stored although the request failed.
    expect(shown()).toBe('true');
    expect(request).toHaveBeenCalledTimes(1);
    expect(routes()).toEqual(['Onboard']);
    expect(continueButton()).toBeEnabled();
    expect(useAppStore.getState().notificationPermission).toBe('denied');
    expect(testLog.texts()).toEqual(['warn [onboard] the notification request failed']);

    pressContinue();
    await settle();
    expect(request).toHaveBeenCalledTimes(2);
    expect(routes()).toEqual(['ExpressNumbers']);
  });

  test('autoplay moves one slide every 4,600 ms and rests on the last; Continue there finishes', async () => {
    mount('denied');
    for (const slide of [1, 2, 3, 4]) {
      // Splits the interval at its edge: after 4,599 ms the old slide still stands, and one more
      // millisecond brings the next.
      act(() => jest.advanceTimersByTime(4599));
      expect(currentSlide()).toBe(slide - 1);
      act(() => jest.advanceTimersByTime(1));
      expect(currentSlide()).toBe(slide);
    }
    // Time for four more moves (4 × 4,600 = 18,400 ms), so a carousel that wrapped round to slide
    // 0 would be caught.
    act(() => jest.advanceTimersByTime(20_000));
    expect(currentSlide()).toBe(4);
    pressContinue();
    await settle();
    expect(permissions.asked).toEqual(['notifications']);
    expect(routes()).toEqual(['ExpressNumbers']);
  });

  test('a second press while the storage write is pending starts no second finish', async () => {
    // A placeholder until setItem is called; the mock then puts the promise's resolve here, and
    // the test decides when the write ends.
    let finishWrite: () => void = () => undefined;
    const write = jest.spyOn(kv, 'setItem').mockImplementation(
      () => new Promise<void>((resolve) => {
        finishWrite = resolve;
      }),
    );
    mount('granted');
    pressContinue();
    // Lets everything but the write finish, so the next press meets a lock that is still held.
    await settle();
    pressContinue();
    await settle();
    expect(write).toHaveBeenCalledTimes(1);
    expect(routes()).toEqual(['Onboard']);
    // The async act also runs what waits behind the write, so the route has changed by the next
    // line.
    await act(async () => finishWrite());
    expect(routes()).toEqual(['ExpressNumbers']);
    expect(write).toHaveBeenCalledTimes(1);
  });

  test('a failed storage write does not keep the user on the slides', async () => {
    kv.failOn('setItem', new Error('disk full'));
    mount('blocked');
    pressContinue();
    await settle();
    // 'blocked' cannot be asked for, so once the failed write is caught the screen goes straight
    // to the offer.
    expect(routes()).toEqual(['ExpressNumbers']);
    expect(testLog.texts()).toEqual(['warn [onboard] could not store that the slides were shown']);
  });
});

describe('on Android with notifications granted', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  test('four slides; autoplay stops on the fourth, and Continue there finishes without a request', async () => {
    mount('granted');
    expect(dots()).toHaveLength(4);
    expect(screen.queryByText('Ready when you are')).toBeNull();
    // Six intervals for three moves: slides 1, 2 and 3 are reached, and the other three must
    // change nothing. One act per interval lets the screen draw the new index before the next
    // interval runs.
    for (let step = 0; step < 6; step += 1) act(() => jest.advanceTimersByTime(4600));
    expect(currentSlide()).toBe(3);
    pressContinue();
    await settle();
    expect(permissions.asked).toEqual([]);
    expect(routes()).toEqual(['ExpressNumbers']);
  });

  test('the back key asks whether to leave the app and never goes back', () => {
    // Collects the handlers in place of the platform. Removing one takes it out again, so the
    // press below reaches only those still subscribed.
    const listeners: (() => boolean | null | undefined)[] = [];
    jest.spyOn(HardwareBack, 'addEventListener').mockImplementation((_name, handler) => {
      listeners.push(handler);
      return { remove: () => listeners.splice(listeners.indexOf(handler), 1) };
    });
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    mount('granted');
    // Like the platform: the latest listener first, until one consumes the press.
    act(() => void [...listeners].reverse().some((handler) => handler()));
    expect(alert).toHaveBeenCalledWith('Hold on', expect.any(String), expect.any(Array));
    expect(routes()).toEqual(['Onboard']);
  });
});
