import type { LocalizeParams } from '../localization/localize';

export const DURATION_SECOND_KEY = 'view.inbox.call.history.duration.second';
export const DURATION_SECONDS_KEY = 'view.inbox.call.history.duration.seconds';

type Localize = (key: string, params?: LocalizeParams) => string;

const two = (n: number): string => String(n).padStart(2, '0');

/**
 * The length of an answered call: a localized "n second(s)" under a minute,
 * "mm:ss" under an hour, and "h:mm:ss" from an hour on.
 */
export function callDurationText(duration: number | null | undefined, localize: Localize): string {
  const d = Math.max(0, Math.floor(Number(duration) || 0));
  if (d <= 1) return localize(DURATION_SECOND_KEY, { duration: d });
  if (d <= 59) return localize(DURATION_SECONDS_KEY, { duration: d });
  const hours = Math.floor(d / 3600);
  const minutes = Math.floor((d % 3600) / 60);
  const seconds = d % 60;
  return hours > 0 ? `${hours}:${two(minutes)}:${two(seconds)}` : `${two(minutes)}:${two(seconds)}`;
}
