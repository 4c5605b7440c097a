import dayjs from 'dayjs';
// Every language of the app's language list; bundled, not loaded on demand.
import 'dayjs/locale/ar';
import 'dayjs/locale/de';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import 'dayjs/locale/he';
import 'dayjs/locale/hi';
import 'dayjs/locale/hu';
import 'dayjs/locale/id';
import 'dayjs/locale/it';
import 'dayjs/locale/ja';
import 'dayjs/locale/ko';
import 'dayjs/locale/nl';
import 'dayjs/locale/pt';
import 'dayjs/locale/ro';
import 'dayjs/locale/ru';
import 'dayjs/locale/sv';
import 'dayjs/locale/tr';
import 'dayjs/locale/uk';
import 'dayjs/locale/vi';
import 'dayjs/locale/zh';

import { getDeviceLocale } from '../../platform/locale';
import { calendarWordsFor } from './calendarWords';

// Read once: a change of the clock setting shows after the next start.
const USES_24_HOUR = getDeviceLocale().uses24hourClock;

const DAY_MS = 86_400_000;

export type DateInput = string | number | Date;
export type DateSection = 'messages' | 'callHistory' | (string & {});

function applyLanguage(language: string): string {
  const code = (language ?? '').toLowerCase();
  // An unknown code would leave the previous language in force; English is the plainer fallback.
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
  const clock = USES_24_HOUR ? 'H:mm' : 'h:mm A';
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
