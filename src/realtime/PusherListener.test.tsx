/*
 * Checks the listener's whole life with a fake client in place of pusher-js: set-up once a user id
 * is known, events written to the store, reconnecting, and failures. Tests change the store or
 * make the fake report states and deliver events, then read the fake's counters and the store.
 * Nothing touches a socket, so the pauses between reconnects can be measured exactly with fake
 * timers.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { overrideBuildConfig, resetBuildConfig } from '../platform/config';
import { updateAuthStorage } from '../store/credentials';
import type { PhoneNumber } from '../store/types';
import { resetAppStore, useAppStore } from '../store/useAppStore';
import { CONNECTION_HELD_MS, PusherListener } from './PusherListener';
import { setRealtimeReloads } from './realtimeReloads';
import { secureStoragePort } from '../platform/secureStorage';
import { createMemorySecureStorage } from '../platform/secureStorage.memory';
import { installDouble } from '../../test/ports';
import { realtimeClientPort } from '../platform/realtimeClient';
import { createMemoryRealtimeClient, FakePusher } from '../platform/realtimeClient.memory';
import { testLog, logLine } from '../../test/log';

const number = (id: number): PhoneNumber => ({ id, number: `+1555000${id}`, name: null, country: 'US' });

// Lets the set-up's storage read and the effects that follow it run.
async function settle(): Promise<void> {
  // Waits by promise turns and not by a timer, so that it also works in the tests that use fake
  // timers. Each turn lets one more link of the set-up's promise chain run.
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

/**
 * Every use also checks that exactly one client exists, so a set-up that ran twice fails here.
 */
function client(): FakePusher {
  expect(FakePusher.instances).toHaveLength(1);
  return FakePusher.instances[0]!;
}

beforeEach(async () => {
  resetAppStore();
  installDouble(secureStoragePort, createMemorySecureStorage());
  // Has to follow the storage double, so that the token lands in memory where the set-up will read
  // it.
  await updateAuthStorage({ userToken: 'user-token-1' });
  overrideBuildConfig({ API_URL: 'http://127.0.0.1:8765/', PUSHER_APP_KEY: 'app-key', PUSHER_CLUSTER: 'mt1' });
  installDouble(realtimeClientPort, createMemoryRealtimeClient());
});

