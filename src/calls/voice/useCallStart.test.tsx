/*
 * Tests the start of an outgoing call at two levels: the pure decision through a table of states,
 * and the hook through a small component whose button calls startCall. The hook tests run on both
 * platforms with in-memory doubles behind the voice, system call and alert ports, while the store
 * and the voice wrapper are the real ones. Since those two are shared by the tests, they are reset
 * around each hook case. Navigation is replaced by a mock, so a screen change shows as a recorded
 * call.
 */
import React from 'react';
import { Platform, Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { installDouble } from '../../../test/ports';
import { testLog } from '../../../test/log';
import type { PhoneNumber } from '../../store/types';
import { resetAppStore, useAppStore } from '../../store/useAppStore';
import { alertPort } from '../../platform/alert';
import { createMemoryAlert } from '../../platform/alert.memory';
import { systemCallPort } from '../../platform/systemCall';
import { createMemorySystemCall } from '../../platform/systemCall.memory';
import { voicePort } from '../../platform/voice';
import { createMemoryVoice } from '../../platform/voice.memory';
import { callStartDecision, type CallStartState } from './callStartRules';
import { RNTwilioPhone } from './RNTwilioPhone';
import { useCallStart, type StartCall } from './useCallStart';

const mockNavigate = jest.fn();
// Jest moves this call above the imports and lets the factory refer to outer variables whose names
// begin with "mock". The variable is read when a component calls useNavigation, by which time it
// has been assigned.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

beforeEach(() => mockNavigate.mockClear());

const active: PhoneNumber = { id: 1, number: '+12025550100', name: 'Work', country: 'US' };
const expired: PhoneNumber = { ...active, expired_at: '2025-01-01' };

describe('the order of the checks', () => {
  // A state in which every check passes; each row overrides just the fields it is about, so the
  // expected answer comes from those fields.
  const ready: CallStartState = { os: 'android', activeNumber: active, microphonePermission: 'granted', callPermission: 'granted', hasPhonePermission: true };
  type Row = [string, Partial<CallStartState>, string | undefined, { name?: string; phone?: string } | null, string | undefined, string];
  // Several rows fail more than one check on purpose, since the expected value then shows which
  // check is made first. The first row lacks everything and still gives 'gate'; the row with a
  // denied microphone and an empty caller number gives 'stop', not 'permissions'.
  const rows: Row[] = [
    ['no active number comes first, whatever else is missing', { activeNumber: null, microphonePermission: '' }, '', { phone: '' }, '', 'gate'],
    ['an expired number', { activeNumber: expired }, '+1202', null, '+1', 'gate'],
    ['a contact with an empty phone, before an empty number', {}, '', { name: 'Ann', phone: '' }, '+1', 'stop'],
    ['an empty number', {}, '', null, '+1', 'stop'],
    ['no caller number', {}, '+12025550123', null, undefined, 'stop'],
    ['an empty caller number, before the permissions', { microphonePermission: 'denied' }, '+12025550123', null, '', 'stop'],
    ['Android without the microphone', { microphonePermission: 'denied' }, '+12025550123', null, '+1', 'permissions'],
    ['Android without the phone account', { hasPhonePermission: false }, '+12025550123', null, '+1', 'permissions'],
    ['Android without the call permission', { callPermission: 'blocked' }, '+12025550123', null, '+1', 'permissions'],
    ['Android with everything granted', {}, '+12025550123', { name: 'Ann', phone: '+1202' }, '+1', 'start'],
    ['iOS needs only the microphone', { os: 'ios', callPermission: '', hasPhonePermission: false }, '+12025550123', null, '+1', 'start'],
    ['iOS without the microphone', { os: 'ios', microphonePermission: true }, '+12025550123', null, '+1', 'permissions'],
  ];
  test.each(rows)('%s', (_name, state, number, contact, from, expected) => {
    expect(callStartDecision({ ...ready, ...state }, number, contact, from)).toBe(expected);
  });
});

describe.each(['ios', 'android'] as const)('useCallStart on %s', (os) => {
  // Filled in on each render of Caller, so it may be used only after render has run.
  let start: StartCall;
  function Caller(): React.JSX.Element {
    start = useCallStart().startCall;
    return (
      <Pressable accessibilityRole="button" onPress={() => void start('+12025550123', { name: 'Ann', phone: '+12025550123' }, active.number)}>
        <Text>call</Text>
      </Pressable>
    );
  }

  beforeEach(() => {
    // Set before the render, because the hook reads Platform.OS when the button is pressed and the
    // same cases must take both branches.
    jest.replaceProperty(Platform, 'OS', os);
    resetAppStore();
    useAppStore.setState({ activeNumber: active, microphonePermission: 'granted', callPermission: 'granted', hasPhonePermission: true });
  });
  // The wrapper is a single shared object, and the cases put their own fetchAccessToken on it and
  // start calls through it.
  afterEach(() => RNTwilioPhone.reset());

  test('a granted call starts through the voice module and the system call screen; on iOS the call screen opens first', async () => {
    const voice = installDouble(voicePort, createMemoryVoice());
    const system = installDouble(systemCallPort, createMemorySystemCall());
    RNTwilioPhone.fetchAccessToken = () => Promise.resolve('voice-token');
    render(<Caller />);
    fireEvent.press(screen.getByRole('button', { name: 'call' }));
    // Checked right after the press, with nothing awaited: startCall runs synchronously up to its
    // first await, so on iOS the store fields and the navigation are already done by now.
    if (os === 'ios') {
      expect(useAppStore.getState()).toMatchObject({ calling: true, callInProgress: true, activeCall: false });
      expect(mockNavigate).toHaveBeenCalledWith('CallScreen', { title: 'Ann', phone: '+1 202 555 0123', name: '+1 202 555 0123' });
    } else {
      // On Android the hook itself writes no call field; the voice events fill them in later.
      expect(useAppStore.getState()).toMatchObject({ calling: false, callInProgress: null, activeCall: false });
      expect(mockNavigate).not.toHaveBeenCalled();
    }
    // Lets the pending promises of the token and the call start settle inside act before the
    // doubles are inspected.
    await act(async () => undefined);
    expect(voice.calls('startCall')).toEqual([['voice-token', { to: '+12025550123', from: '+12025550100' }]]);
    // The system call is identified by a generated id of 36 characters, so the test checks its
    // form and not its value.
    expect(system.calls('startCall')).toEqual([[expect.stringMatching(/^[0-9a-f-]{36}$/), '+12025550123', 'Ann', 'generic']]);
  });

  test('a failed start is logged and clears callInProgress', async () => {
    installDouble(voicePort, createMemoryVoice());
    // The rejected token makes the wrapper's startCall fail, which the hook catches; the press
    // handler itself sees no error.
    RNTwilioPhone.fetchAccessToken = () => Promise.reject(new Error('no token'));
    render(<Caller />);
    fireEvent.press(screen.getByRole('button', { name: 'call' }));
    await act(async () => undefined);
    // On iOS the field had been set to true before the failure; on Android it goes from null
    // straight to false.
    expect(useAppStore.getState().callInProgress).toBe(false);
    expect(testLog.texts()).toContain('error [CALL START] the call did not start');
  });

  test('a missing microphone opens the permissions screen and writes nothing', async () => {
    const voice = installDouble(voicePort, createMemoryVoice());
    useAppStore.setState({ microphonePermission: 'denied' });
    render(<Caller />);
    fireEvent.press(screen.getByRole('button', { name: 'call' }));
    await act(async () => undefined);
    expect(mockNavigate).toHaveBeenCalledWith('Permissions', { title: 'view.permission.header.title' });
    // These are the values after a reset, which shows that the decision returns before the iOS
    // branch writes to the store.
    expect(useAppStore.getState()).toMatchObject({ calling: false, callInProgress: null, activeCall: false });
    expect(voice.requests).toEqual([]);
  });

  test('without an active number only the gate speaks', async () => {
    const voice = installDouble(voicePort, createMemoryVoice());
    const alerts = installDouble(alertPort, createMemoryAlert());
    // The microphone is missing too, so the absent navigation proves that the gate came before the
    // permissions check.
    useAppStore.setState({ activeNumber: null, microphonePermission: '' });
    render(<Caller />);
    fireEvent.press(screen.getByRole('button', { name: 'call' }));
    await act(async () => undefined);
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(alerts.shown.map((a) => [a.title, a.message])).toEqual([['alert.active-number-not-yet-header', 'alert.dial.call-active-number-not-yet-message']]);
    expect(useAppStore.getState().callInProgress).toBeNull();
    expect(voice.requests).toEqual([]);
  });
});

test('on iOS a number the phone library cannot read opens the call screen without a phone, and the call still starts', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  resetAppStore();
  useAppStore.setState({ activeNumber: active, microphonePermission: 'granted' });
  const voice = installDouble(voicePort, createMemoryVoice());
  installDouble(systemCallPort, createMemorySystemCall());
  RNTwilioPhone.fetchAccessToken = () => Promise.resolve('t');
  // The placeholder satisfies the type until Caller renders and puts the real function here.
  let start: StartCall = async () => undefined;
  function Caller(): null {
    start = useCallStart().startCall;
    return null;
  }
  render(<Caller />);
  // The two digits are enough for the start rules, which ask for a non-empty number, but give the
  // phone library nothing to format. Awaiting startCall inside act covers the whole start.
  await act(() => start('12', null, active.number));
  expect(mockNavigate).toHaveBeenCalledWith('CallScreen', { title: '', phone: undefined, name: undefined });
  expect(voice.calls('startCall')).toEqual([['t', { to: '12', from: '+12025550100' }]]);
  // This test stands outside the describe block, so the afterEach there does not reset the wrapper
  // for it.
  RNTwilioPhone.reset();
});
