// An in-memory device locale for tests, changeable while the test runs.
import type { DeviceLocale, LocalePort } from './locale';

export interface MemoryLocale extends LocalePort {
  set(next: Partial<DeviceLocale>): void;
}

/** An in-memory locale for tests: English, United States, 24-hour clock, UTC unless told otherwise. */
export function createMemoryLocale(initial: Partial<DeviceLocale> = {}): MemoryLocale {
  let locale: DeviceLocale = {
    languageCode: 'en',
    regionCode: 'US',
    uses24hourClock: true,
    timeZone: 'UTC',
    ...initial,
  };
  return {
    getDeviceLocale: () => ({ ...locale }),
    set(next) {
      locale = { ...locale, ...next };
    },
  };
}
