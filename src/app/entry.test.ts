/*
 * Runs the entry once per platform with in-memory doubles in place of the native ports, then
 * checks what each double recorded. Android is expected to get a background push handler and iOS
 * none; crash reporting, the splash and the registration are the same on both. The last step
 * delivers a push to see the handler at work.
 */
import { Platform } from 'react-native';

import { installDouble } from '../../test/ports';
import { RNTwilioPhone } from '../calls';
import { createMemoryFcm } from '../platform/callPush.memory';
import { fcmPort } from '../platform/callPush';
import { crashReportingPort, notifyCrash } from '../platform/crashReporting';
import { createMemoryCrashReporting } from '../platform/crashReporting.memory';
import { systemCallPort } from '../platform/systemCall';
import { createMemorySystemCall } from '../platform/systemCall.memory';
import { voicePort } from '../platform/voice';
import { createMemoryVoice } from '../platform/voice.memory';
import { splashScreenPort } from '../platform/splashScreen';
import { createMemorySplashScreen } from '../platform/splashScreen.memory';
import { ENTRY_CALL_UI_OPTIONS, runEntry } from './entry';

function Root(): null {
  return null;
}

afterEach(() => {
  // The wrapper is shared between the cases, so what runEntry set up for one platform is cleared
  // before the next.
  RNTwilioPhone.reset();
});

test.each([
  ['android', true],
  ['ios', false],
] as const)('on %s the entry starts crash reporting, installs the call-push handler as the platform needs, and registers the root', async (os, installed) => {
  jest.replaceProperty(Platform, 'OS', os);
  const crashes = installDouble(crashReportingPort, createMemoryCrashReporting());
  const fcm = installDouble(fcmPort, createMemoryFcm());
  const system = installDouble(systemCallPort, createMemorySystemCall());
  const voice = installDouble(voicePort, createMemoryVoice());
  const splash = installDouble(splashScreenPort, createMemorySplashScreen());
  // The expectation runs at the moment of registration, which proves the order: the splash must
  // have been shown before the root is registered, not merely by the end of runEntry.
  const register = jest.fn(() => expect(splash.calls).toEqual(['show']));
  runEntry(Root, register);
  expect(register).toHaveBeenCalledWith(Root);
  expect(fcm.hasBackgroundHandler).toBe(installed);
  expect(crashes.state.started).toBe(true);
  notifyCrash(new Error('boom'));
  expect(crashes.state.sent).toEqual([{ name: 'Error', message: 'boom', source: 'notify' }]);

  // A background call push reaches the voice module after the phone account is ready.
  await fcm.deliverInBackground({ data: { twi_message_type: 'twilio.voice.call', twi_call_sid: 'CA1' } });
  // The outer array lists the calls and the inner one the arguments of a call. Without a handler,
  // as on iOS, both records stay empty.
  expect(voice.calls('handleMessage')).toEqual(installed ? [[{ twi_message_type: 'twilio.voice.call', twi_call_sid: 'CA1' }]] : []);
  expect(system.calls('registerPhoneAccount')).toEqual(installed ? [[ENTRY_CALL_UI_OPTIONS]] : []);
});
