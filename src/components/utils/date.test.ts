/*
 * Checks the stamp texts and the day difference against a clock held at one local moment, so that
 * today, yesterday and the week's limits stay fixed. A helper loads a private copy of the date
 * module for each clock setting, along with the dayjs copy that module uses. The tables then walk
 * through the branches of the stamp: same day, day before, same week, anything else. The language
 * cases rely on each stamp setting the global dayjs locale as it goes.
 */
import type { DateSection } from './date';
import { createMemoryLocale } from '../../platform/locale.memory';
import { installDouble } from '../../../test/ports';

type DateModule = typeof import('./date');

// The clock setting is read once per copy of the module, so each setting gets a fresh copy.
function loadWithClock(uses24hourClock: boolean): { date: DateModule; dayjs: typeof import('dayjs') } {
  let date: DateModule | undefined;
  let dayjs: typeof import('dayjs') | undefined;
  // The three requires share one private registry, so the double sits on the very port this date
  // copy reads, and the returned dayjs is the one whose locale it sets. The callback runs
  // synchronously, so both variables are filled before the return.
  jest.isolateModules(() => {
    installDouble((require('../../platform/locale') as typeof import('../../platform/locale')).localePort, createMemoryLocale({
      uses24hourClock,
    }));
    date = require('./date') as DateModule;
    dayjs = require('dayjs') as typeof import('dayjs');
  });
  return { date: date!, dayjs: dayjs! };
}

// Wednesday, March 6 2024, 15:00 local time.
const NOW = new Date(2024, 2, 6, 15, 0);
/**
 * Months count from zero: the default 2 is March, and at(29, 14, 5, 1) is February 29, 2024.
 */
const at = (day: number, hour = 14, minute = 5, month = 2): Date => new Date(2024, month, day, hour, minute);

beforeEach(() => {
  jest.useFakeTimers();
  // Fake timers must be on first; from then on dayjs() inside the module gives this moment as now.
  jest.setSystemTime(NOW);
});
afterEach(() => {
  jest.useRealTimers();
});

describe('showFormattedDate, English, 24-hour clock', () => {
  const { date } = loadWithClock(true);

  // The English week here runs from Sunday, March 3 to Saturday, March 9. March 8 therefore gets a
  // weekday name although it lies ahead, while March 12 gets a full date. The clock text carries
  // its own leading space, which stays when "messages" shows it alone.
  test.each<[string, Date, DateSection, string]>([
    ['today', at(6), 'messages', ' 14:05'],
    ['today', at(6), 'callHistory', 'Today 14:05'],
    ['today', at(6), 'contacts', 'Today'],
    ['later today', at(6, 20, 30), 'messages', ' 20:30'],
    ['yesterday, also this week', at(5), 'messages', 'Yesterday'],
    ['yesterday, also this week', at(5), 'callHistory', 'Yesterday 14:05'],
    ['yesterday, also this week', at(5), 'other', 'Yesterday'],
    ['Monday this week', at(4), 'messages', 'Monday'],
    ['Monday this week', at(4), 'callHistory', 'Monday 14:05, 2024'],
    ['Monday this week', at(4), 'other', 'Monday 14:05, 2024'],
    ['Sunday, first day of the English week', at(3, 9, 0), 'messages', 'Sunday'],
    ['coming Friday', at(8), 'messages', 'Friday'],
    ['previous week', at(29, 14, 5, 1), 'messages', 'February 29, 2024'],
    ['previous week', at(29, 14, 5, 1), 'callHistory', 'February 29 14:05, 2024'],
    ['previous week', at(29, 14, 5, 1), 'other', 'February 29 14:05, 2024'],
    ['next week', at(12), 'messages', 'March 12, 2024'],
  ])('%s in %s', (_, when, section, expected) => {
    expect(date.showFormattedDate(when, 'en', section)).toBe(expected);
  });

  test('takes date-time texts and epoch values', () => {
    // The ISO text is in UTC but names the same instant, so the weekday holds in whatever time
    // zone the tests run.
    expect(date.showFormattedDate(at(4).toISOString(), 'en', 'messages')).toBe('Monday');
    expect(date.showFormattedDate(at(6).getTime(), 'en', 'callHistory')).toBe('Today 14:05');
  });

  test('yesterday across the start of the week still reads as yesterday', () => {
    // With Sunday as now, Saturday, March 2 is already in the previous week; it reads as yesterday
    // only because that check comes before the week check. March 1 fails both and gets the full
    // date.
    jest.setSystemTime(new Date(2024, 2, 3, 10, 0)); // Sunday
    expect(date.showFormattedDate(at(2), 'en', 'callHistory')).toBe('Yesterday 14:05');
    expect(date.showFormattedDate(at(1), 'en', 'messages')).toBe('March 1, 2024');
  });

  test('an unreadable date gives an empty stamp', () => {
    expect(date.showFormattedDate('not a date', 'en', 'messages')).toBe('');
  });
});

