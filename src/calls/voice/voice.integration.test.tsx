// The voice wrapper with our in-JS voice module, call pushes and system call
// interface, against the stand-in back end on 127.0.0.1: the real token
// endpoint, calls placed and answered through its voice link, and its call
// records arriving over the real channel.
import React from 'react';
import { Platform } from 'react-native';
import { act, cleanup, render, waitFor } from '@testing-library/react-native';

import { apiClient } from '../../api/apiClient';
import { resetBuildConfig } from '../../platform/config';
import { systemCallPort } from '../../platform/systemCall';
import type { SystemCallCore } from '../../platform/systemCallCore';
import { standInVoiceLink } from '../../platform/voiceLink';
import { PusherListener } from '../../realtime/PusherListener';
import { resetAppStore, useAppStore } from '../../store/useAppStore';
import { secureStoragePort } from '../../platform/secureStorage';
import { createMemorySecureStorage } from '../../platform/secureStorage.memory';
import { installDouble } from '../../../test/ports';
import { controlStandIn, restartStandInBackend, signInAsGuest, startStandInBackend, type StandInBackend } from '../../../test/backend';
import { RNTwilioPhone } from './RNTwilioPhone';
import { fetchAccessToken, hangup, TwilioListener } from './TwilioListener';

/**
 * Replaced when a test restarts the back end. The control helper reads the variable on each call,
 * so it follows the replacement, and afterAll closes the latest one.
 */
let backend: StandInBackend;
/**
 * The cast opens up what the tests need beyond the port: snapshot to see the calls on the system
 * screen, and press to act as the user there.
 */
const system = systemCallPort.get() as SystemCallCore;

const control = (route: string, body?: object): Promise<Record<string, unknown>> => controlStandIn(backend, route, body);

/** Waits until the real-time channel of the user is subscribed. */
async function channelReady(): Promise<void> {
  // A harmless event is published again and again until the back end reports one delivery. Without
  // this wait, a call record sent too early could miss the subscription.
  const credits = { credits: 1, extra_credits: 0, total_credits: 1 };
  await waitFor(async () => expect((await control('publish', { event: 'credits.updated', data: { credits } })).delivered).toBe(1), {
    timeout: 8000,
    interval: 100,
  });
}

/** The call listener and the real-time listener of a loaded app, once the push token is registered and the channel is up. */
async function startListening(): Promise<void> {
  render(
    <>
      <TwilioListener />
      <PusherListener />
    </>,
  );
  // Loading the app is what starts the voice wrapper in TwilioListener; the user is set in the
  // same act, so the effects see both values together.
  act(() => {
    useAppStore.getState().setUser({ id: 1 });
    useAppStore.getState().setAppLoaded(true);
  });
  // An invite can reach the app only once its push token is known to the back end, so tests that
  // send one wait here first.
  await waitFor(async () => expect((await control('voice-calls')).pushTokens).toBe(1), { timeout: 5000, interval: 100 });
  await channelReady();
}

beforeAll(async () => {
  backend = await startStandInBackend();
});
afterAll(() => backend.close());

beforeEach(async () => {
  // Android is the default for this file; the iOS test overrides it before it renders.
  jest.replaceProperty(Platform, 'OS', 'android');
  resetAppStore();
  installDouble(secureStoragePort, createMemorySecureStorage());
  await signInAsGuest(backend, 'device-code-voice-1');
  apiClient.defaults.baseURL = backend.url;
  // The address is set in the store as well as in the API client above, so both point to the back
  // end of this run.
  useAppStore.setState({ url: backend.url });
});

afterEach(async () => {
  // Unmounted and closed while the stand-in's address is still the one in use.
  cleanup();
  standInVoiceLink.close();
  // Gives work already under way a short time to finish before the shared call state is emptied.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  // The system call object is created once for the file, so a call left on it would show up in the
  // next test's snapshot.
  system.endAllCalls();
  RNTwilioPhone.reset();
  resetBuildConfig();
  jest.restoreAllMocks();
});

test('the token endpoint gives a signed voice token', async () => {
  const token = await fetchAccessToken();
  // A signed token in the JWT form has three parts separated by dots: header, payload and
  // signature.
  expect(token.split('.')).toHaveLength(3);
});

