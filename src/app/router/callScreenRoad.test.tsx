// The iOS road of an answered call through the root pieces: the VoIP push
// names the caller, the connected call brings the call screen forward, its
// clock runs, and the end of the call closes it.
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { installDouble } from '../../../test/ports';
import { RNTwilioPhone, TwilioListener } from '../../calls';
import { ROUTES } from '../../navigation/routes';
import { fcmPort, voipPushPort } from '../../platform/callPush';
import { createMemoryFcm, createMemoryVoipPush } from '../../platform/callPush.memory';
import { systemCallPort } from '../../platform/systemCall';
import { createMemorySystemCall } from '../../platform/systemCall.memory';
import { EventType, voicePort } from '../../platform/voice';
import { createMemoryVoice } from '../../platform/voice.memory';
import { useAppStore } from '../../store/useAppStore';
import { navigationRef } from './navigationRef';
import { go, onPlatform, prepareRouterTests, renderRouter, setStore, texts } from '../../../test/router';

prepareRouterTests();
afterEach(() => RNTwilioPhone.reset());

test('on iOS an answered call opens the call screen with the caller, runs its clock, and closes when the call ends', async () => {
  onPlatform('ios');
  const voice = installDouble(voicePort, createMemoryVoice());
  installDouble(systemCallPort, createMemorySystemCall());
  installDouble(fcmPort, createMemoryFcm());
  const voip = installDouble(voipPushPort, createMemoryVoipPush());
  setStore({ localization: texts({ 'view.diallcall.hangup': 'Hang up' }) });
  // The listener first: the router's render is the one the queries read.
  render(<TwilioListener />);
  renderRouter();
  setStore({ appLoaded: true });

  act(() => voip.emit('notification', { twi_from: '+12025550147', twi_call_sid: 'CA1', uuid: 'U1' }));
  await go(() => voice.emit(EventType.CallConnected, { callSid: 'CA1' }));
  expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTES.CallScreen);
  expect(screen.getAllByText('+1 202 555 0147').length).toBeGreaterThan(0);
  // The stack's settling runs a few ticks already; a minute later the clock shows it.
  expect(screen.getByText(/^00:\d\d$/)).toBeTruthy();
  act(() => jest.advanceTimersByTime(60_000));
  expect(screen.getByText(/^01:\d\d$/)).toBeTruthy();

  voice.requests.length = 0;
  fireEvent.press(screen.getByRole('button', { name: 'Hang up' }));
  expect(voice.calls('endCall')).toEqual([['CA1']]);
  await go(() => voice.emit(EventType.CallDisconnected, { callSid: 'CA1' }));
  expect(navigationRef.getCurrentRoute()?.name).not.toBe(ROUTES.CallScreen);
  expect(useAppStore.getState().callInProgress).toBeNull();
});
