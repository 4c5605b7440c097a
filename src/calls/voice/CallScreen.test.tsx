/*
 * Checks the clock text and the iOS call screen against an in-memory voice module. Tests change
 * the store or press buttons, then compare the visible text, the recorded voice requests and the
 * calls to go back. Time is driven by fake timers, so seconds pass only when a test advances them.
 */
import React from 'react';
import { Platform } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { installDouble } from '../../../test/ports';
import { voicePort } from '../../platform/voice';
import { createMemoryVoice, type MemoryVoice } from '../../platform/voice.memory';
import { resetAppStore, useAppStore } from '../../store/useAppStore';
import type { CallScreenParam } from '../../navigation/routes';
import { callClockText } from './callClock';
import { CallScreen } from './CallScreen';
import { RNTwilioPhone } from './RNTwilioPhone';

/**
 * The captions the tests search for. Without these entries the queries by visible text and by
 * button name would have nothing known to match.
 */
const TEXTS = {
  language: 'EN',
  is_right_alignment: false,
  localization_list: {
    calling: { value: 'Calling…' },
    'view.diallcall.mute': { value: 'Mute' },
    'view.diallcall.hold': { value: 'Hold' },
    'view.diallcall.speaker': { value: 'Speaker' },
    'view.diallcall.hangup': { value: 'Hang up' },
  },
};

// Hours appear only from 3600 on: 3725 is 3600 + 120 + 5, so 01:02:05. The count starts over after
// a day: 90061 less 86400 leaves 3661, so 01:01:01.
test.each([
  [0, '00:00'],
  [59, '00:59'],
  [60, '01:00'],
  [75, '01:15'],
  [3599, '59:59'],
  [3600, '01:00:00'],
  [3725, '01:02:05'],
  [86399, '23:59:59'],
  [86400, '00:00'],
  [90061, '01:01:01'],
])('%i seconds show %j', (seconds, text) => {
  expect(callClockText(seconds)).toBe(text);
});

describe('CallScreen on iOS', () => {
  let voice: MemoryVoice;
  let goBack: jest.Mock;

  // callInProgress has to be true and the platform iOS before rendering: a screen opened without a
  // call in progress closes at once, and the closing effect acts on iOS only.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', 'ios');
    resetAppStore();
    useAppStore.setState({ callInProgress: true, calling: true, currentCall: 'CA1', localization: TEXTS as never });
    voice = installDouble(voicePort, createMemoryVoice());
    goBack = jest.fn();
  });
  afterEach(() => {
    jest.useRealTimers();
    RNTwilioPhone.reset();
  });

  // Phone and name are equal by default, so the number is found as the large line.
  const open = (params: CallScreenParam = { title: 'Ann', phone: '+1 202 555 0123', name: '+1 202 555 0123' }) =>
    render(<CallScreen navigation={{ goBack }} route={{ params }} />);

  test('shows "calling" until the call connects, then a clock that runs and never resets', () => {
    open();
    expect(screen.getByText('+1 202 555 0123')).toBeTruthy();
    expect(screen.getByText('Calling…')).toBeTruthy();
    // These three seconds pass while calling and must not count, which is why the clock starts at
    // 00:00 below.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText('Calling…')).toBeTruthy();
    act(() => useAppStore.setState({ calling: false }));
    expect(screen.getByText('00:00')).toBeTruthy();
    act(() => jest.advanceTimersByTime(75_000));
    expect(screen.getByText('01:15')).toBeTruthy();
    // Five more seconds in the calling phase leave the clock at 01:15: it pauses and is not reset.
    act(() => useAppStore.setState({ calling: true }));
    act(() => jest.advanceTimersByTime(5000));
    act(() => useAppStore.setState({ calling: false }));
    expect(screen.getByText('01:15')).toBeTruthy();
  });

  test('without a phone there is no clock, and the large line shows the name', () => {
    useAppStore.setState({ calling: false });
    // Without a phone the status line stays empty even though the call is connected and two
    // seconds have passed.
    open({ title: '', name: 'Front desk' });
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('Front desk')).toBeTruthy();
    expect(screen.queryByText(/^\d\d:\d\d$/)).toBeNull();
  });

  test('opening sends mute, loudspeaker and hold off; each press then sends only its own toggle', () => {
    open();
    expect(voice.requests).toEqual([
      ['toggleMuteCall', 'CA1', false],
      ['toggleSpeaker', false],
      ['toggleHoldCall', 'CA1', false],
    ]);
    // Drops the three requests of the opening, so that the next comparison holds the presses
    // alone.
    voice.requests.length = 0;
    fireEvent.press(screen.getByRole('button', { name: 'Mute' }));
    fireEvent.press(screen.getByRole('button', { name: 'Speaker' }));
    fireEvent.press(screen.getByRole('button', { name: 'Hold' }));
    fireEvent.press(screen.getByRole('button', { name: 'Hold' }));
    expect(voice.requests).toEqual([
      ['toggleMuteCall', 'CA1', true],
      ['toggleSpeaker', true],
      ['toggleHoldCall', 'CA1', true],
      ['toggleHoldCall', 'CA1', false],
    ]);
    expect(screen.getByTestId('microphone-off')).toBeTruthy();
    expect(screen.getByTestId('speaker-2')).toBeTruthy();
  });

  // With the press first, the toggles go out without a sid and are sent again when CA2 arrives.
  // With the sid first, CA2 gets the off state and then the presses.
  test.each([
    ['pressed while calling, before the sid', ['press', 'sid']],
    ['pressed once the sid is known', ['sid', 'press']],
  ])('toggles %s reach the call with their shown state', (_name, order) => {
    useAppStore.setState({ currentCall: null });
    open();
    for (const step of order) {
      if (step === 'sid') act(() => useAppStore.getState().setCurrentCall('CA2'));
      else {
        fireEvent.press(screen.getByRole('button', { name: 'Mute' }));
        fireEvent.press(screen.getByRole('button', { name: 'Hold' }));
        fireEvent.press(screen.getByRole('button', { name: 'Speaker' }));
      }
    }
    // Takes the last request made for CA2, since an earlier one may carry the off state.
    const toCall = (name: string) => voice.calls(name).filter(([sid]) => sid === 'CA2').at(-1);
    expect(toCall('toggleMuteCall')).toEqual(['CA2', true]);
    expect(toCall('toggleHoldCall')).toEqual(['CA2', true]);
    expect(voice.calls('toggleSpeaker').at(-1)).toEqual([true]);
  });

  test('hang-up ends the current call; the end closes the screen once and sets callInProgress to null', () => {
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Hang up' }));
    expect(voice.calls('endCall')).toEqual([['CA1']]);
    // The screen answers false by going back and writing null; that second change must not go back
    // again.
    act(() => useAppStore.getState().setCallInProgress(false));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(useAppStore.getState().callInProgress).toBeNull();
  });

  // Both values mean that no call is running, so the screen leaves on its first effect and stores
  // null.
  test.each([false, null])('opened while callInProgress is %j it closes at once', (value) => {
    useAppStore.setState({ callInProgress: value });
    open();
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(useAppStore.getState().callInProgress).toBeNull();
  });
});
