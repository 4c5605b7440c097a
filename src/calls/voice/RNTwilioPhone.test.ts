/*
 * Drives the phone wrapper from both sides, with in-memory doubles for the voice module, the
 * system call screen and the two push sources. Tests emit events or call the wrapper, then compare
 * the recorded requests and the wrapper's call table. An outgoing call stays pending until the
 * system's start action has given its id and CallRinging its sid, in either order; only then does
 * it become a table entry. The wrapper is one shared object, so it is reset after each test, and
 * the doubles are installed before it starts listening.
 */
import { Platform } from 'react-native';

import { installDouble } from '../../../test/ports';
import { testLog } from '../../../test/log';
import { fcmPort, voipPushPort } from '../../platform/callPush';
import { createMemoryFcm, createMemoryVoipPush } from '../../platform/callPush.memory';
import { END_CALL_REASONS, systemCallPort } from '../../platform/systemCall';
import { createMemorySystemCall, type MemorySystemCall } from '../../platform/systemCall.memory';
import { EventType, twilioPhoneEmitter, voicePort } from '../../platform/voice';
import { createMemoryVoice, type MemoryVoice } from '../../platform/voice.memory';
import { RNTwilioPhone, type CallUiOptions } from './RNTwilioPhone';

/**
 * Handed to the wrapper as it is; the iOS set-up test expects the system call double to receive
 * this whole object.
 */
const OPTIONS: CallUiOptions = {
  ios: { appName: 'Ostrel', supportsVideo: false },
  android: { additionalPermissions: [], foregroundService: { channelId: 'c', channelName: 'n', notificationTitle: 't' } },
};
/**
 * Matches a lower-case version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a
 * or b. Upper-case ids fail.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

let voice: MemoryVoice;
let system: MemorySystemCall;
/**
 * Waits for a timer of zero, which runs after the promise callbacks already queued. Needed where
 * the wrapper starts asynchronous work without returning its promise, as initialize does.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The wrapper takes different paths per platform, so this has to run before listening or
 * initialising.
 */
function setPlatform(os: 'ios' | 'android'): void {
  jest.replaceProperty(Platform, 'OS', os);
}

// This hook runs before those inside the describe blocks, so the doubles are in place when a block
// starts to listen.
beforeEach(() => {
  voice = installDouble(voicePort, createMemoryVoice());
  system = installDouble(systemCallPort, createMemorySystemCall());
  installDouble(fcmPort, createMemoryFcm());
  installDouble(voipPushPort, createMemoryVoipPush());
});
// Clears the call table, the pending call and other state that would otherwise leak into the next
// test.
afterEach(() => RNTwilioPhone.reset());

/**
 * Connects both event sources: the voice module's call events and the system screen's actions.
 * Pairing an outgoing call needs both.
 */
function listen(): void {
  RNTwilioPhone.listenTwilioPhone();
  RNTwilioPhone.listenCallKeep();
}

