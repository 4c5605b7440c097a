// Date languages of the conversation view; any other language shows English dates.
import dayjs from 'dayjs';
import 'dayjs/locale/de';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import 'dayjs/locale/he';
import 'dayjs/locale/hu';
import 'dayjs/locale/id';
import 'dayjs/locale/it';
import 'dayjs/locale/ja';
import 'dayjs/locale/pt';
import 'dayjs/locale/sv';
import 'dayjs/locale/uk';

import { getDeviceLocale } from '../../platform/locale';

export const CHAT_DATE_LANGUAGES = ['en', 'de', 'it', 'es', 'ja', 'pt', 'fr', 'he', 'hu', 'uk', 'sv', 'id'] as const;

/** The date language for a language code: the code itself when the table has it, else en. */
export function loadLocale(code: string | null | undefined): string {
  const lower = (code ?? '').toLowerCase();
  return (CHAT_DATE_LANGUAGES as readonly string[]).includes(lower) ? lower : 'en';
}

/** The day header: "MMM D, YYYY" in the language. */
export function dayHeaderText(createdAt: Date | string, language: string): string {
  return dayjs(createdAt).locale(language).format('MMM D, YYYY');
}

/** The time under a bubble, led by a blank: " H:mm" or " h:mm A" by the device's clock. */
export function bubbleTimeText(createdAt: Date | string, language: string, uses24hourClock = getDeviceLocale().uses24hourClock): string {
  return dayjs(createdAt).locale(language).format(uses24hourClock ? ' H:mm' : ' h:mm A');
}
