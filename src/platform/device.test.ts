/*
 * Checks the device facts and the unique id that callers get through the port, on iOS, Android and
 * the web preview. Each test sets the platform first and then stubs the Expo constants and calls
 * that the default port reads. This works because the port reads those values anew on every call.
 * The last test puts an in-memory double in the port instead, so neither the platform nor Expo
 * decides its answers.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import * as Localization from 'expo-localization';
import { Platform } from 'react-native';

import { getDeviceFacts, getUniqueDeviceId, devicePort } from './device';
import { createMemoryDevice } from './device.memory';
import { installDouble } from '../../test/ports';

const originalOS = Platform.OS;
/**
 * Stays configurable so that later tests, and the restore after each one, can define it again.
 */
function setOS(os: typeof Platform.OS): void {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}
/**
 * Restoring mocks does not undo these definitions. The values last because beforeEach writes all
 * five again, including the ones a test has set to null.
 */
function setConst(module: object, name: string, value: unknown): void {
  Object.defineProperty(module, name, { value, configurable: true });
}

/**
 * Version 4 form: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

beforeEach(() => {
  setConst(Device, 'osVersion', '17.4');
  setConst(Device, 'deviceName', "Ann's phone");
  setConst(Device, 'modelName', 'Pixel 8');
  setConst(Device, 'modelId', 'iPhone15,2');
  setConst(Application, 'nativeApplicationVersion', '2.1.0');
});
afterEach(() => {
  setOS(originalOS);
  jest.restoreAllMocks();
});

describe('device facts', () => {
  // The web row expects android and the model name, since only ios takes the model identifier.
  test.each([
    ['ios', 'ios', 'iPhone15,2'],
    ['android', 'android', 'Pixel 8'],
    ['web', 'android', 'Pixel 8'],
  ] as const)('on %s: os type %s, model %s', (os, osType, deviceType) => {
    setOS(os);
    jest.spyOn(Localization, 'getCalendars').mockReturnValue([
      { calendar: Localization.CalendarIdentifier.GREGORIAN, uses24hourClock: true, firstWeekday: 2, timeZone: 'Europe/Berlin' },
    ]);
    expect(getDeviceFacts()).toEqual({
      osType,
      osVersion: '17.4',
      deviceName: "Ann's phone",
      deviceType,
      appVersion: '2.1.0',
      timeZone: 'Europe/Berlin',
    });
  });

  test('missing library values give texts, and the time zone falls back to Intl', () => {
    setOS('ios');
    setConst(Device, 'deviceName', null);
    setConst(Device, 'modelId', null);
    setConst(Application, 'nativeApplicationVersion', null);
    jest.spyOn(Localization, 'getCalendars').mockReturnValue([
      { calendar: null, uses24hourClock: null, firstWeekday: null, timeZone: null },
    ]);
    const facts = getDeviceFacts();
    // With no device name and no model id, both fields fall back to the model name set in
    // beforeEach. The app version may end as an empty text but not as null.
    expect(facts).toMatchObject({ deviceName: 'Pixel 8', deviceType: 'Pixel 8', appVersion: '' });
    expect(facts.timeZone).toBe(Intl.DateTimeFormat().resolvedOptions().timeZone);
  });
});

describe('unique device id', () => {
  test('iOS gives the vendor identifier', async () => {
    setOS('ios');
    jest.spyOn(Application, 'getIosIdForVendorAsync').mockResolvedValue('VENDOR-ID');
    await expect(getUniqueDeviceId()).resolves.toBe('VENDOR-ID');
  });

  test('Android gives the Android id', async () => {
    setOS('android');
    jest.spyOn(Application, 'getAndroidId').mockReturnValue('a1b2c3');
    await expect(getUniqueDeviceId()).resolves.toBe('a1b2c3');
  });

  const cases: [string, () => void, typeof Platform.OS][] = [
    ['iOS gives no identifier', () => void jest.spyOn(Application, 'getIosIdForVendorAsync').mockResolvedValue(null), 'ios'],
    ['the platform call fails', () => void jest.spyOn(Application, 'getIosIdForVendorAsync').mockRejectedValue(new Error('x')), 'ios'],
    ['the browser preview', () => undefined, 'web'],
  ];
  // A null answer, a rejected call and a platform without an identifier all end in the same
  // fallback. The rejection is caught and logged, so the caller still gets an id.
  test.each(cases)('a random UUID when %s', async (_, arrange, os) => {
    setOS(os);
    arrange();
    const id = await getUniqueDeviceId();
    expect(id).toMatch(UUID);
    // The fallback is not remembered: a second request draws a new UUID, so a caller that needs a
    // stable id must keep the first one.
    expect(await getUniqueDeviceId()).not.toBe(id);
  });

  test('an installed double answers and counts requests', async () => {
    const device = installDouble(devicePort, createMemoryDevice({ uniqueId: 'D-1', timeZone: 'Asia/Tokyo' }));
    await expect(getUniqueDeviceId()).resolves.toBe('D-1');
    expect(getDeviceFacts().timeZone).toBe('Asia/Tokyo');
    // Reading the facts does not count as an id request, so the count stays at one.
    expect(device.idRequests).toBe(1);
  });
});
