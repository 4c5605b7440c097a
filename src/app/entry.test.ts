import { Platform } from 'react-native';

import { RNTwilioPhone } from '../calls/RNTwilioPhone';
import { getCrashReporterState, notifyCrash, resetCrashReportingForTests } from '../platform/crashReporting';
import { ENTRY_CALL_UI_OPTIONS, runEntry } from './entry';

function Root(): null {
  return null;
}

afterEach(() => {
  resetCrashReportingForTests();
  RNTwilioPhone.resetForTests();
});

test.each([
  ['android', ENTRY_CALL_UI_OPTIONS],
  ['ios', null],
] as const)('on %s the entry starts crash reporting, hands over the call options and registers the root', (os, handedOver) => {
  jest.replaceProperty(Platform, 'OS', os);
  const register = jest.fn();
  runEntry(Root, register);
  expect(register).toHaveBeenCalledWith(Root);
  expect(RNTwilioPhone.getBackgroundOptions()).toEqual(handedOver);
  expect(getCrashReporterState().started).toBe(true);
  notifyCrash(new Error('boom'));
  expect(getCrashReporterState().sent).toEqual([{ name: 'Error', message: 'boom', source: 'notify' }]);
});
