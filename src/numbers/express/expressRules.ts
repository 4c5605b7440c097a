// The express offer's pure rules: the slides and the five-minute countdown.
import type { ExpressData } from '../../store/useAppStore';
import type { ExpressReservation, ReservedNumber } from '../../store/types';

export const EXPRESS_COUNTDOWN_MS = 5 * 60 * 1000;
export const EXPRESS_TICK_MS = 1000;
export const EXPRESS_REVIEW_DELAY_MS = 1500;
export const COUNTDOWN_END = '00:00';

/** The decoy slide after the reserved numbers; it leads to the ordinary road. */
export const PLACEHOLDER_SLIDE: ReservedNumber = Object.freeze({
  country: { code: '', name: '' },
  state: { name: '', abbr: '' },
  number: { phoneNumber: '+15555555555 ' },
});

export function hasReservation(data: ExpressData | null | undefined): data is ExpressReservation & { reserved_at: string } {
  if (!data || Array.isArray(data)) return false;
  const reservedAt = (data as ExpressReservation).reserved_at;
  return reservedAt !== undefined && reservedAt !== null;
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** An entry the slide can draw: a country with a code and a number with text. */
function isShowable(entry: unknown): entry is ReservedNumber {
  if (!isRecord(entry) || !isRecord(entry.country) || !isRecord(entry.number)) return false;
  return typeof entry.country.code === 'string' && typeof entry.number.phoneNumber === 'string';
}

/** The reserved numbers that can be shown, followed by the placeholder, or null when no offer is held. */
export function expressSlides(data: ExpressData | null | undefined): ReservedNumber[] | null {
  if (!hasReservation(data)) return null;
  const reserved = Array.isArray(data.reserved_numbers) ? data.reserved_numbers.filter(isShowable) : [];
  return [...reserved.map((r) => ({ ...r, state: isRecord(r.state) ? r.state : { name: '', abbr: '' } })), PLACEHOLDER_SLIDE];
}

/** The offer was asked for and did not come: a failed request leaves an empty record. */
export function offerFailed(data: ExpressData | null | undefined): boolean {
  return isRecord(data) && !hasReservation(data);
}

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** Minutes and seconds left, rounded down, never below "00:00". */
export function countdownText(elapsedMs: number): string {
  const remaining = Math.max(0, EXPRESS_COUNTDOWN_MS - elapsedMs);
  const seconds = Math.floor(remaining / 1000);
  return `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;
}
