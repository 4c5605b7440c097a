// The words for today and yesterday per language, for the list time stamps.
// The date library's locales carry none. Each is shown as one word, so
// phrases of two words are joined by a no-break space.

export interface CalendarWords {
  today: string;
  yesterday: string;
}

const NBSP = '\u00a0';

const ENGLISH: CalendarWords = { today: 'Today', yesterday: 'Yesterday' };

export const CALENDAR_WORDS: Readonly<Record<string, CalendarWords>> = {
  en: ENGLISH,
  ar: { today: 'اليوم', yesterday: 'أمس' },
  de: { today: 'Heute', yesterday: 'Gestern' },
  it: { today: 'Oggi', yesterday: 'Ieri' },
  es: { today: 'Hoy', yesterday: 'Ayer' },
  ja: { today: '今日', yesterday: '昨日' },
  nl: { today: 'Vandaag', yesterday: 'Gisteren' },
  pt: { today: 'Hoje', yesterday: 'Ontem' },
  fr: { today: 'Aujourd’hui', yesterday: 'Hier' },
  ru: { today: 'Сегодня', yesterday: 'Вчера' },
  he: { today: 'היום', yesterday: 'אתמול' },
  zh: { today: '今天', yesterday: '昨天' },
  tr: { today: 'Bugün', yesterday: 'Dün' },
  ro: { today: 'Astăzi', yesterday: 'Ieri' },
  hu: { today: 'Ma', yesterday: 'Tegnap' },
  uk: { today: 'Сьогодні', yesterday: 'Вчора' },
  hi: { today: 'आज', yesterday: 'कल' },
  ko: { today: '오늘', yesterday: '어제' },
  sv: { today: 'Idag', yesterday: 'Igår' },
  vi: { today: `Hôm${NBSP}nay`, yesterday: `Hôm${NBSP}qua` },
  id: { today: `Hari${NBSP}ini`, yesterday: 'Kemarin' },
};

/** The words of a language, English for a language without its own. */
export function calendarWordsFor(language: string): CalendarWords {
  return CALENDAR_WORDS[language] ?? ENGLISH;
}
