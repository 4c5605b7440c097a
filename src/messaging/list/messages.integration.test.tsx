// A live message reordering the conversation list over the real channel,
// against the stand-in back end on 127.0.0.1.
import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { installDouble } from '../../../test/ports';
import { controlStandIn, signInAsGuest, startStandInBackend, type StandInBackend } from '../../../test/backend';
import { apiClient } from '../../api/apiClient';
import { texts } from '../../../test/texts';
import { resetBuildConfig } from '../../platform/config';
import { imageCachePort } from '../../platform/imageCache';
import { createMemoryImageCache } from '../../platform/imageCache.memory';
import { secureStoragePort } from '../../platform/secureStorage';
import { createMemorySecureStorage } from '../../platform/secureStorage.memory';
import { PusherListener } from '../../realtime/PusherListener';
import type { PhoneNumber } from '../../store/types';
import { resetAppStore, useAppStore } from '../../store/useAppStore';
import { getContacts } from '../../contacts';
import { fetchMessagesData } from '../fetchMessagesData';
import { MessagesTab, rowTitles } from './messagesTab.testUtils';

/**
 * Started once in beforeAll and closed in afterAll, so whatever a test publishes or changes there
 * stays for any test added after it.
 */
let backend: StandInBackend;
/**
 * Read while the module loads, before the test points the shared client at the back end; afterAll
 * puts it back.
 */
const baseURL = apiClient.defaults.baseURL;

const control = (name: string, body: object) => controlStandIn(backend, name, body);

const titles = rowTitles;

beforeAll(async () => {
  backend = await startStandInBackend();
});
afterAll(async () => {
  apiClient.defaults.baseURL = baseURL;
  await backend.close();
});
afterEach(() => resetBuildConfig());

test('a new.message from the back end moves its conversation to the top of the shown list with its text', async () => {
  resetAppStore();
  installDouble(secureStoragePort, createMemorySecureStorage());
  installDouble(imageCachePort, createMemoryImageCache());
  const auth = await signInAsGuest(backend, 'device-code-msglist-1');
  apiClient.defaults.baseURL = backend.url;

  const home = await apiClient.get<{ phoneNumbers: PhoneNumber[] }>('api/home');
  // The cast drops undefined: without a number 101 in the reply, the failure would only show up
  // further down.
  const work = home?.result?.phoneNumbers.find((n) => n.id === 101) as PhoneNumber;
  const contacts = (await getContacts(101))?.result?.contacts ?? [];
  useAppStore.setState({ url: backend.url, localization: texts({}), activeNumber: work, myNumbers: [work], contactList: contacts });
  // The list has to be loaded before the render, since the first row looked for comes from these
  // conversations.
  expect(await fetchMessagesData(work, contacts)).toBe(true);

  render(
    <>
      <PusherListener />
      <MessagesTab />
    </>,
  );
  await screen.findByText('Alice Martin');
  // The list draws its rows in batches on timers; let them run inside act.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  // The order before the live message; the final check is built from it rather than from a fixed
  // list of rows.
  const before = titles();
  expect(before[0]).toBe('Alice Martin');
  act(() => useAppStore.getState().setUser({ id: auth.userId }));
  // Subscribed once a harmless event reaches a socket.
  await waitFor(() => expect(backend.publish('phone.numbers.changed', auth.userId, {})).toBe(1), { timeout: 8000, interval: 100 });

  const text = 'Your new code is 000111.';
  await act(async () => {
    // Subscribes before the message is asked for, so an event that arrives before the control call
    // returns is not missed.
    const arrived = new Promise<void>((resolve) => {
      const stop = useAppStore.subscribe((state) => {
        // Store changes that leave another text on top are passed over; the promise settles once
        // the new text heads the list.
        if (state.messages?.[0]?.text !== text) return;
        stop();
        resolve();
      });
    });
    await control('message', { number_id: 101, destination_number: '+18005550100', text });
    await arrived;
    // Gives the list's timers time to draw the moved row while still inside act.
    await new Promise((resolve) => setTimeout(resolve, 100));
  });
  expect(screen.getByText(text)).toBeTruthy();
  // With rows Alice Martin, X, Google, Y before, this expects Google, Alice Martin, X, Y: one row
  // moves and the others keep their order.
  expect(titles()).toEqual(['Google', ...before.filter((title) => title !== 'Google')]);
  // The moved row is still the conversation the back end knows.
  const top = useAppStore.getState().messages?.[0];
  // The id stays the conversation's own, not the live message's, and the key is renumbered to '0'
  // for the first place.
  expect(top).toMatchObject({ id: 703, provider: 'google', key: '0' });
});