describe('showFormattedDate, English, 12-hour clock', () => {
  // A copy of its own is needed, since the first block's module keeps the 24-hour setting after
  // its first stamp.
  const { date } = loadWithClock(false);

  test.each<[Date, DateSection, string]>([
    [at(6), 'messages', ' 2:05 PM'],
    [at(6), 'callHistory', 'Today 2:05 PM'],
    [at(5), 'callHistory', 'Yesterday 2:05 PM'],
    [at(4), 'callHistory', 'Monday 2:05 PM, 2024'],
    [at(29, 14, 5, 1), 'callHistory', 'February 29 2:05 PM, 2024'],
    [at(6, 9, 0), 'messages', ' 9:00 AM'],
  ])('%s in %s', (when, section, expected) => {
    expect(date.showFormattedDate(when, 'en', section)).toBe(expected);
  });
});

describe('showFormattedDate in other languages', () => {
  // Upper-case codes are lowered before the look-up. Only the words change with the language: the
  // order of month, day and year is fixed by the format, hence "März 3, 2024".
  test.each<[string, Date, DateSection, string]>([
    ['TR', at(6), 'callHistory', 'Bugün 14:05'],
    ['TR', at(5), 'messages', 'Dün'],
    ['TR', at(4), 'messages', 'Pazartesi'],
    ['TR', at(29, 14, 5, 1), 'messages', 'Şubat 29, 2024'],
    // The German week starts on Monday: last Sunday belongs to the previous week.
    ['de', at(3, 9, 0), 'messages', 'März 3, 2024'],
    ['de', at(5), 'callHistory', 'Gestern 14:05'],
    ['fr', at(6), 'other', 'Aujourd’hui'],
    ['vi', at(6), 'other', 'Hôm\u00a0nay'],
    ['zh', at(5), 'callHistory', '昨天 14:05'],
    // No date texts for this code: English.
    ['xx', at(4), 'messages', 'Monday'],
  ])('%s: %s in %s', (language, when, section, expected) => {
    // Loaded anew for each case, so no locale registered by an earlier row can affect the result.
    const { date } = loadWithClock(true);
    expect(date.showFormattedDate(when, language, section)).toBe(expected);
  });

  test('the language stays in force for later date formatting elsewhere', () => {
    const { date, dayjs } = loadWithClock(true);
    date.showFormattedDate(at(6), 'tr', 'messages');
    // This must be the dayjs from the same load; a copy imported at the top of the file would not
    // have its locale changed.
    expect(dayjs(at(4)).format('dddd, MMMM')).toBe('Pazartesi, Mart');
    date.showFormattedDate(at(6), 'en', 'messages');
    expect(dayjs(at(4)).format('dddd')).toBe('Monday');
  });
});

describe('dateDayDiff', () => {
  const { date } = loadWithClock(true);
  const base = new Date(2024, 2, 6, 12, 0);
  const plus = (ms: number): Date => new Date(base.getTime() + ms);
  const DAY = 86_400_000;

  // The quotient is rounded with Math.ceil: 1 ms gives 1, two days and 1 ms give 3, and -1.5 days
  // give -1. With the dates swapped, -1 ms would round to -0, which toBe tells apart from 0, so
  // that row also guards the conversion to plain 0.
  test.each<[string, Date | string, Date | string, number]>([
    ['one millisecond later', plus(1), base, 1],
    ['equal dates', base, base, 0],
    ['exactly two days', plus(2 * DAY), base, 2],
    ['two days and a bit', plus(2 * DAY + 1), base, 3],
    ['later date given second, under a day', base, plus(1), 0],
    ['later date given second, a day and a half', base, plus(1.5 * DAY), -1],
    ['ISO texts', '2024-03-20T00:00:00.000Z', '2024-03-05T00:00:00.000Z', 15],
  ])('%s', (_, later, earlier, expected) => {
    expect(date.dateDayDiff(later, earlier)).toBe(expected);
  });
});
