/*
 * Exercises the permission gateway down to the mocked functions of react-native-permissions, so
 * the table cases also prove which native permission name each kind turns into. Each case picks a
 * platform, queues an answer on a mock and looks at the result and at the calls that were made.
 * The phone account and browser cases install another port instead of queuing answers. All cases
 * share the mocks and Platform.OS, which is why both are put back around every test.
 */
import { Platform } from 'react-native';
import { check, checkNotifications, openSettings, request, requestNotifications } from 'react-native-permissions';
import { type PermissionStatus, permissionsPort } from '../platform/permissions';
import { ensurePhoneAccountEnabledAndroid, Permission, PERMISSION_TYPE, type PermissionType } from './Permission';
import { installDouble } from '../../test/ports';
import { createMemoryPermissions } from '../platform/permissions.memory';
import { permissionsPort as browserPermissions } from '../platform/permissions.web';
import { testLog, logLine } from '../../test/log';

const mockCheck = jest.mocked(check);
const mockRequest = jest.mocked(request);

/**
 * Replaces the property instead of assigning it, so that restoreAllMocks can put the real value
 * back.
 */
function onPlatform(os: 'ios' | 'android' | 'web'): void {
  jest.replaceProperty(Platform, 'OS', os);
}

beforeEach(() => {
  // Drop answers a previous case queued but did not consume.
  mockCheck.mockReset().mockResolvedValue('granted');
  // A reset also clears the recorded calls, on which the checks that nothing was called depend.
  // Granted is the default answer, so a case queues only what differs.
  mockRequest.mockReset().mockResolvedValue('granted');
  jest.mocked(checkNotifications).mockReset().mockResolvedValue({ status: 'granted', settings: {} });
  jest.mocked(requestNotifications).mockReset().mockResolvedValue({ status: 'granted', settings: {} });
  jest.mocked(openSettings).mockReset().mockResolvedValue(undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('checkPermission', () => {
  // The third column is the native name expected at the library, or null where the platform has no
  // entry for that kind.
  test.each<[string, PermissionType, string | null]>([
    ['ios', 'microphone', 'ios.permission.MICROPHONE'],
    ['ios', 'photo', 'ios.permission.PHOTO_LIBRARY'],
    ['ios', 'read_phone', null],
    ['ios', 'call_phone', null],
    ['ios', 'get_accounts', null],
    ['android', 'microphone', 'android.permission.RECORD_AUDIO'],
    ['android', 'photo', 'android.permission.WRITE_EXTERNAL_STORAGE'],
    ['android', 'read_phone', 'android.permission.READ_CONTACTS'],
    ['android', 'call_phone', 'android.permission.CALL_PHONE'],
    ['android', 'get_accounts', 'android.permission.GET_ACCOUNTS'],
  ])('%s %s reads %s', async (os, kind, permission) => {
    onPlatform(os as 'ios' | 'android');
    // Differs from the default 'granted', so the result must come from this answer. In the null
    // rows it is never consumed and waits for the next reset.
    mockCheck.mockResolvedValueOnce('denied');
    const result = await Permission.checkPermission(kind);
    if (permission === null) {
      // No such permission on this platform: the boolean true, not the status text.
      expect(result).toBe(true);
      expect(mockCheck).not.toHaveBeenCalled();
    } else {
      // The status comes back as text, and 'denied' is a truthy string: a caller has to compare
      // it, not merely test it.
      expect(result).toBe('denied');
      expect(mockCheck).toHaveBeenCalledWith(permission);
    }
  });

  // The rejection is caught inside and becomes the boolean false, which stays distinct from the
  // status 'denied'.
  test.each(['ios', 'android'] as const)('a failing check gives false on %s', async (os) => {
    onPlatform(os);
    mockCheck.mockRejectedValueOnce(new Error('native failure'));
    await expect(Permission.checkPermission(PERMISSION_TYPE.microphone)).resolves.toBe(false);
  });

  // Two different answers in a row: a cached result would give 'denied' twice.
  test('asks the platform on every call', async () => {
    onPlatform('android');
    mockCheck.mockResolvedValueOnce('denied').mockResolvedValueOnce('granted');
    expect(await Permission.checkPermission('microphone')).toBe('denied');
    expect(await Permission.checkPermission('microphone')).toBe('granted');
  });
});

describe('checkRequestPermission', () => {
  type Step = PermissionStatus | Error;
  // Queues one answer: an Error becomes a rejection, a status a resolved value, and undefined
  // queues nothing.
  const answer = (mock: typeof mockCheck | typeof mockRequest, step: Step | undefined) => {
    if (step instanceof Error) mock.mockRejectedValueOnce(step);
    else if (step) mock.mockResolvedValueOnce(step);
  };

  // Columns: label, answer to the check, answer to the request, expected result. Only an exact
  // 'granted' skips the request, so 'limited' and 'blocked' are asked for again, and the request's
  // answer then decides: 'limited' followed by 'granted' gives true. A failed check gives false
  // without any prompt.
  test.each<[string, Step, Step | undefined, boolean]>([
    ['already granted: no prompt', 'granted', undefined, true],
    ['denied, then allowed', 'denied', 'granted', true],
    ['denied, then refused', 'denied', 'denied', false],
    ['blocked by the user', 'blocked', 'blocked', false],
    ['limited, then granted', 'limited', 'granted', true],
    ['the check fails', new Error('check'), undefined, false],
    ['the request fails', 'denied', new Error('request'), false],
  ])('%s', async (_label, checked, requested, expected) => {
    // Android, because call_phone has no iOS entry and would return true there before any check.
    onPlatform('android');
    answer(mockCheck, checked);
    answer(mockRequest, requested);
    await expect(Permission.checkRequestPermission('call_phone')).resolves.toBe(expected);
    if (requested === undefined) expect(mockRequest).not.toHaveBeenCalled();
    else expect(mockRequest).toHaveBeenCalledWith('android.permission.CALL_PHONE');
  });

  test('a kind the platform lacks is granted without asking', async () => {
    onPlatform('ios');
    await expect(Permission.checkRequestPermission('read_phone')).resolves.toBe(true);
    expect(mockCheck).not.toHaveBeenCalled();
    expect(mockRequest).not.toHaveBeenCalled();
  });
});

describe('notifications', () => {
  // The status is handed on unchanged, unlike the request below, which reduces it to a boolean.
  test.each(['ios', 'android'] as const)('check gives the status on %s', async (os) => {
    onPlatform(os);
    jest.mocked(checkNotifications).mockResolvedValueOnce({ status: 'blocked', settings: {} });
    await expect(Permission.checkNotifyPermission()).resolves.toBe('blocked');
  });

  test.each<[PermissionStatus, boolean]>([
    ['granted', true],
    ['denied', false],
    ['blocked', false],
  ])('request answered %s gives %s', async (status, expected) => {
    jest.mocked(requestNotifications).mockResolvedValueOnce({ status, settings: {} });
    await expect(Permission.requestNotifyPermission()).resolves.toBe(expected);
    expect(requestNotifications).toHaveBeenCalledWith(['alert', 'sound', 'badge']);
  });

  // Unlike the checks by kind, the notification methods catch nothing, so their callers must
  // handle a rejection.
  test('platform failures reach the caller', async () => {
    jest.mocked(checkNotifications).mockRejectedValueOnce(new Error('check'));
    jest.mocked(requestNotifications).mockRejectedValueOnce(new Error('request'));
    await expect(Permission.checkNotifyPermission()).rejects.toThrow('check');
    await expect(Permission.requestNotifyPermission()).rejects.toThrow('request');
  });
});

describe('openSettings', () => {
  test('completes before the settings page has opened', async () => {
    // A promise that never settles: if the gateway awaited it, this test would time out.
    jest.mocked(openSettings).mockReturnValueOnce(new Promise<void>(() => {}));
    await expect(Permission.openSettings()).resolves.toBeUndefined();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  test('a failure is logged, not thrown', async () => {
    jest.mocked(openSettings).mockRejectedValueOnce(new Error('no settings app'));
    await expect(Permission.openSettings()).resolves.toBeUndefined();
    // The warning is written in a catch handler that nobody awaits; a timer turn lets the pending
    // promise callbacks run first.
    await new Promise((r) => setTimeout(r, 0));
    expect(testLog.lines).toContainEqual(logLine('warn', '[permission] cannot open the settings', 'no settings app'));
  });
});

describe('ensurePhoneAccountEnabledAndroid', () => {
  test.each([true, false])('gives the answer %p', async (enabled) => {
    const port = createMemoryPermissions();
    port.setPhoneAccountEnabled(enabled);
    installDouble(permissionsPort, port);
    await expect(ensurePhoneAccountEnabledAndroid()).resolves.toBe(enabled);
  });

  // Undefined keeps "could not find out" apart from "disabled", which is false.
  test('a failed question gives no value, not false', async () => {
    const port = createMemoryPermissions();
    port.isPhoneAccountEnabled = () => Promise.reject(new Error('telecom'));
    installDouble(permissionsPort, port);
    await expect(ensurePhoneAccountEnabledAndroid()).resolves.toBeUndefined();
  });
});

describe('in the browser preview', () => {
  // 'web' is not 'ios', so the Android column of the table applies and call_phone has an entry to
  // check. The native mocks must stay untouched because the browser port answers in their place.
  test('the stand-in answers as Android, without the native library', async () => {
    onPlatform('web');
    installDouble(permissionsPort, browserPermissions.get());
    await expect(Permission.checkPermission('call_phone')).resolves.toBe('granted');
    await expect(Permission.checkRequestPermission('microphone')).resolves.toBe(true);
    await expect(Permission.checkNotifyPermission()).resolves.toBe('granted');
    await expect(Permission.openSettings()).resolves.toBeUndefined();
    expect(mockCheck).not.toHaveBeenCalled();
    expect(mockRequest).not.toHaveBeenCalled();
  });
});