test('an invite shows on the system call screen, connects when answered and ends when the caller hangs up; the history arrives live', async () => {
  await startListening();

  const { callSid } = await control('call-invite', { name: 'John Doe', number_name: 'Work Line', from: '+12025550147' });
  // The handle is the invite's display text: the line name first, then the caller's name. The
  // caller's number would stand here if no name had been sent.
  await waitFor(() => expect(system.snapshot()).toEqual([expect.objectContaining({ handle: 'Work Line John Doe', incoming: true })]), { timeout: 5000 });

  act(() => system.press.answer(system.snapshot()[0]!.callId));
  // The listener writes these three fields on the connected event, so they show that the answer
  // went through the voice module and came back.
  await waitFor(() => expect(useAppStore.getState()).toMatchObject({ currentCall: callSid, activeCall: true, callInProgress: true }), { timeout: 5000 });
  // This message comes over the real-time channel and not from the voice events, hence its own
  // wait.
  await waitFor(() => expect(useAppStore.getState().newCallSocketMessage).toMatchObject({ direction: 'inbound', status: 'in-progress' }), { timeout: 8000 });

  await control('call-remote-hangup', { callSid });
  await waitFor(() => expect(useAppStore.getState().callInProgress).toBe(false), { timeout: 5000 });
  // No wait is needed: the disconnect handler ends the system call before it clears
  // callInProgress.
  expect(system.snapshot()).toEqual([]);
  await waitFor(() => expect(useAppStore.getState().newCallStatusSocketMessage).toMatchObject({ direction: 'inbound', status: 'completed' }), { timeout: 5000 });
});

test('a placed call rings, connects after the ring and ends from this side; the history follows live', async () => {
  await startListening();

  // Goes to the wrapper directly, not through useCallStart, so callInProgress can become true here
  // only through the voice events.
  await act(() => RNTwilioPhone.startCall('+12025550123', 'Ann', '+12025550143'));
  await waitFor(() => expect(useAppStore.getState().callInProgress).toBe(true), { timeout: 5000 });
  // The ring handler sets callInProgress just before currentCall, in the same synchronous run, so
  // the sid is there once the wait above has passed.
  const callSid = useAppStore.getState().currentCall;
  expect(callSid).toMatch(/^CA/);
  await waitFor(() => expect(useAppStore.getState().newCallSocketMessage).toMatchObject({ direction: 'outbound', status: 'ringing', remote_number: '+12025550123' }), { timeout: 8000 });
  await waitFor(() => expect(system.snapshot()).toEqual([expect.objectContaining({ handle: '+12025550123', name: 'Ann' })]));

  await waitFor(() => expect(useAppStore.getState().activeCall).toBe(true), { timeout: 5000 });
  // The system screen must learn of the connection too, or it would go on showing the call as
  // being placed.
  expect(system.snapshot()[0]?.activeSince).not.toBeNull();
  await waitFor(() => expect(useAppStore.getState().newCallStatusSocketMessage).toMatchObject({ status: 'in-progress' }), { timeout: 5000 });

  // Ends the call as a user would on the system screen; the store then has to follow without a
  // call to hangup.
  act(() => system.press.end(system.snapshot()[0]!.callId));
  await waitFor(() => expect(useAppStore.getState().callInProgress).toBe(false), { timeout: 5000 });
  await waitFor(() => expect(useAppStore.getState().newCallStatusSocketMessage).toMatchObject({ status: 'completed' }), { timeout: 5000 });
  expect(RNTwilioPhone.calls).toEqual([]);
});

test('a call that fails to connect clears the call fields and the system screen', async () => {
  // The real-time listener is left out, because this test looks at the voice events alone and
  // needs no call records.
  render(<TwilioListener />);
  act(() => useAppStore.getState().setAppLoaded(true));
  await waitFor(async () => expect((await control('voice-calls')).pushTokens).toBe(1), { timeout: 5000, interval: 100 });
  await control('call-connect-fail');
  await act(() => RNTwilioPhone.startCall('+12025550123', undefined, '+12025550143'));
  // Waiting for true first proves that the call got as far as ringing; the later false then comes
  // from the failure and not from a call that had not begun.
  await waitFor(() => expect(useAppStore.getState().callInProgress).toBe(true), { timeout: 5000 });
  await waitFor(() => expect(useAppStore.getState().callInProgress).toBe(false), { timeout: 5000 });
  expect(system.snapshot()).toEqual([]);
  expect(RNTwilioPhone.calls).toEqual([]);
});