// The same tests run on both platforms, since the pairing rules do not differ between them.
describe.each(['ios', 'android'] as const)('the pairing of an outgoing call on %s', (os) => {
  beforeEach(() => {
    setPlatform(os);
    listen();
    // Starting a call asks this for a token first; the resolved value is the first argument of the
    // voice request.
    RNTwilioPhone.fetchAccessToken = () => Promise.resolve('tok');
  });

  test.each([
    ['the start action first', ['start', 'ringing']],
    ['CallRinging first', ['ringing', 'start']],
  ])('%s: one entry with both ids, no pending call', async (_name, order) => {
    await RNTwilioPhone.startCall('+12025550123', 'Ann', '+12025550100');
    // The wrapper makes up this id when it places the call. The start action below carries SYS-1
    // instead, and that is the id the finished entry keeps.
    const [placedId, handle, name, kind] = system.calls('startCall')[0] as [string, string, string, string];
    expect([handle, name, kind]).toEqual(['+12025550123', 'Ann', 'generic']);
    expect(placedId).toMatch(UUID);
    expect(voice.calls('startCall')).toEqual([['tok', { to: '+12025550123', from: '+12025550100' }]]);
    for (const step of order) {
      if (step === 'start') system.emit('startCallAction', { callId: 'SYS-1', handle });
      else voice.emit(EventType.CallRinging, { callSid: 'CA1' });
      // After the first of the two events one id is still missing, so the table has to be empty.
      if (step === order[0]) expect(RNTwilioPhone.calls).toEqual([]);
    }
    // The pair has become one entry and the pending slot is free, whichever event came last.
    expect(RNTwilioPhone.calls).toEqual([{ uuid: 'SYS-1', sid: 'CA1', payload: null }]);
    expect(RNTwilioPhone.activeCall).toBeNull();
  });

  test('without a pending call the pairing events change nothing; an empty caller number is left out', async () => {
    // Nothing has been started yet, so neither event has a call to belong to and no half-filled
    // entry may appear.
    system.emit('startCallAction', { callId: 'SYS-1', handle: 'x' });
    voice.emit(EventType.CallRinging, { callSid: 'CA1' });
    expect(RNTwilioPhone.calls).toEqual([]);
    await RNTwilioPhone.startCall('+1', undefined, '');
    // An empty caller number must not be sent as an empty string. toEqual treats an undefined
    // property like a missing one, so either form passes.
    expect(voice.calls('startCall')).toEqual([['tok', { to: '+1' }]]);
  });

  // The token is fetched before anything else is asked, so a rejection reaches the caller and
  // neither the voice module nor the system screen has a call to clean up.
  test('a failed token fetch fails the start and asks nothing', async () => {
    RNTwilioPhone.fetchAccessToken = () => Promise.reject(new Error('offline'));
    await expect(RNTwilioPhone.startCall('+1')).rejects.toThrow('offline');
    expect(voice.requests).toEqual([]);
    expect(system.calls('startCall')).toEqual([]);
  });

  // Without a sid the voice module cannot be told which call to end. The wrapper therefore answers
  // true, remembers the wish and sends it when CallRinging brings CA9. The call is still pending
  // after that, so another hang-up finds the sid at once and sends a second request.
  test('a hang-up before CallRinging ends the call as soon as its sid comes', async () => {
    await RNTwilioPhone.startCall('+12025550123');
    expect(RNTwilioPhone.endCallBeingPlaced()).toBe(true);
    expect(voice.calls('endCall')).toEqual([]);
    voice.emit(EventType.CallRinging, { callSid: 'CA9' });
    expect(voice.calls('endCall')).toEqual([['CA9']]);
    expect(RNTwilioPhone.endCallBeingPlaced()).toBe(true);
    expect(voice.calls('endCall')).toEqual([['CA9'], ['CA9']]);
  });

  // The system screen drops the call at once; the voice module hears of it once the sid is known.
  test.each([
    ['start action, end, ringing', ['start', 'end', 'ringing']],
    ['end before the start action, then ringing', ['end', 'ringing', 'start']],
    ['ringing, then end before the start action', ['ringing', 'end', 'start']],
  ])('the system screen ends the call being placed: %s', async (_name, order) => {
    // Here the start action repeats the id the wrapper made up, so an end action can be matched to
    // the pending call even before the start action arrives.
    await RNTwilioPhone.startCall('+12025550123');
    const [placedId] = system.calls('startCall')[0] as [string];
    for (const step of order) {
      if (step === 'start') system.emit('startCallAction', { callId: placedId, handle: '+12025550123' });
      else if (step === 'end') system.press.end(placedId);
      else voice.emit(EventType.CallRinging, { callSid: 'CA9' });
    }
    // One request in every order. When the sid is known the end goes out directly, otherwise it
    // waits for CallRinging; a start action that comes later must not repeat it.
    expect(voice.calls('endCall')).toEqual([['CA9']]);
  });

  // The three rows place the presses before the sid, between the sid and the start action, and
  // after pairing. Only the first has to hold the presses back until the call can be named.
  test.each([
    ['before the sid', ['start', 'mute', 'hold', 'ringing']],
    ['before the start action, after the sid', ['ringing', 'mute', 'hold', 'start']],
    ['once paired', ['start', 'ringing', 'mute', 'hold']],
  ])('mute and hold on the system screen %s reach the call', async (_name, order) => {
    await RNTwilioPhone.startCall('+12025550123');
    const [placedId] = system.calls('startCall')[0] as [string];
    for (const step of order) {
      if (step === 'start') system.emit('startCallAction', { callId: placedId, handle: '+12025550123' });
      else if (step === 'mute') system.emit('muteAction', { callId: placedId, muted: true });
      else if (step === 'hold') system.emit('holdAction', { callId: placedId, hold: true });
      else voice.emit(EventType.CallRinging, { callSid: 'CA9' });
    }
    // Exactly one request per press: a state kept for later must not be sent again once the call
    // is paired.
    expect(voice.calls('toggleMuteCall')).toEqual([['CA9', true]]);
    expect(voice.calls('toggleHoldCall')).toEqual([['CA9', true]]);
  });

  // U1 is a paired call and the new one is still pending. Ending U1 sends its sid CA1, and the
  // later CallRinging of CA9 must not trigger an end, which shows that the end was not taken for
  // the pending call.
  test('an end action of another call leaves the call being placed alone', async () => {
    RNTwilioPhone.addCall({ uuid: 'U1', sid: 'CA1', payload: null });
    await RNTwilioPhone.startCall('+12025550123');
    system.emit('endCallAction', { callId: 'U1' });
    voice.emit(EventType.CallRinging, { callSid: 'CA9' });
    expect(voice.calls('endCall')).toEqual([['CA1']]);
  });
});

