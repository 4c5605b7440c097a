/*
 * Checks the text for a call's length on both sides of the switches at one minute and one hour,
 * and for lengths that are not usable numbers.
 */
import { localizeFrom } from '../localization/localize';
import { texts } from '../../test/texts';
import { callDurationText } from './callDuration';

/**
 * The two templates differ in their last word, so the result shows which key was chosen.
 */
const data = texts({
  'view.inbox.call.history.duration.second': '@duration second',
  'view.inbox.call.history.duration.seconds': '@duration seconds',
});
const localize = (key: string, params?: Record<string, string | number>) => localizeFrom(data, key, params);

describe('callDurationText', () => {
  test.each([
    [0, '0 second'],
    [1, '1 second'],
    [2, '2 seconds'],
    [59, '59 seconds'],
    [60, '01:00'],
    [754, '12:34'],
    [3599, '59:59'],
    // Past the hour the hours are shown, not dropped.
    [3600, '1:00:00'],
    [3725, '1:02:05'],
    [36000 + 61, '10:01:01'],
  ])('%p seconds reads %p', (duration, shown) => {
    expect(callDurationText(duration, localize)).toBe(shown);
  });

  // undefined, null and NaN become 0 through the || 0 fallback; -5 gets past it and is raised to 0
  // by Math.max.
  test.each([undefined, null, Number.NaN, -5])('a missing or broken length (%p) reads as 0 seconds', (duration) => {
    expect(callDurationText(duration, localize)).toBe('0 second');
  });
});
