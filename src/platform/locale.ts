// The device's language and clock settings, over expo-localization.
import { getCalendars, getLocales } from 'expo-localization';

import { portSlot } from './portSlot';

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

export const localePort = portSlot<LocalePort>(expoLocale);

export function getDeviceLocale(): DeviceLocale {
  return localePort.get().getDeviceLocale();
}