// Covers which call is reported as ended when a failure names a sid, names none, or names one that
// is not in the table.
describe('endSystemCall', () => {
  beforeEach(() => {
    setPlatform('android');
    listen();
    RNTwilioPhone.fetchAccessToken = () => Promise.resolve('tok');
  });

  // Places a call and returns the id the system screen was given, so that tests can look for it in
  // the reports.
  const placed = async (): Promise<string> => {
    await RNTwilioPhone.startCall('+12025550123');
    return (system.calls('startCall')[0] as [string])[0];
  };

  // The pending call has no sid of its own yet, so an unmatched sid is taken to be its failure.
  // The reason is FAILED when none is passed.
  test.each([
    ['no sid', undefined],
    ['a sid that no paired call has', 'CA-failed'],
  ])('a failure with %s ends the call being placed, so that it swallows no later hang-up', async (_name, sid) => {
    const placedId = await placed();
    RNTwilioPhone.endSystemCall(sid);
    expect(system.calls('reportEndCallWithUUID')).toEqual([[placedId, END_CALL_REASONS.FAILED]]);
    expect(RNTwilioPhone.activeCall).toBeNull();
    // False shows that the pending slot is empty. A call left there would take the next hang-up
    // for itself.
    expect(RNTwilioPhone.endCallBeingPlaced()).toBe(false);
  });

  // The start action replaces the made-up id, so the report has to name SYS-1. This also shows
  // that a given reason takes the place of FAILED.
  test('reports the id of the start action once it has come', async () => {
    await placed();
    system.emit('startCallAction', { callId: 'SYS-1', handle: '+12025550123' });
    RNTwilioPhone.endSystemCall(null, END_CALL_REASONS.REMOTE_ENDED);
    expect(system.calls('reportEndCallWithUUID')).toEqual([['SYS-1', END_CALL_REASONS.REMOTE_ENDED]]);
  });

  // The pending call has its own sid CA9 here, so no other sid can mean it. CA1 ends the paired
  // entry U1, while CA2 matches nothing and changes nothing.
  test.each([
    ['a paired call', 'CA1', [['U1', END_CALL_REASONS.FAILED]], []],
    ['a call that is not known', 'CA2', [], [{ uuid: 'U1', sid: 'CA1', payload: null }]],
  ])('with the sid of %s it keeps the call being placed once that has its own sid', async (_name, sid, reported, left) => {
    RNTwilioPhone.addCall({ uuid: 'U1', sid: 'CA1', payload: null });
    await placed();
    voice.emit(EventType.CallRinging, { callSid: 'CA9' });
    RNTwilioPhone.endSystemCall(sid);
    expect(system.calls('reportEndCallWithUUID')).toEqual(reported);
    expect(RNTwilioPhone.calls).toEqual(left);
    expect(RNTwilioPhone.activeCall).toMatchObject({ sid: 'CA9' });
  });

  // A match in the table comes first: CA1 belongs to U1, so the pending call is not blamed
  // although its sid is still unknown.
  test('with the sid of a paired call, a call being placed without a sid stays', async () => {
    RNTwilioPhone.addCall({ uuid: 'U1', sid: 'CA1', payload: null });
    await placed();
    RNTwilioPhone.endSystemCall('CA1');
    expect(system.calls('reportEndCallWithUUID')).toEqual([['U1', END_CALL_REASONS.FAILED]]);
    expect(RNTwilioPhone.activeCall).not.toBeNull();
  });
});

