// A device double for tests: fixed facts and identifier, and a count of identifier requests.
import type { DeviceFacts, DevicePort } from './device';

export const TEST_DEVICE_FACTS: DeviceFacts = {
  osType: 'ios',
  osVersion: '17.4',
  deviceName: 'Test iPhone',
  deviceType: 'iPhone15,2',
  appVersion: '2.1.0',
  timeZone: 'Europe/Berlin',
};

export interface MemoryDevice extends DevicePort {
  facts: DeviceFacts;
  uniqueId: string;
  /** How many times the identifier was asked for. */
  idRequests: number;
}

export function createMemoryDevice(options: Partial<DeviceFacts> & { uniqueId?: string } = {}): MemoryDevice {
  const { uniqueId = 'test-device-id', ...facts } = options;
  const device: MemoryDevice = {
    facts: { ...TEST_DEVICE_FACTS, ...facts },
    uniqueId,
    idRequests: 0,
    getDeviceFacts: () => ({ ...device.facts }),
    getUniqueDeviceId: async () => {
      device.idRequests += 1;
      return device.uniqueId;
    },
  };
  return device;
}
