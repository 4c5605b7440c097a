// The Calls tab with the real real-time client, over real sockets, against the
// stand-in back end: a live call arrives on top and then changes state.
import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { apiClient, setAuthorization, setUserToken } from '../../api/apiClient';
import { overrideBuildConfig, resetBuildConfig } from '../../platform/config';
import { secureStoragePort } from '../../platform/secureStorage';
import { createMemorySecureStorage } from '../../platform/secureStorage.memory';
import { PusherListener } from '../../realtime/PusherListener';
import { updateAuthStorage } from '../../store/credentials';
import type { PhoneNumber } from '../../store/types';
import { resetAppStore, useAppStore } from '../../store/useAppStore';
import { installDouble } from '../../../test/ports';
import { fetchCallsData } from '../fetchCallsData';
import { CallHistory } from './CallHistory';
import { useLiveCalls } from './useLiveCalls';

/**
 * The part of the back end this test uses. The number that publish returns matters: the test waits
 * for it to be 1 before it makes a call.
 */
interface Backend {
  url: string;
  publish(event: string, userId: unknown, data: unknown): number;
  close(): Promise<void>;
}
/**
 * Loaded with require and typed by hand, so the compiler does not notice if the back end's
 * functions change shape.
 */
const { startBackend } = require('../../../backend/app') as { startBackend(o: object): Promise<Backend> };
const { registerGuest } = require('../../../backend/testSupport') as {
  registerGuest(b: Backend, deviceCode?: string): Promise<{ device: string; user: string; userId: number | string }>;
};

const Tabs = createBottomTabNavigator();

/**
 * Draws nothing; it runs the hook beside the tabs, so taking live events does not depend on the
 * Calls screen itself.
 */
function LiveCalls(): null {
  useLiveCalls();
  return null;
}
let backend: Backend;
/**
 * Read while the module loads, before the test points the shared client at its own back end, so
 * that afterEach can put it back.
 */
const baseURL = apiClient.defaults.baseURL;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the address is known only from the url of the
  // started back end.
  backend = await startBackend({ port: 0, host: '127.0.0.1', staticDir: null });
});
afterAll(() => backend.close());
afterEach(() => {
  resetBuildConfig();
  apiClient.defaults.baseURL = baseURL;
});

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Polls, inside act, until the check holds; socket events land in its scope. */
async function poll(what: string, check: () => boolean, timeoutMs = 8000): Promise<void> {
  const end = Date.now() + timeoutMs;
  // The check comes before the deadline, so a condition that already holds returns without a
  // pause, and a late one fails with its own name in the message.
  while (!check()) {
    if (Date.now() > end) throw new Error(`${what} did not happen`);
    await pause(20);
  }
}

async function control(name: string, body: object): Promise<{ call?: { id: number }; delivered?: boolean }> {
  // The path is joined on without a slash, so the back end's url has to end with one.
  const res = await fetch(`${backend.url}__control/${name}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await res.json()) as { call?: { id: number }; delivered?: boolean };
}

test('new.call puts the call on top and call.updated gives it its length', async () => {
  resetAppStore();
  // The in-memory storage goes in before the credentials are saved further down.
  installDouble(secureStoragePort, createMemorySecureStorage());
  const auth = await registerGuest(backend, 'device-code-calls-1');
  overrideBuildConfig({ API_URL: backend.url });
  // The client object already exists by now, so its base address is set directly, besides the
  // build setting.
  apiClient.defaults.baseURL = backend.url;
  setAuthorization(auth.device);
  setUserToken(auth.user);
  await updateAuthStorage({ userToken: auth.user });

  const work = { id: 101, number: '+12025550143', country: 'US', expired_at: null, history_count: 0 } as PhoneNumber;
  useAppStore.setState({ url: backend.url, activeNumber: work, contactList: [] });
  await fetchCallsData(work, []);
  // The back end may already hold calls for this number, so the last length check is made against
  // this count and not a fixed one.
  const before = useAppStore.getState().callHistory?.length ?? 0;

  render(
    <SafeAreaProvider>
      <PusherListener />
      <LiveCalls />
      <NavigationContainer>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="Calls" component={CallHistory} />
        </Tabs.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // The user is stored only once the listener is mounted, with the same id that the events below
  // are published for.
  act(() => useAppStore.getState().setUser({ id: auth.userId }));

  // Subscribed once an event that changes nothing (a new.call without a record) reaches a socket.
  await waitFor(() => expect(backend.publish('new.call', auth.userId, {})).toBe(1), { timeout: 8000, interval: 100 });

  let id: number | undefined;
  await act(async () => {
    // The call is made for number 101, the active one; a call of another number would be dropped
    // and never reach the list.
    id = (await control('new-call', { phone_number_id: 101, remote_number: '+13125550100', status: 'ringing' })).call?.id;
    // The listener fills the mailbox, and the live calls take it from there at once.
    await poll('new.call', () => useAppStore.getState().callHistory?.[0]?.id === id);
  });
  expect(useAppStore.getState().callHistory?.[0]?.id).toBe(id);
  // Key "0" shows that the keys were worked out with the new call at the head, and the empty
  // mailbox that the event was consumed.
  expect(useAppStore.getState().callHistory?.[0]).toMatchObject({ key: '0', status: 'ringing' });
  expect(useAppStore.getState().newCallSocketMessage).toBeNull();
  await screen.findByText('+1 312 555 0100');

  await act(async () => {
    // 3725 seconds are one hour (3600), two minutes (120) and 5 seconds, which the row shows as
    // 1:02:05.
    await control('update-call', { id, status: 'completed', duration: 3725 });
    await poll('call.updated', () => useAppStore.getState().callHistory?.[0]?.status === 'completed');
  });
  expect(useAppStore.getState().callHistory?.[0]?.status).toBe('completed');
  expect(screen.getByText('1:02:05')).toBeTruthy();
  // One more than at the start: the update replaced the call instead of adding a second row.
  expect(useAppStore.getState().callHistory).toHaveLength(before + 1);
  expect(useAppStore.getState().newCallStatusSocketMessage).toBeNull();
});