// Calls are put into the table directly here, which tests the translation between system id and
// sid without placing a call first.
describe('the call table and the events', () => {
  beforeEach(() => {
    setPlatform('android');
    listen();
  });

  // Each row gives the voice event, the system request it leads to and the arguments. The three
  // ending events differ only in the reason they report.
  test.each([
    [EventType.CallConnected, 'setCurrentCallActive', ['U1']],
    [EventType.CallDisconnected, 'reportEndCallWithUUID', ['U1', END_CALL_REASONS.REMOTE_ENDED]],
    [EventType.CallDisconnectedError, 'reportEndCallWithUUID', ['U1', END_CALL_REASONS.FAILED]],
    [EventType.CancelledCallInvite, 'reportEndCallWithUUID', ['U1', END_CALL_REASONS.MISSED]],
  ] as const)('%s of a known sid asks %s; of an unknown sid nothing', (kind, request, args) => {
    RNTwilioPhone.addCall({ uuid: 'U1', sid: 'CA1', payload: null });
    // The unknown sid goes first, so that the empty result cannot be hidden by the request for the
    // known call.
    voice.emit(kind, { callSid: 'CA-other' });
    expect(system.calls(request)).toEqual([]);
    voice.emit(kind, { callSid: 'CA1' });
    expect(system.calls(request)).toEqual([args]);
    // A connected call stays in the table; the other three events take it out.
    const ends = kind !== EventType.CallConnected;
    expect(RNTwilioPhone.calls).toEqual(ends ? [] : [{ uuid: 'U1', sid: 'CA1', payload: null }]);
  });

  // The opposite direction: a system action names the call by its id, and the wrapper looks up the
  // sid to pass on with any value the action carries.
  test.each([
    ['answerCallAction', { callId: 'U1' }, 'acceptCallInvite', ['CA1']],
    ['muteAction', { callId: 'U1', muted: true }, 'toggleMuteCall', ['CA1', true]],
    ['holdAction', { callId: 'U1', hold: false }, 'toggleHoldCall', ['CA1', false]],
    ['tonesAction', { callId: 'U1', digits: '12#' }, 'sendDigits', ['CA1', '12#']],
    ['endCallAction', { callId: 'U1' }, 'endCall', ['CA1']],
  ] as const)('the %s of a known call reaches the voice module with its sid', (kind, payload, request, args) => {
    RNTwilioPhone.addCall({ uuid: 'U1', sid: 'CA1', payload: null });
    // One payload with the fields of all five actions serves every row. An unknown id has no sid
    // to send, so the voice module hears nothing.
    system.emit(kind, { callId: 'U-unknown', muted: false, hold: false, digits: '1' } as never);
    expect(voice.requests).toEqual([]);
    system.emit(kind, payload as never);
    expect(voice.calls(request)).toEqual([args]);
  });

  // Without a sid there is nothing to tell the voice module, but the entry still has to go, or it
  // would stay in the table after the system has ended the call.
  test('an end action for an entry without a sid sends nothing and removes the entry', () => {
    RNTwilioPhone.addCall({ uuid: 'U1', sid: null, payload: null });
    system.emit('endCallAction', { callId: 'U1' });
    expect(voice.requests).toEqual([]);
    expect(RNTwilioPhone.calls).toEqual([]);
  });

  // The table accepts two entries with one sid. A lookup by sid gives the first, U1, while a
  // lookup by id still finds U2. An id that is not there gives null.
  test('lookups take the first of two entries with one sid; removing an unknown id changes nothing', () => {
    RNTwilioPhone.addCall({ uuid: 'U1', sid: 'CA1', payload: null });
    RNTwilioPhone.addCall({ uuid: 'U2', sid: 'CA1', payload: null });
    expect(RNTwilioPhone.getCallUUID('CA1')).toBe('U1');
    expect(RNTwilioPhone.getCallSid('U2')).toBe('CA1');
    RNTwilioPhone.removeCall('U3');
    expect(RNTwilioPhone.calls).toHaveLength(2);
    expect(RNTwilioPhone.getCallSid('U3')).toBeNull();
  });

  // Android has no id from the system for an invite, so the wrapper makes one and stores it with
  // the sid. The plus signs in the parameters become spaces, and number_name stands before name:
  // Work Line, then John Doe.
  test('an Android invite is shown with a new lower-case id and its display text', () => {
    voice.emit(EventType.CallInvite, { callSid: 'CA7', from: '+12025550147', twi_params: 'name=John+Doe&number_name=Work+Line' });
    const [id, handle] = system.calls('displayIncomingCall')[0] as [string, string];
    expect(id).toMatch(UUID);
    expect(handle).toBe('Work Line John Doe');
    expect(RNTwilioPhone.calls).toEqual([{ uuid: id, sid: 'CA7', payload: null }]);
  });

  // The hook above has already listened once, so this is the second time. Only the wrapper's own
  // handlers may be replaced; the one added here belongs to someone else and must still run.
  test('listening again keeps other owners’ handlers and runs the wrapper’s once', () => {
    const heard = jest.fn();
    const subscription = twilioPhoneEmitter.addListener(EventType.CallDisconnected, heard);
    RNTwilioPhone.addCall({ uuid: 'U1', sid: 'CA1', payload: null });
    listen();
    voice.emit(EventType.CallDisconnected, { callSid: 'CA1' });
    expect(heard).toHaveBeenCalledTimes(1);
    expect(system.calls('reportEndCallWithUUID')).toEqual([['U1', END_CALL_REASONS.REMOTE_ENDED]]);
    subscription.remove();
  });
});

