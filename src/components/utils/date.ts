import dayjs from 'dayjs';

import { getDeviceLocale } from '../../platform/locale';
import { calendarWordsFor } from './calendarWords';

// Every language of the app's language list, bundled; each runs at its first
// use, so a start evaluates only the language it shows.
const DATE_LOCALES: Readonly<Record<string, () => ILocale>> = {
  ar: () => require('dayjs/locale/ar') as ILocale,
  de: () => require('dayjs/locale/de') as ILocale,
  es: () => require('dayjs/locale/es') as ILocale,
  fr: () => require('dayjs/locale/fr') as ILocale,
  he: () => require('dayjs/locale/he') as ILocale,
  hi: () => require('dayjs/locale/hi') as ILocale,
  hu: () => require('dayjs/locale/hu') as ILocale,
  id: () => require('dayjs/locale/id') as ILocale,
  it: () => require('dayjs/locale/it') as ILocale,
  ja: () => require('dayjs/locale/ja') as ILocale,
  ko: () => require('dayjs/locale/ko') as ILocale,
  nl: () => require('dayjs/locale/nl') as ILocale,
  pt: () => require('dayjs/locale/pt') as ILocale,
  ro: () => require('dayjs/locale/ro') as ILocale,
  ru: () => require('dayjs/locale/ru') as ILocale,
  sv: () => require('dayjs/locale/sv') as ILocale,
  tr: () => require('dayjs/locale/tr') as ILocale,
  uk: () => require('dayjs/locale/uk') as ILocale,
  vi: () => require('dayjs/locale/vi') as ILocale,
  zh: () => require('dayjs/locale/zh') as ILocale,
};

// Read once, at the first stamp (the read is slow in the browser): a change of
// the clock setting shows after the next start.
let uses24Hour: boolean | undefined;
function uses24HourClock(): boolean {
  uses24Hour ??= getDeviceLocale().uses24hourClock;
  return uses24Hour;
}

const DAY_MS = 86_400_000;

export type DateInput = string | number | Date;
export type DateSection = 'messages' | 'callHistory' | (string & {});

function applyLanguage(language: string): string {
  const code = (language ?? '').toLowerCase();
  // An unknown code would leave the previous language in force; English is the plainer fallback.
  const load = DATE_LOCALES[code];
  // Registered on this module's own date library, whichever copy the locale file saw.
  if (!dayjs.Ls[code] && load) dayjs.locale(load(), undefined, true);
  const known = dayjs.Ls[code] ? code : 'en';
  dayjs.locale(known);
  return known;
}

/**
 * The time stamp of a row of the conversation list ("messages") or of the call
 * history ("callHistory"). Sets the app's date language to `language` as it goes.
 */
export function showFormattedDate(date: DateInput, language: string, section: DateSection): string {
  const code = applyLanguage(language);
  const when = dayjs(date);
  if (!when.isValid()) return '';
  const now = dayjs();
  const clock = uses24HourClock() ? 'H:mm' : 'h:mm A';
  const time = ` ${when.format(clock)}`;

  if (when.isSame(now, 'day')) {
    if (section === 'messages') return time;
    const word = calendarWordsFor(code).today;
    return section === 'callHistory' ? word + time : word;
  }
  if (when.add(1, 'day').isSame(now, 'day')) {
    const word = calendarWordsFor(code).yesterday;
    return section === 'callHistory' ? word + time : word;
  }
  if (when.isSame(now, 'week')) {
    return section === 'messages' ? when.format('dddd') : when.format(`dddd ${clock}, YYYY`);
  }
  return section === 'messages' ? when.format('MMMM D, YYYY') : when.format(`MMMM D ${clock}, YYYY`);
}

/** Whole days from `earlierDate` to `laterDate`, rounded up (towards zero when negative). */
export function dateDayDiff(laterDate: DateInput, earlierDate: DateInput): number {
  const days = Math.ceil((dayjs(laterDate).valueOf() - dayjs(earlierDate).valueOf()) / DAY_MS);
  // Math.ceil gives -0 for a small negative difference.
  return days === 0 ? 0 : days;
}
