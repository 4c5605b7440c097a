/*
 * Drives the listener through an in-memory push service and the real app store, with the API
 * client's post replaced by a spy. Tests emit push events or change the store, then look at what
 * the push service was told, what was posted and what was logged. Storage, device and push doubles
 * are installed afresh before each test, ahead of the render that uses them.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { apiClient } from '../api/apiClient';
import { pushServicePort } from '../platform/pushService';
import { resetAppStore, useAppStore } from '../store/useAppStore';
import { OneSignalListener } from './OneSignalListener';
import { keyValueStoragePort } from '../platform/keyValueStorage';
import { createMemoryKeyValueStorage } from '../platform/keyValueStorage.memory';
import { installDouble } from '../../test/ports';
import { devicePort } from '../platform/device';
import { createMemoryDevice } from '../platform/device.memory';
import { createMemoryPushService, type MemoryPushService } from '../platform/pushService.memory';
import { testLog, logLine } from '../../test/log';

const DEVICE_CODE = 'device-code-9c1e';
let push: MemoryPushService;
let post: jest.SpyInstance;

/**
 * A zero timeout runs after the promise callbacks already queued, so the device code lookup and a
 * rejected post have been handled when this returns.
 */
async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}

beforeEach(() => {
  resetAppStore();
  installDouble(keyValueStoragePort, createMemoryKeyValueStorage());
  installDouble(devicePort, createMemoryDevice({ uniqueId: DEVICE_CODE }));
  push = createMemoryPushService();
  installDouble(pushServicePort, push);
  post = jest.spyOn(apiClient, 'post').mockResolvedValue({ result: {} });
});

afterEach(() => jest.restoreAllMocks());

describe('OneSignalListener', () => {
  test('at mount, shows foreground notifications unchanged and only logs opened ones', async () => {
    render(<OneSignalListener />);
    const note = { notificationId: 'n1', title: 'New message', body: 'Hi' };
    // The same object has to come back: the handler completes the event with the notification it
    // was given, where completing with nothing would not match.
    await expect(push.emitForegroundNotification(note)).resolves.toBe(note);
    await push.emitOpenedNotification(note);
    expect(testLog.lines).toContainEqual(logLine('log', '[PUSH] notification opened', expect.objectContaining({ notification: note })));
    expect(post).not.toHaveBeenCalled();
  });

  test('once the app is loaded, gives the device code and posts each new subscription id', async () => {
    render(<OneSignalListener />);
    // Nobody observes yet, so this id goes nowhere; the checks below show that it isn't posted
    // later either.
    await push.emitSubscriptionChange({ from: {}, to: { userId: 'early-sub' } });
    expect(push.state()).toMatchObject({ externalUserId: null, observerCount: 0 });

    act(() => useAppStore.getState().setAppLoaded(true));
    await settle();
    expect(push.state()).toMatchObject({ externalUserId: DEVICE_CODE, observerCount: 1 });
    expect(post).not.toHaveBeenCalled();

    // An id that is null or absent must not be sent, as it would post an empty push token.
    await push.emitSubscriptionChange({ from: {}, to: { userId: null } });
    await push.emitSubscriptionChange({ from: {}, to: {} });
    expect(post).not.toHaveBeenCalled();

    await push.emitSubscriptionChange({ from: {}, to: { userId: 'sub-1' } });
    await push.emitSubscriptionChange({ from: { userId: 'sub-1' }, to: { userId: 'sub-2' } });
    // Order and number both count here: one post for each id, taken from `to`, with the earlier id
    // in `from` left out.
    expect(post.mock.calls).toEqual([
      ['api/v2/device-info', { push_token: 'sub-1' }],
      ['api/v2/device-info', { push_token: 'sub-2' }],
    ]);
  });

  test('adds one observer per process, across remounts', async () => {
    useAppStore.getState().setAppLoaded(true);
    const first = render(<OneSignalListener />);
    await settle();
    // Unmounting leaves the observer in place. The second mount runs the effect anew, finds the
    // registration flag set and returns, so the count stays 1 instead of rising to 2.
    first.unmount();
    render(<OneSignalListener />);
    await settle();
    expect(push.state().observerCount).toBe(1);
  });

  test('a failed post is logged without the token and not repeated', async () => {
    // The rejection is a plain object, not an Error, so the logged text has to be dug out of
    // `result.message`.
    post.mockRejectedValueOnce({ result: { message: 'view.something.wrong' } });
    useAppStore.getState().setAppLoaded(true);
    render(<OneSignalListener />);
    await settle();
    await push.emitSubscriptionChange({ from: {}, to: { userId: 'sub-secret' } });
    await settle();
    expect(post).toHaveBeenCalledTimes(1);
    expect(testLog.lines).toContainEqual(logLine('warn', '[PUSH] device info not sent', 'view.something.wrong'));
    // Searches the whole log as one text, so the id would be found in nested values too.
    expect(JSON.stringify(testLog.lines)).not.toContain('sub-secret');
  });

  test('follows the language of the loaded texts, and ignores texts without one', () => {
    render(<OneSignalListener />);
    act(() => useAppStore.getState().setLocalization({ localization_list: {} }));
    expect(push.state().language).toBeNull();
    act(() => useAppStore.getState().setLocalization({ language: 'de' }));
    expect(push.state().language).toBe('de');
    act(() => useAppStore.getState().setLocalization({ language: 'ar', is_right_alignment: true }));
    expect(push.state().language).toBe('ar');
    // Texts without a language give the effect undefined, which it skips, so the push service
    // keeps 'ar' and isn't reset.
    act(() => useAppStore.getState().setLocalization({}));
    expect(push.state().language).toBe('ar');
  });
});
