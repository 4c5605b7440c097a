/*
 * Drives the listener by calling the handler it registered with React Native's mocked AppState,
 * then reads the outcome from the store, the log and the permission doubles. A test has to render
 * before it emits, since the handler exists only after the mount effect. Permission reads are
 * asynchronous, so tests that look at their results wait with `settle` first.
 */
import React from 'react';
import { AppState, Platform, type AppStateStatus } from 'react-native';
import { act, render } from '@testing-library/react-native';

import { PERMISSIONS, RESULTS, permissionsPort } from '../platform/permissions';
import { resetAppStore, useAppStore } from '../store/useAppStore';
import { AppStateListener } from './AppStateListener';
import { testLog } from '../../test/log';
import { installDouble } from '../../test/ports';
import { createMemoryPermissions } from '../platform/permissions.memory';


/**
 * Takes the handler from the latest `addEventListener` call, so it must follow a render. Running
 * it in act flushes the store change and the effect that depends on it before the caller goes on.
 */
function emit(next: AppStateStatus): void {
  const calls = (AppState.addEventListener as jest.Mock).mock.calls;
  const handler = calls.at(-1)?.[1] as (state: AppStateStatus) => void;
  act(() => handler(next));
}

/**
 * A short real timer lets the promise chains of the permission reads finish inside act, store
 * writes included.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 5)));

beforeEach(() => {
  resetAppStore();
});

// This also undoes the `Platform.OS` replacements made with `jest.replaceProperty`.
afterEach(() => {
  jest.restoreAllMocks();
});

// Of the four changes, only inactive to active counts as a return, and its line comes before the
// state line for `active`. Background to inactive is a change between two states away from the
// foreground, so it logs just the state.
test('every change is written and logged; only a return from inactive or background is a foreground', () => {
  render(<AppStateListener />);
  emit('inactive');
  emit('active');
  emit('background');
  emit('inactive');
  expect(useAppStore.getState().appState).toBe('inactive');
  expect(testLog.lines.map((l) => [l.message, ...l.details])).toEqual([
    ['AppState', 'inactive'],
    ['App has come to the foreground!'],
    ['AppState', 'active'],
    ['AppState', 'background'],
    ['AppState', 'inactive'],
  ]);
});

test('the subscription is removed at unmount', () => {
  const { unmount } = render(<AppStateListener />);
  const subscription = (AppState.addEventListener as jest.Mock).mock.results.at(-1)?.value as { remove: jest.Mock };
  unmount();
  expect(subscription.remove).toHaveBeenCalled();
});

describe.each(['ios', 'android'] as const)('permission reads on %s', (os) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  // The notification status is set to BLOCKED while the other checks answer DENIED, so a value
  // written to the wrong field would show.
  test('are made while active, and again after a return to the foreground', async () => {
    const permissions = createMemoryPermissions(RESULTS.DENIED);
    permissions.setNotificationStatus(RESULTS.BLOCKED);
    permissions.setPhoneAccountEnabled(true);
    installDouble(permissionsPort, permissions);
    render(<AppStateListener />);
    await settle();

    const state = useAppStore.getState();
    expect(state.notificationPermission).toBe(RESULTS.BLOCKED);
    expect(state.microphonePermission).toBe(RESULTS.DENIED);
    if (os === 'ios') {
      // iOS has no phone-call, contacts-read or phone-account reads here.
      expect([state.callPermission, state.contactPermission, state.hasPhonePermission]).toEqual(['', '', false]);
    } else {
      expect([state.callPermission, state.contactPermission, state.hasPhonePermission]).toEqual([RESULTS.DENIED, RESULTS.DENIED, true]);
    }

    // The answer changes while the app is in use. The listener's effect depends on the stored
    // state, so the trip through `background` is needed: emitting `active` on top of `active`
    // would change nothing and read nothing.
    permissions.setStatus(os === 'ios' ? PERMISSIONS.IOS.MICROPHONE : PERMISSIONS.ANDROID.RECORD_AUDIO, RESULTS.GRANTED);
    emit('background');
    emit('active');
    await settle();
    expect(useAppStore.getState().microphonePermission).toBe(RESULTS.GRANTED);
  });
});

test('failed reads: a permission becomes false, the phone account false, the notification status stays', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  const failing = createMemoryPermissions();
  const refuse = () => Promise.reject(new Error('no service'));
  installDouble(permissionsPort, { ...failing, check: refuse, checkNotifications: refuse, isPhoneAccountEnabled: refuse });
  // Seeded before the render, so that a field left alone can be told from one a failed read has
  // overwritten.
  useAppStore.getState().setNotificationPermission(RESULTS.GRANTED);
  render(<AppStateListener />);
  await settle();
  const state = useAppStore.getState();
  expect([state.microphonePermission, state.callPermission, state.contactPermission]).toEqual([false, false, false]);
  expect(state.hasPhonePermission).toBe(false);
  expect(state.notificationPermission).toBe(RESULTS.GRANTED);
});
