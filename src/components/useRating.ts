// The store-review prompt: asked at places the back end enables, never twice within 14 days.
import { useCallback, useEffect } from 'react';

import { createLogger } from '../platform/logger';
import { dateDayDiff } from './utils/date';
import { logEvent } from '../platform/analytics';
import { notifyCrash } from '../platform/crashReporting';
import { getStoreReview } from '../platform/storeReview';
import { getData, setData } from '../store/storage';
import { REVIEW_DATETIME_NEW_KEY } from '../store/storageKeys';
import type { ReviewConfigEntry } from '../store/types';
import { useAppStore } from '../store/useAppStore';

const log = createLogger('[RATING-COMPONENT]');

/** Analytics names are cut to this length. */
export const RATING_EVENT_NAME_LIMIT = 39;
/** A completed request holds every place back until the rounded-up day count reaches this. */
export const RATING_HOLD_DAYS = 15;

export type RatingResult = { status: unknown; error: unknown } | undefined;

export function ratingEventName(prefix: string, suffix: string): string {
  return `${prefix}_${suffix}`.slice(0, RATING_EVENT_NAME_LIMIT);
}

/**
 * True while the last completed request (the stored value) is too recent. A stored
 * value that does not read as a date holds nothing back; a future one holds back
 * until the clock has passed it by more than 14 days.
 */
export function reviewHeldBack(stored: unknown, now: Date): boolean {
  if (typeof stored !== 'string' && typeof stored !== 'number') return false;
  const days = dateDayDiff(now, stored);
  return Number.isFinite(days) && days < RATING_HOLD_DAYS;
}

/** The place's entry allows the count. */
export function ratingEnabled(config: readonly ReviewConfigEntry[] | undefined, location: string | undefined, count: number): boolean {
  if (!Array.isArray(config)) return false;
  const entry = config.find((item) => item?.location === location);
  return entry !== undefined && count >= entry.count;
}

function logRatingEvent(prefix: string, suffix: string): void {
  // Not awaited: a failure to log must not stop the request.
  logEvent(ratingEventName(prefix, suffix)).catch((e: unknown) => notifyCrash(e));
}

export interface RatingPlace {
  location: string | undefined;
  suffix: string;
  config: readonly ReviewConfigEntry[] | undefined;
}

/** One review attempt for a place; rejects only when the stored date cannot be read. */
export async function requestRating(place: RatingPlace, count = 1, now: () => Date = () => new Date()): Promise<RatingResult> {
  const stored = await getData<unknown>(REVIEW_DATETIME_NEW_KEY);
  if (stored !== null && reviewHeldBack(stored, now())) return undefined;
  if (!ratingEnabled(place.config, place.location, count)) return { status: false, error: false };

  logRatingEvent('rating_show', place.suffix);
  try {
    const status = await getStoreReview().requestReview();
    setData(REVIEW_DATETIME_NEW_KEY, now().toISOString()).catch((e: unknown) =>
      log.warn('could not store the review date', e),
    );
    logRatingEvent('rating_sent', place.suffix);
    return { status, error: false };
  } catch (error) {
    log.error('review request failed', error);
    notifyCrash(error);
    logRatingEvent('rating_error', place.suffix);
    return { status: false, error };
  }
}

export interface UseRating {
  showRating(count?: number): Promise<RatingResult>;
}

/** `showRating` is made anew whenever the back end's review configuration changes. */
export function useRating(location?: string, suffix = 'short'): UseRating {
  const config = useAppStore((state) => state.appConfig?.review_config);

  useEffect(() => {
    if (!location) log.error('Please define a location');
  }, [location]);

  const showRating = useCallback(
    (count = 1) => requestRating({ location, suffix, config }, count),
    [location, suffix, config],
  );
  return { showRating };
}

/**
 * Tries the prompt once, this long after mount; a new `showRating` (a changed review
 * configuration) starts the wait again. The result and any failure are dropped.
 */
export function useRatingAfter(delayMs: number, location: string, suffix: string): void {
  const { showRating: show } = useRating(location, suffix);
  useEffect(() => {
    const timer = setTimeout(() => {
      show().catch(() => undefined);
    }, delayMs);
    return () => clearTimeout(timer);
  }, [show, delayMs]);
}

export const showRating = requestRating;