describe('on iOS', () => {
  beforeEach(() => setPlatform('ios'));

  // On iOS the entry comes from incomingCallShown, not from the invite event. The sid is read from
  // twi_call_sid, and aps is dropped before the payload is stored.
  test('an invite event changes nothing; the system shows the call and reports it with its payload', () => {
    listen();
    voice.emit(EventType.CallInvite, { callSid: 'CA7', from: '+1' });
    expect(system.calls('displayIncomingCall')).toEqual([]);
    expect(RNTwilioPhone.calls).toEqual([]);
    system.emit('incomingCallShown', { callId: 'U5', payload: { aps: { alert: 'x' }, twi_call_sid: 'CA7', twi_from: '+1' } });
    expect(RNTwilioPhone.calls).toEqual([{ uuid: 'U5', sid: 'CA7', payload: { twi_call_sid: 'CA7', twi_from: '+1' } }]);
  });

  // A provider reset has to switch the audio off just as a deactivation does.
  test.each([
    ['providerReset', 'deactivateAudio'],
    ['audioActivated', 'activateAudio'],
    ['audioDeactivated', 'deactivateAudio'],
  ] as const)('%s calls %s of the voice module', (kind, request) => {
    listen();
    system.emit(kind, {});
    expect(voice.calls(request)).toEqual([[]]);
  });

  test('a VoIP push reaches the voice module without its aps, and the VoIP token is registered', async () => {
    // Replaces the double of the outer hook, because this test needs a handle to count token
    // requests and emit push events. It has to come before initialize, which starts to listen.
    const voip = installDouble(voipPushPort, createMemoryVoipPush());
    RNTwilioPhone.initialize(OPTIONS, () => Promise.resolve('tok'), { requestPermissionsOnInit: false });
    expect(system.calls('setup')).toEqual([[OPTIONS]]);
    // The set-up answers asynchronously, so availability can be checked only after this wait.
    await flush();
    expect(system.calls('setAvailable')).toEqual([[true]]);
    expect(voip.tokenRequests).toBe(1);
    voip.emit('register', { token: 'voip-1' });
    voip.emit('notification', { aps: {}, twi_call_sid: 'CA1' });
    // Registering fetches an access token first, so the register request appears only after a
    // wait.
    await flush();
    expect(voice.calls('register')).toEqual([['tok', 'voip-1']]);
    expect(voice.calls('handleMessage')).toEqual([[{ twi_call_sid: 'CA1' }]]);
    expect(RNTwilioPhone.deviceToken).toBe('voip-1');
  });

  test('the background handler is Android only', () => {
    const fcm = installDouble(fcmPort, createMemoryFcm());
    RNTwilioPhone.handleBackgroundState(OPTIONS);
    expect(fcm.hasBackgroundHandler).toBe(false);
  });
});

