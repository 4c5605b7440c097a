/*
 * Runs the listener component and the voice wrapper together against in-memory doubles of the
 * voice module, the system call interface and both push sources. Tests emit events on a double,
 * then read the outcome from the app store, from the requests the doubles recorded and from the
 * test log. The wrapper keeps its calls, handlers and token fetcher in static fields, so its state
 * outlives a component and has to be cleared between tests. Order matters throughout: platform and
 * doubles are set before rendering, because the wrapper looks up its ports and chooses its
 * platform branch as it starts.
 */
import React from 'react';
import { Platform } from 'react-native';
import { act, render } from '@testing-library/react-native';

import { installDouble } from '../../../test/ports';
import { testLog } from '../../../test/log';
import { apiClient } from '../../api/apiClient';
import { fcmPort, voipPushPort } from '../../platform/callPush';
import { createMemoryFcm, createMemoryVoipPush, type MemoryVoipPush } from '../../platform/callPush.memory';
import { END_CALL_REASONS, systemCallPort } from '../../platform/systemCall';
import { createMemorySystemCall, type MemorySystemCall } from '../../platform/systemCall.memory';
import { ACCESS_TOKEN_INVALID, EventType, voicePort } from '../../platform/voice';
import { createMemoryVoice, type MemoryVoice } from '../../platform/voice.memory';
import { resetAppStore, useAppStore } from '../../store/useAppStore';
import { RNTwilioPhone } from './RNTwilioPhone';
import { fetchAccessToken, hangup, TwilioListener } from './TwilioListener';

let voice: MemoryVoice;
let system: MemorySystemCall;
let voip: MemoryVoipPush;

// The token reply succeeds by default, so only tests about a missing or refused token need to
// replace it. Tests that check push registration install their own FCM double over this one before
// mounting.
beforeEach(() => {
  resetAppStore();
  voice = installDouble(voicePort, createMemoryVoice());
  system = installDouble(systemCallPort, createMemorySystemCall());
  voip = installDouble(voipPushPort, createMemoryVoipPush());
  installDouble(fcmPort, createMemoryFcm());
  jest.spyOn(apiClient, 'get').mockResolvedValue({ result: { token: 'voice-token' } });
});
// Without this, a fetcher or a call left in the static fields would reach the next test; the
// start-up test, for one, expects the fetcher to be null.
afterEach(() => RNTwilioPhone.reset());

/**
 * Takes a snapshot at the moment of the call, so it has to be called again after each event.
 */
const fields = () => {
  const { callInProgress, calling, activeCall, currentCall, comingCall } = useAppStore.getState();
  return { callInProgress, calling, activeCall, currentCall, comingCall };
};

/**
 * The wrapper starts on the change to loaded, not on the first render. Its event handlers are
 * attached when this returns, but push-token registration goes through promises and needs a flush.
 */
function mountLoaded(): void {
  render(<TwilioListener />);
  act(() => useAppStore.getState().setAppLoaded(true));
}

describe('fetchAccessToken', () => {
  test('gives the token of the reply', async () => {
    await expect(fetchAccessToken()).resolves.toBe('voice-token');
    expect(apiClient.get).toHaveBeenCalledWith('/api/twilio/token');
  });

  test.each([
    ['a failed request', () => Promise.reject({ result: { message: 'nope' } })],
    ['a reply without a token', () => Promise.resolve({ result: {} })],
    ['an empty reply', () => Promise.resolve(null)],
  ])('%s fails and is logged, never a made-up token', async (_name, reply) => {
    // Replaces the good reply set before each test; all three kinds of bad reply must end in the
    // same error.
    jest.spyOn(apiClient, 'get').mockImplementation(reply as never);
    await expect(fetchAccessToken()).rejects.toThrow('no voice token');
    expect(testLog.texts().some((text) => text.startsWith('error [TwilioListener]'))).toBe(true);
  });
});

