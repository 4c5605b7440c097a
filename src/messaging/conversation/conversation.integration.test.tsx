// A picture through the signed upload address and a live answer over the real
// channel, against the stand-in back end on 127.0.0.1.
import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { apiClient, setAuthorization, setUserToken } from '../../api/apiClient';
import { overrideBuildConfig, resetBuildConfig } from '../../platform/config';
import { imageEncoderPort } from '../../platform/imageEncoder';
import { createMemoryImageEncoder } from '../../platform/imageEncoder.memory';
import { imageCachePort } from '../../platform/imageCache';
import { createMemoryImageCache } from '../../platform/imageCache.memory';
import { secureStoragePort } from '../../platform/secureStorage';
import { createMemorySecureStorage } from '../../platform/secureStorage.memory';
import { PusherListener } from '../../realtime/PusherListener';
import { updateAuthStorage } from '../../store/credentials';
import { resetAppStore, useAppStore } from '../../store/useAppStore';
import { installDouble } from '../../../test/ports';
import { sendMessage } from '../api';
import { uploadPickedPhotos } from '../pictures/uploadPickedPhotos';
import { createNavigationDouble, TEXTS } from './conversation.testUtils';
import { MessageDetails } from './MessageDetails';
import { registerGuest, startStandInBackend, type StandInBackend } from '../../../test/backend';

const DEST = '+447700900789';
let backend: StandInBackend;
let auth: { device: string; user: string; userId: number };
/**
 * Read when the module loads, before `beforeEach` points the shared client at the local back end,
 * so that `afterAll` can put it back.
 */
const baseURL = apiClient.defaults.baseURL;

/**
 * Posts JSON to one of the back end's control routes and resolves to the parsed answer. The tests
 * use it to set up message states and to make the other party write.
 */
const control = (name: string, body: object) =>
  fetch(new URL(`__control/${name}`, backend.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  }).then((r) => r.json());

beforeAll(async () => {
  // One back end serves both tests, while the store, the storage doubles and the guest are made
  // anew before each.
  backend = await startStandInBackend();
});
afterAll(async () => {
  apiClient.defaults.baseURL = baseURL;
  await backend.close();
});
beforeEach(async () => {
  resetAppStore();
  // The storage double has to be in place before `updateAuthStorage` runs below, so that the token
  // is written to memory.
  installDouble(secureStoragePort, createMemorySecureStorage());
  installDouble(imageCachePort, createMemoryImageCache());
  auth = await registerGuest(backend, 'device-code-convo-1');
  overrideBuildConfig({ API_URL: backend.url });
  apiClient.defaults.baseURL = backend.url;
  // The client gets the device and user credentials separately, both from the guest just
  // registered with this back end.
  setAuthorization(auth.device);
  setUserToken(auth.user);
  await updateAuthStorage({ userToken: auth.user });
  await control('message-states', { delays: null });
});
afterEach(() => resetBuildConfig());

test('a picture goes to the signed address with a plain PUT, and the sent message names it where it is served', async () => {
  const encoder = installDouble(imageEncoderPort, createMemoryImageEncoder());
  // The encoder reports 4096 bytes for any picture. The same number is expected of the served file
  // at the end, which ties the upload to the download.
  encoder.sizeFor(() => 4096);
  const uploaded = await uploadPickedPhotos({ assets: [{ uri: 'file:///cat.jpg', type: 'image/jpeg', width: 640, height: 480 }] });
  expect(uploaded.paths).toEqual([expect.stringMatching(/^media\//)]);
  // The text is a single blank, which is what `composerText` yields for a picture sent alone.
  const reply = await sendMessage(102, DEST, ' ', uploaded.paths);
  const uri = reply?.result?.message?.media?.[0]?.uri as string;
  // The address and path are joined with nothing between them, so the back end's address must end
  // in a slash; the path starts with media/.
  expect(uri).toBe(`${backend.url}${uploaded.paths[0]}`);
  const served = await fetch(uri);
  expect(served.status).toBe(200);
  expect((await served.arrayBuffer()).byteLength).toBe(4096);
});

test('an answer of the other party arrives live at the newest end of the open conversation', async () => {
  const home = await apiClient.get('api/home');
  const number = (home?.result as { phoneNumbers: { id: number }[] }).phoneNumbers.find((n) => n.id === 102);
  useAppStore.setState({ url: backend.url, localization: TEXTS, activeNumber: number as never, myNumbers: [number as never] });
  const navigation = createNavigationDouble();
  // The listener is mounted beside the screen, so the event travels from the socket through the
  // store to the list, with no direct call between the two.
  render(
    <SafeAreaProvider>
      <PusherListener />
      <NavigationContext.Provider value={navigation as never}>
        <MessageDetails route={{ key: 'm', name: 'MessageDetails', params: { destination_number: DEST } }} />
      </NavigationContext.Provider>
    </SafeAreaProvider>,
  );
  // The user is set after the first render, inside `act`, so that the mounted components handle
  // the store change before the test goes on.
  act(() => useAppStore.getState().setUser({ id: auth.userId }));
  // Waiting for a message of the existing history makes sure the conversation has loaded before
  // the live one arrives.
  await screen.findByText('Lunch tomorrow?', undefined, { timeout: 5000 });
  // Subscribed once a harmless event reaches a socket.
  await waitFor(() => expect(backend.publish('phone.numbers.changed', auth.userId, {})).toBe(1), { timeout: 8000, interval: 100 });
  // Number and destination must match the open conversation, or the text would belong to another
  // one and not appear here.
  await act(() => control('message', { number_id: 102, destination_number: DEST, text: 'Yes, at noon!' }));
  await screen.findByText('Yes, at noon!', undefined, { timeout: 5000 });
  // Showing the message is not enough: the store's `newMessage` must also be empty again by then.
  expect(useAppStore.getState().newMessage).toBeNull();
});
