// The listener with the real pusher-js client, over real sockets, against the
// stand-in back end on 127.0.0.1.
import { act, render, waitFor } from '@testing-library/react-native';
import React from 'react';

import { resetBuildConfig } from '../platform/config';
import { resetAppStore, useAppStore } from '../store/useAppStore';
import { PusherListener } from './PusherListener';
import { secureStoragePort } from '../platform/secureStorage';
import { createMemorySecureStorage } from '../platform/secureStorage.memory';
import { installDouble } from '../../test/ports';
import { printedLines } from '../../test/log';
import { countSockets } from '../../test/sockets';
import { signInAsGuest, startStandInBackend, type GuestAuth, type StandInBackend } from '../../test/backend';

const DEVICE_CODE = 'device-code-rt-1';
let backend: StandInBackend;
let auth: GuestAuth;

beforeAll(async () => {
  backend = await startStandInBackend();
});
afterAll(() => backend.close());

beforeEach(async () => {
  // The storage double goes in before the sign-in, and the back end's address is written after the
  // store reset.
  resetAppStore();
  installDouble(secureStoragePort, createMemorySecureStorage());
  auth = await signInAsGuest(backend, DEVICE_CODE);
  useAppStore.setState({ url: backend.url });
});

let sockets: ReturnType<typeof countSockets> | null = null;

// The secrecy check sits here so that it covers the output of every test: neither the two tokens
// nor the device code may show up in a printed line.
afterEach(() => {
  sockets?.restore();
  sockets = null;
  resetBuildConfig();
  jest.restoreAllMocks();
  for (const line of printedLines()) {
    for (const secret of [auth.device, auth.user, DEVICE_CODE]) expect(line).not.toContain(secret);
  }
});

/** Publishes until the back end reaches a subscribed socket, then waits for the store to show it. */
async function publishWhenSubscribed(event: string, data: unknown, arrived: () => void): Promise<void> {
  // publish gives the number of sockets reached, which is 0 until the channel is subscribed. The
  // failed expectation makes waitFor try again every 100 ms for up to 8 seconds, and the first 1
  // ends the loop, so the event is delivered once.
  await waitFor(() => expect(backend.publish(event, auth.userId, data)).toBe(1), { timeout: 8000, interval: 100 });
  await waitFor(arrived, { timeout: 3000 });
}

describe('PusherListener against the stand-in back end', () => {
  test('authorises the private channel over one socket and writes published events to the store', async () => {
    // Counting starts before the render, or the client's first socket could be missed.
    sockets = countSockets();
    render(<PusherListener />);
    // The listener is already mounted without a user id; this change is what makes it set up and
    // subscribe.
    act(() => useAppStore.getState().setUser({ id: auth.userId }));

    const credits = { credits: 4.5, extra_credits: 0.5, total_credits: 5 };
    await publishWhenSubscribed('credits.updated', { credits }, () =>
      expect(useAppStore.getState().userCredits).toEqual(credits),
    );

    const message = { id: 77, text: 'hello', created_at: 'now', from_me: false, destination_number: '+15550100', status: 'delivered', media: [] };
    // No retry is needed now: the credits event has proved that the subscription stands.
    expect(backend.publish('new.message', auth.userId, { to_number_id: 1, message })).toBe(1);
    await waitFor(() => expect(useAppStore.getState().newMessage).toEqual({ to_number_id: 1, message }));
    expect(printedLines()).toContain('[PUSHER-SUBSCRIBED-CHANNEL] private-User.' + String(auth.userId));
    // Authorisation, subscription and both events have to share one connection; a second client
    // would raise the count.
    expect(sockets.count()).toBe(1);
  });

  // The close code decides who reconnects. Codes from 4000 to 4099 tell a Pusher client not to try
  // again unchanged, so after 4001 it stays disconnected until the listener calls connect.
  test.each([
    ['a lost connection (the client retries by itself)', undefined],
    ['a refused connection (the listener reconnects)', 4001],
  ])('after %s, events arrive again on the same channel', async (_label, code) => {
    render(<PusherListener />);
    act(() => useAppStore.getState().setUser({ id: auth.userId }));
    await publishWhenSubscribed('call.updated', { callHistory: { id: 1 } }, () =>
      expect(useAppStore.getState().newCallStatusSocketMessage).toMatchObject({ id: 1 }),
    );

    expect(backend.dropSockets(code)).toBe(1);
    // The new id matters: with id 1 again, the value left in the store from before the drop would
    // pass.
    await publishWhenSubscribed('call.updated', { callHistory: { id: 2 } }, () =>
      expect(useAppStore.getState().newCallStatusSocketMessage).toMatchObject({ id: 2 }),
    );
    // Looked for only after the refused close, since the client's own retry needn't pass through
    // the disconnected state.
    if (code) expect(printedLines()).toContain('[PUSHER-STATE] DISCONNECTED');
  });
});