describe.each(['ios', 'android'] as const)('the call fields on %s', (os) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  test('the wrapper starts only once the app has loaded, without a permission request', () => {
    render(<TwilioListener />);
    expect(RNTwilioPhone.fetchAccessToken).toBeNull();
    act(() => useAppStore.getState().setAppLoaded(true));
    expect(RNTwilioPhone.fetchAccessToken).toBe(fetchAccessToken);
    // iOS goes through setup whatever the permission option says. Android skips setup when no
    // permission request is wanted and registers the phone account instead, so the request name
    // differs by platform.
    expect(system.calls(os === 'ios' ? 'setup' : 'registerPhoneAccount')).toHaveLength(1);
  });

  test('ringing, connected and disconnected write the fields in turn', () => {
    mountLoaded();
    act(() => voice.emit(EventType.CallRinging, { callSid: 'CA1' }));
    expect(fields()).toMatchObject({ callInProgress: true, currentCall: 'CA1', activeCall: false });
    act(() => voice.emit(EventType.CallConnected, { callSid: 'CA1' }));
    expect(fields()).toMatchObject({ callInProgress: true, currentCall: 'CA1', activeCall: true, calling: false });
    act(() => voice.emit(EventType.CallDisconnected, { callSid: 'CA1' }));
    // The end of a call clears only callInProgress. The sid and activeCall keep their last values,
    // so activeCall alone does not tell that a call is still running.
    expect(fields()).toMatchObject({ callInProgress: false, currentCall: 'CA1', activeCall: true });
  });

  test('an incoming CallConnected without an earlier ringing writes all four fields', () => {
    mountLoaded();
    // Seeded with true so that the false expected below proves a write and not just an untouched
    // field.
    act(() => useAppStore.setState({ calling: true }));
    act(() => voice.emit(EventType.CallConnected, { callSid: 'CA2' }));
    expect(fields()).toMatchObject({ currentCall: 'CA2', activeCall: true, callInProgress: true, calling: false });
  });

  test('a connect failure after ringing ends that call and clears callInProgress; the sid stays', () => {
    mountLoaded();
    act(() => voice.emit(EventType.CallRinging, { callSid: 'CA3' }));
    // The wrapper has no handler for this event, so the store change and the log entry come from
    // the listener. Ending all calls here would also cut off an unrelated second call.
    act(() => voice.emit(EventType.CallConnectFailure, { callSid: 'CA3', errorMessage: 'busy line' }));
    expect(fields()).toMatchObject({ callInProgress: false, currentCall: 'CA3' });
    expect(system.calls('endAllCalls')).toEqual([]);
    expect(testLog.texts()).toContain('error [TwilioListener] connect failure error');
  });

  test('the end of one call leaves a second call on the system screen, and the first call in progress', () => {
    mountLoaded();
    RNTwilioPhone.addCall({ uuid: 'U1', sid: 'CA1', payload: null });
    RNTwilioPhone.addCall({ uuid: 'U2', sid: 'CA2', payload: null });
    act(() => voice.emit(EventType.CallConnected, { callSid: 'CA1' }));
    // CA2 pairs with U2, so the wrapper reports and forgets U2 alone. The store's current call is
    // CA1, which is why callInProgress stays true.
    act(() => voice.emit(EventType.CallDisconnected, { callSid: 'CA2' }));
    expect(system.calls('endAllCalls')).toEqual([]);
    expect(system.calls('reportEndCallWithUUID')).toEqual([['U2', END_CALL_REASONS.REMOTE_ENDED]]);
    expect(RNTwilioPhone.calls).toEqual([{ uuid: 'U1', sid: 'CA1', payload: null }]);
    expect(fields().callInProgress).toBe(true);
  });

  test('unmounting removes only the listener’s own handlers', () => {
    // This first mount goes away before the app has loaded, so clean-up must also work when the
    // wrapper was never started.
    render(<TwilioListener />).unmount();
    const view = render(<TwilioListener />);
    act(() => useAppStore.getState().setAppLoaded(true));
    view.unmount();
    act(() => voice.emit(EventType.CallRinging, { callSid: 'CA1' }));
    expect(fields().callInProgress).toBeNull();
    // The wrapper still pairs: its handlers are its own.
    expect(voice.events.listenerCount(EventType.CallRinging)).toBe(1);
  });
});

test('on iOS a VoIP push records the caller, reaches the voice module and is acknowledged', () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  mountLoaded();
  act(() => voip.emit('notification', { twi_from: '+12025550147', twi_call_sid: 'CA1', uuid: 'U9' }));
  expect(fields().comingCall).toBe('+1 202 555 0147');
  expect(voice.calls('handleMessage').length).toBe(2);
  expect(voip.completed).toEqual(['U9']);
  // A caller that is no phone number must overwrite the number of the previous push with an empty
  // text, or the old caller would still be shown.
  act(() => voip.emit('notification', { twi_from: 'unknown', twi_call_sid: 'CA2' }));
  expect(fields().comingCall).toBe('');
});