// The device token comes from FCM here, and the phone account is prepared where iOS would run its
// set-up.
describe('on Android', () => {
  beforeEach(() => setPlatform('android'));

  test('initialising without a permission request prepares the phone account and registers the FCM token and its refreshes', async () => {
    const fcm = installDouble(fcmPort, createMemoryFcm('fcm-1'));
    RNTwilioPhone.initialize(OPTIONS, () => Promise.resolve('tok'), { requestPermissionsOnInit: false });
    // The order matters: the account is registered first, then event delivery starts, and the
    // interface is set available last.
    expect(system.requests.map(([name]) => name)).toEqual(['registerPhoneAccount', 'startEventDelivery', 'setAvailable']);
    await flush();
    // A refreshed token is registered like the first one, with an access token fetched for it.
    fcm.refreshToken('fcm-2');
    await flush();
    expect(voice.calls('register')).toEqual([['tok', 'fcm-1'], ['tok', 'fcm-2']]);
    await fcm.deliver({ data: { twi_call_sid: 'CA1' } });
    // A message without data is not a call push, so the list below still holds a single message.
    await fcm.deliver({});
    expect(voice.calls('handleMessage')).toEqual([[{ twi_call_sid: 'CA1' }]]);
  });

  // No permission option is passed, so the set-up request is made and refused. The failure ends in
  // the log and does not throw from initialize.
  test('a refused set-up is logged and the interface is not set available', async () => {
    system.failSetup(new Error('refused'));
    RNTwilioPhone.initialize(OPTIONS, () => Promise.resolve('tok'));
    await flush();
    expect(system.calls('setAvailable')).toEqual([]);
    expect(testLog.texts()).toContain('error [RNTwilioPhone] system call set-up failed');
  });

  // registerTwilioPhone itself resolves, since the error is logged inside. The device token stays
  // null because it is stored only when registration gets past the token fetch.
  test('a failed token fetch registers nothing and keeps the device token', async () => {
    RNTwilioPhone.fetchAccessToken = () => Promise.reject(new Error('no voice token'));
    await RNTwilioPhone.registerTwilioPhone('fcm-1');
    expect(voice.requests).toEqual([]);
    expect(RNTwilioPhone.deviceToken).toBeNull();
    expect(testLog.texts()).toContain('error [RNTwilioPhone] push token not registered');
  });

  // The handler may run without initialize having been called, so it prepares the account itself,
  // and only when a message carries data.
  test('the background handler ignores a message without data, and prepares the account before handing a call push over', async () => {
    const fcm = installDouble(fcmPort, createMemoryFcm());
    RNTwilioPhone.handleBackgroundState(OPTIONS);
    await fcm.deliverInBackground({});
    expect(system.requests).toEqual([]);
    await fcm.deliverInBackground({ data: { twi_call_sid: 'CA1' } });
    expect(system.requests.map(([name]) => name)).toEqual(['registerPhoneAccount', 'startEventDelivery', 'setAvailable']);
    expect(voice.calls('handleMessage')).toEqual([[{ twi_call_sid: 'CA1' }]]);
  });

  // The handler sets up the wrapper's listeners on an emitter it shares with others. The listener
  // added first has to survive that.
  test('after the background handler has run, another owner still hears the call events', async () => {
    const fcm = installDouble(fcmPort, createMemoryFcm());
    const heard = jest.fn();
    twilioPhoneEmitter.addListener(EventType.CallRinging, heard);
    RNTwilioPhone.handleBackgroundState(OPTIONS);
    await fcm.deliverInBackground({ data: { twi_call_sid: 'CA1' } });
    voice.emit(EventType.CallRinging, { callSid: 'CA1' });
    expect(heard).toHaveBeenCalledWith({ callSid: 'CA1' });
  });

  // The device token decides whether anything is sent. A new access token is fetched for the
  // request, so the one used at registration need not be kept.
  test('unregister sends nothing without a device token, else the fresh token and the device token', async () => {
    RNTwilioPhone.fetchAccessToken = () => Promise.resolve('tok');
    await RNTwilioPhone.unregister();
    expect(voice.requests).toEqual([]);
    RNTwilioPhone.deviceToken = 'fcm-1';
    await RNTwilioPhone.unregister();
    expect(voice.calls('unregister')).toEqual([['tok', 'fcm-1']]);
  });
});
