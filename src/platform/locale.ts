// The device's language and clock settings, over expo-localization.
import { getCalendars, getLocales } from 'expo-localization';

export interface DeviceLocale {
  /** The first locale's language code, lower case ("en"). */
  languageCode: string;
  /** The first locale's two-letter region, or null when the system gives none. */
  regionCode: string | null;
  /** Whether the device shows the 24-hour clock. */
  uses24hourClock: boolean;
  /** IANA time zone name, or null when the system gives none. */
  timeZone: string | null;
}

export interface LocalePort {
  getDeviceLocale(): DeviceLocale;
}

const FALLBACK_LANGUAGE = 'en';

export const expoLocale: LocalePort = {
  getDeviceLocale() {
    const [locale] = getLocales();
    const [calendar] = getCalendars();
    return {
      languageCode: (locale?.languageCode ?? FALLBACK_LANGUAGE).toLowerCase(),
      regionCode: locale?.regionCode ?? null,
      // The web gives null when it cannot tell; most of the world reads 24-hour times.
      uses24hourClock: calendar?.uses24hourClock ?? true,
      timeZone: calendar?.timeZone ?? null,
    };
  },
};

let current: LocalePort = expoLocale;

export function getDeviceLocale(): DeviceLocale {
  return current.getDeviceLocale();
}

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

/** Tests install a double here; null puts the real locale back. */
export function setLocaleForTests(port: LocalePort | null): void {
  current = port ?? expoLocale;
}

export function installMemoryLocale(initial?: Partial<DeviceLocale>): MemoryLocale {
  const port = createMemoryLocale(initial);
  setLocaleForTests(port);
  return port;
}
