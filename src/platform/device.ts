// Device facts for the registration, and the platform's unique device identifier.
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Crypto from 'expo-crypto';
import * as Localization from 'expo-localization';
import { Platform } from 'react-native';

import { createLogger } from './logger';
import { portSlot } from './portSlot';

const log = createLogger('[device]');

export interface DeviceFacts {
  /** "ios" or "android"; the browser preview counts as Android. */
  osType: 'ios' | 'android';
  osVersion: string;
  /** The device's name as the system gives it. */
  deviceName: string;
  /** The model identifier ("iPhone15,2", "Pixel 8"). */
  deviceType: string;
  /** The app's version text, dots included ("2.1.0"). */
  appVersion: string;
  /** IANA time-zone name, such as "Europe/Berlin". */
  timeZone: string;
}

export interface DevicePort {
  getDeviceFacts(): DeviceFacts;
  /** The platform's identifier for this installation; a fresh random UUID where the platform gives none. */
  getUniqueDeviceId(): Promise<string>;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function timeZone(): string {
  const fromCalendar = Localization.getCalendars()[0]?.timeZone;
  if (fromCalendar) return fromCalendar;
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
  } catch {
    return 'UTC';
  }
}

async function platformId(): Promise<string | null> {
  if (Platform.OS === 'ios') return Application.getIosIdForVendorAsync();
  if (Platform.OS === 'android') return Application.getAndroidId();
  return null;
}

// The device library reads the whole user agent as it loads: it loads with the first registration, not with the app.
const loadDeviceLibrary = (): typeof import('expo-device') => require('expo-device') as typeof import('expo-device');

export const expoDevice: DevicePort = {
  getDeviceFacts() {
    const Device = loadDeviceLibrary();
    const ios = Platform.OS === 'ios';
    return {
      osType: ios ? 'ios' : 'android',
      osVersion: text(Device.osVersion) || String(Platform.Version ?? ''),
      deviceName: text(Device.deviceName) || text(Device.modelName),
      deviceType: (ios ? text(Device.modelId) : '') || text(Device.modelName),
      // The browser has no installed app: the version the app was built with stands in.
      appVersion: text(Application.nativeApplicationVersion) || text(Constants.expoConfig?.version),
      timeZone: timeZone(),
    };
  },
  async getUniqueDeviceId() {
    let id: string | null = null;
    try {
      id = await platformId();
    } catch (error) {
      log.warn('no platform identifier', error instanceof Error ? error.message : error);
    }
    return id || Crypto.randomUUID();
  },
};

export const devicePort = portSlot<DevicePort>(expoDevice);

export function getDeviceFacts(): DeviceFacts {
  return devicePort.get().getDeviceFacts();
}

export function getUniqueDeviceId(): Promise<string> {
  return devicePort.get().getUniqueDeviceId();
}