describe('a refused voice token', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
  // A zero timeout fires after the promise steps already queued, so the chain from push token to
  // access token to registration has run by then.
  const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

  test('registers the push token again with a new token, once until a registration succeeds', async () => {
    installDouble(fcmPort, createMemoryFcm('fcm-1'));
    mountLoaded();
    await flush();
    expect(voice.calls('register')).toEqual([['voice-token', 'fcm-1']]);
    jest.spyOn(apiClient, 'get').mockResolvedValue({ result: { token: 'voice-token-2' } });
    const refused = { errorCode: ACCESS_TOKEN_INVALID, errorMessage: 'voice token not valid' };
    act(() => voice.emit(EventType.RegistrationFailure, refused));
    // Arrives before the new token has been fetched, so it must not start a second registration:
    // two refusals add one entry, and only the success below allows the third.
    act(() => voice.emit(EventType.RegistrationFailure, refused));
    await flush();
    expect(voice.calls('register')).toEqual([['voice-token', 'fcm-1'], ['voice-token-2', 'fcm-1']]);
    act(() => voice.emit(EventType.RegistrationSuccess, {}));
    act(() => voice.emit(EventType.RegistrationFailure, refused));
    await flush();
    expect(voice.calls('register')).toHaveLength(3);
  });

  test('a new token that could not be had lets the next refusal try again', async () => {
    installDouble(fcmPort, createMemoryFcm('fcm-1'));
    mountLoaded();
    await flush();
    // Only the next request fails. No registration is sent, so the count stays at 1, and the
    // second refusal must still be able to start a fresh try.
    const get = jest.spyOn(apiClient, 'get').mockRejectedValueOnce(new Error('offline'));
    const refused = { errorCode: ACCESS_TOKEN_INVALID, errorMessage: 'voice token not valid' };
    act(() => voice.emit(EventType.RegistrationFailure, refused));
    await flush();
    expect(voice.calls('register')).toHaveLength(1);
    get.mockResolvedValue({ result: { token: 'voice-token-2' } });
    act(() => voice.emit(EventType.RegistrationFailure, refused));
    await flush();
    expect(voice.calls('register')).toEqual([['voice-token', 'fcm-1'], ['voice-token-2', 'fcm-1']]);
  });

  test('another registration failure asks for no new token', async () => {
    installDouble(fcmPort, createMemoryFcm('fcm-1'));
    mountLoaded();
    await flush();
    // Carries no error code; only the invalid-token code leads to a new token.
    act(() => voice.emit(EventType.RegistrationFailure, { errorMessage: 'offline' }));
    await flush();
    expect(voice.calls('register')).toHaveLength(1);
  });
});

describe('the Android preparation', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  // The app is not marked as loaded here, so the wrapper has not started and these requests come
  // from the listener's own preparation.
  test('waits for both permissions, then sets up and sets available', () => {
    useAppStore.setState({ microphonePermission: 'granted', callPermission: 'denied' });
    render(<TwilioListener />);
    expect(system.calls('setup')).toEqual([]);
    act(() => useAppStore.setState({ callPermission: 'granted' }));
    expect(system.calls('setup')).toHaveLength(1);
    expect(system.calls('setAvailable')).toEqual([[true]]);
  });

  test('a refused set-up is logged and the app goes on', async () => {
    system.failSetup(new Error('no phone account'));
    useAppStore.setState({ microphonePermission: 'granted', callPermission: 'granted' });
    render(<TwilioListener />);
    // Lets the rejected set-up promise reach its handler before the log is read.
    await act(async () => undefined);
    expect(testLog.texts()).toContain('error [TwilioListener] system call set-up failed');
  });

  test('nothing happens on iOS', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    useAppStore.setState({ microphonePermission: 'granted', callPermission: 'granted' });
    render(<TwilioListener />);
    expect(system.requests).toEqual([]);
  });
});

describe('hangup', () => {
  test('without a sid or a call being placed sends nothing; with a sid ends that call', () => {
    hangup();
    expect(voice.requests).toEqual([]);
    hangup('CA1');
    expect(voice.calls('endCall')).toEqual([['CA1']]);
  });

  // The call has no sid when the user hangs up, so the wrapper only marks it. CallRinging then
  // brings CA-new, and pairing ends that sid at once; CA-previous is never sent.
  test('before CallRinging it ends the call being placed, not the previous call’s sid', async () => {
    // Set directly because no component is mounted; startCall throws without a fetcher.
    RNTwilioPhone.fetchAccessToken = () => Promise.resolve('t');
    RNTwilioPhone.listenTwilioPhone();
    await RNTwilioPhone.startCall('+12025550123');
    hangup('CA-previous');
    voice.emit(EventType.CallRinging, { callSid: 'CA-new' });
    expect(voice.calls('endCall')).toEqual([['CA-new']]);
  });
});