describe('a restart of the stand-in in the middle of a call', () => {
  /** The restarted stand-in has forgotten every call, its signing key and its event count; the app registers again by itself. */
  async function restart(): Promise<void> {
    backend = await restartStandInBackend(backend);
  }
  // The push tokens of the tests before are forgotten, as they would be by a restart.
  beforeEach(() => control('reset', { keepTokens: true }));
  // The count returns to 1 when the listener, told that its token is refused, fetches a new one
  // and registers the same push token again. That takes several round trips, hence the longer
  // timeout.
  const registeredAgain = () => waitFor(async () => expect((await control('voice-calls')).pushTokens).toBe(1), { timeout: 10000, interval: 100 });

  // Shows that the app can be reached again. The invite carries no names, so the handle is the
  // bare caller number. It is declined and the back end's call list is awaited, so that no call is
  // left over.
  async function inviteRings(): Promise<void> {
    const { callSid } = await control('call-invite', { from: '+447700900123' });
    await waitFor(() => expect(system.snapshot()).toEqual([expect.objectContaining({ handle: '+447700900123', incoming: true })]), { timeout: 8000 });
    act(() => system.press.end(system.snapshot()[0]!.callId));
    await waitFor(async () => expect((await control('voice-calls')).calls).toEqual([]), { timeout: 5000 });
    expect(callSid).toMatch(/^CA/);
  }

  test('a placed call hung up at once after the restart ends; an invite after the restart rings', async () => {
    await startListening();
    await act(() => RNTwilioPhone.startCall('+12025550123', 'Ann', '+12025550143'));
    await waitFor(() => expect(useAppStore.getState().activeCall).toBe(true), { timeout: 8000 });

    await restart();
    // Still under the old token: refused, and sent again once the app holds a new one.
    act(() => hangup(useAppStore.getState().currentCall));
    // The longer timeout leaves room for the refusal, the fetching of a new token and the second
    // attempt.
    await waitFor(() => expect(useAppStore.getState().callInProgress).toBe(false), { timeout: 10000 });
    expect(system.snapshot()).toEqual([]);
    expect(RNTwilioPhone.calls).toEqual([]);

    await registeredAgain();
    await inviteRings();
  });

  test('an answered invite hung up on the system screen after the restart ends; the next invite rings', async () => {
    await startListening();
    await control('call-invite', { name: 'John Doe', number_name: 'Work Line', from: '+12025550147' });
    await waitFor(() => expect(system.snapshot()).toHaveLength(1), { timeout: 5000 });
    act(() => system.press.answer(system.snapshot()[0]!.callId));
    await waitFor(() => expect(useAppStore.getState()).toMatchObject({ activeCall: true, callInProgress: true }), { timeout: 5000 });

    await restart();
    // Here the new registration is awaited before the hang-up, so this test covers an older call
    // ended under a fresh token.
    await registeredAgain();
    act(() => system.press.end(system.snapshot()[0]!.callId));
    await waitFor(() => expect(useAppStore.getState().callInProgress).toBe(false), { timeout: 5000 });
    // An entry left in the wrapper's list would make the listener believe that another call is
    // still in progress when the next one ends.
    expect(RNTwilioPhone.calls).toEqual([]);

    await inviteRings();
  });
});

// Last: the in-JS VoIP channel, once asked for its token, shows every later invite itself.
test('on iOS an invite comes as a VoIP push: the system screen shows it, the listener names the caller, and answering connects it', async () => {
  // Must come before the render, since the listener reads the platform in its effects.
  jest.replaceProperty(Platform, 'OS', 'ios');
  await startListening();
  const { callSid } = await control('call-invite', { from: '+12025550147' });
  await waitFor(() => expect(system.snapshot()).toEqual([expect.objectContaining({ handle: '+12025550147', incoming: true })]), { timeout: 5000 });
  // The handle above is the raw number, while the listener stores the caller in international
  // format: '+12025550147' becomes '+1 202 555 0147'.
  expect(useAppStore.getState().comingCall).toBe('+1 202 555 0147');
  act(() => system.press.answer(system.snapshot()[0]!.callId));
  await waitFor(() => expect(useAppStore.getState()).toMatchObject({ currentCall: callSid, activeCall: true, callInProgress: true }), { timeout: 5000 });
  await control('call-remote-hangup', { callSid });
  await waitFor(() => expect(useAppStore.getState().callInProgress).toBe(false), { timeout: 5000 });
  expect(system.snapshot()).toEqual([]);
});