afterEach(() => {
  // The reload functions are held outside the component, so without this they would carry over
  // into the next test.
  setRealtimeReloads(null);
  resetBuildConfig();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('PusherListener', () => {
  test('waits for a user id, then sets up, subscribes to its channel and connects', async () => {
    render(<PusherListener />);
    await settle();
    expect(FakePusher.instances).toHaveLength(0);

    act(() => useAppStore.getState().setUser({ id: 42 }));
    await settle();
    const c = client();
    expect(c.key).toBe('app-key');
    expect(c.options).toMatchObject({ cluster: 'mt1', wsHost: '127.0.0.1', wsPort: 8765, forceTLS: false });
    expect(c.subscribed).toEqual(['private-User.42']);
    expect(c.connectCalls).toBe(1);
  });

  test('keeps the first channel when the user id changes later', async () => {
    useAppStore.getState().setUser({ id: 42 });
    render(<PusherListener />);
    await settle();
    // The id is only a trigger for the first set-up; once that has succeeded, another id neither
    // adds a channel nor builds a second client.
    act(() => useAppStore.getState().setUser({ id: 43 }));
    await settle();
    expect(client().subscribed).toEqual(['private-User.42']);
  });

  test('writes events to the store as they arrive', async () => {
    useAppStore.getState().setUser({ id: 42 });
    render(<PusherListener />);
    await settle();
    const credits = { credits: 2, extra_credits: 1, total_credits: 3 };
    act(() => client().deliver('private-User.42', 'credits.updated', { credits }));
    expect(useAppStore.getState().userCredits).toEqual(credits);
    // A payload without credits must leave the last known value alone and not overwrite it with
    // undefined.
    act(() => client().deliver('private-User.42', 'credits.updated', {}));
    expect(useAppStore.getState().userCredits).toEqual(credits);
    const call = { id: 9, phone_number_id: 1, remote_number: '+15550009', status: 'ringing', direction: 'inbound' };
    // This payload is JSON text while the ones above are objects; both forms have to be
    // understood, and the store gets the inner callHistory.
    act(() => client().deliver('private-User.42', 'new.call', JSON.stringify({ callHistory: call })));
    expect(useAppStore.getState().newCallSocketMessage).toEqual(call);
  });

  test('"phone.numbers.changed" reloads for the number active when it arrives', async () => {
    const fetchHomeData = jest.fn(() => Promise.resolve());
    const fetchContactList = jest.fn();
    setRealtimeReloads({ fetchHomeData, fetchContactList });
    useAppStore.getState().setUser({ id: 42 });
    // An empty list, not null, so that the reset to null at the end of the test can be seen.
    useAppStore.getState().setContactList([]);
    render(<PusherListener />);
    await settle();

    // Set after the subscription on purpose: a handler that had captured the active number at
    // set-up would still see none and skip the contacts.
    useAppStore.getState().setActiveNumber(number(2));
    act(() => client().deliver('private-User.42', 'phone.numbers.changed', '{}'));
    expect(fetchHomeData).toHaveBeenCalledTimes(1);
    expect(fetchContactList).toHaveBeenCalledTimes(1);

    // With no active number the home data is still fetched again, but the contact list is emptied
    // to null and not fetched, so its count stays at 1.
    useAppStore.getState().setActiveNumber(null);
    act(() => client().deliver('private-User.42', 'phone.numbers.changed', '{}'));
    expect(fetchHomeData).toHaveBeenCalledTimes(2);
    expect(fetchContactList).toHaveBeenCalledTimes(1);
    expect(useAppStore.getState().contactList).toBeNull();
  });

  test('reconnects after a growing pause, reset once a connection holds, on the same subscription', async () => {
    // Must come before the render, so that the timers the listener starts are the fake ones.
    jest.useFakeTimers();
    useAppStore.getState().setUser({ id: 42 });
    render(<PusherListener />);
    await settle();
    const c = client();
    expect(c.connectCalls).toBe(1);

    // A failed attempt: the client never gets as far as connected, so the pause is not reset and
    // goes on growing.
    const drop = () => {
      act(() => c.reportState('connecting'));
      act(() => c.reportState('disconnected'));
    };
    // Checks both sides of the moment: for 1000 ms, nothing may happen after 999, and the connect
    // call must come with the one that follows.
    const expectConnectAfter = (ms: number) => {
      const before = c.connectCalls;
      act(() => jest.advanceTimersByTime(ms - 1));
      expect(c.connectCalls).toBe(before);
      act(() => jest.advanceTimersByTime(1));
      expect(c.connectCalls).toBe(before + 1);
    };

    drop();
    expectConnectAfter(1000);
    drop();
    expectConnectAfter(2000);
    drop();
    expectConnectAfter(4000);

    // A server that accepts and then closes at once does not reset the pause.
    act(() => c.reportState('connecting'));
    act(() => c.reportState('connected'));
    // Stops one millisecond short of the holding time, so this connection still counts as a
    // failure and the pause doubles from 4000 to 8000.
    act(() => jest.advanceTimersByTime(CONNECTION_HELD_MS - 1));
    act(() => c.reportState('disconnected'));
    expectConnectAfter(8000);

    // One that holds for the while does.
    act(() => c.reportState('connecting'));
    act(() => c.reportState('connected'));
    // Exactly the holding time is enough: the next pause is back at 1000 instead of 16000.
    act(() => jest.advanceTimersByTime(CONNECTION_HELD_MS));
    act(() => c.reportState('disconnected'));
    expectConnectAfter(1000);

    // After five reconnects there is still a single subscribe call, and the handlers bound to that
    // channel go on working.
    expect(c.subscribed).toEqual(['private-User.42']);
    act(() => c.deliver('private-User.42', 'new.message.state', { message: { id: 1, status: 'sent' } }));
    expect(useAppStore.getState().messageStatus).toEqual({ id: 1, status: 'sent' });
  });

  test('a connection that comes back by itself cancels the pending reconnect; unmounting does too', async () => {
    jest.useFakeTimers();
    useAppStore.getState().setUser({ id: 42 });
    const view = render(<PusherListener />);
    await settle();
    const c = client();
    act(() => c.reportState('connected'));
    act(() => c.reportState('disconnected'));
    // The state change alone has to cancel the timer. The pause after the first drop is 1000 ms,
    // so the 60000 below would surely have set it off.
    act(() => c.reportState('connecting'));
    act(() => jest.advanceTimersByTime(60000));
    expect(c.connectCalls).toBe(1);

    act(() => c.reportState('disconnected'));
    // Unmounted while a reconnect is pending; a timer left behind would call connect on a client
    // that no component looks after.
    view.unmount();
    act(() => jest.advanceTimersByTime(60000));
    expect(c.connectCalls).toBe(1);
  });

  test('a failed set-up leaves it uninitialised and runs again when the user id changes', async () => {
    let fail = true;
    class FlakyPusher extends FakePusher {
      constructor(...args: ConstructorParameters<typeof FakePusher>) {
        // Throws before the parent constructor runs, so the failed client never gets into
        // FakePusher.instances and the list stays empty.
        if (fail) throw new Error('no transport');
        super(...args);
      }
    }
    installDouble(realtimeClientPort, createMemoryRealtimeClient(FlakyPusher));
    useAppStore.getState().setUser({ id: 42 });
    render(<PusherListener />);
    await settle();
    expect(FakePusher.instances).toHaveLength(0);
    expect(testLog.lines).toContainEqual(logLine('warn', '[PUSHER] set-up failed', 'no transport'));

    fail = false;
    // The failed attempt must not count as done, so the new id starts another set-up, and the
    // channel is that of 43, not of the 42 which failed.
    act(() => useAppStore.getState().setUser({ id: 43 }));
    await settle();
    expect(client().subscribed).toEqual(['private-User.43']);
    expect(client().connectCalls).toBe(1);
  });

  test('a failed authorisation reaches the client as an error, and the log holds no token', async () => {
    // A loopback port where no server is expected, so the authorisation request fails. The address
    // is changed in the build config and in the store alike.
    overrideBuildConfig({ API_URL: 'http://127.0.0.1:1/' });
    useAppStore.setState({ url: 'http://127.0.0.1:1/' });
    useAppStore.getState().setUser({ id: 42 });
    render(<PusherListener />);
    await settle();
    const result = await client().authorize('private-User.42');
    // The failure has to arrive through the callback as an Error with null data; if it were thrown
    // or swallowed, the client would never learn the outcome.
    expect(result.data).toBeNull();
    expect(result.error).toBeInstanceOf(Error);
    expect(JSON.stringify(testLog.lines)).not.toContain('user-token-1');
  });
});
