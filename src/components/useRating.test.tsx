/*
 * Checks the review prompt at three levels: the pure rules for dates and event names, one whole
 * request, and the hook that binds a request to the store's configuration. Requests run against
 * in-memory doubles for storage, store review, analytics and crash reporting, so each test can
 * read what reached them or make one fail. The clock is passed in as a function, which keeps the
 * day limits exact without fake timers.
 */
import { act, renderHook } from '@testing-library/react-native';

import { analyticsPort } from '../platform/analytics';
import { createMemoryAnalytics, type MemoryAnalytics } from '../platform/analytics.memory';
import { crashReportingPort, startCrashReporting } from '../platform/crashReporting';
import { createMemoryCrashReporting, type MemoryCrashReporting } from '../platform/crashReporting.memory';
import { type MemoryKeyValueStorage, createMemoryKeyValueStorage } from '../platform/keyValueStorage.memory';
import { type MemoryStoreReview, createMemoryStoreReview } from '../platform/storeReview.memory';
import { REVIEW_DATETIME_NEW_KEY } from '../store/storageKeys';
import { resetAppStore, useAppStore } from '../store/useAppStore';
import { ratingEventName, requestRating, reviewHeldBack, useRating } from './useRating';
import { keyValueStoragePort } from '../platform/keyValueStorage';
import { installDouble } from '../../test/ports';
import { storeReviewPort } from '../platform/storeReview';
import { logLine, testLog } from '../../test/log';

/**
 * One day in milliseconds: 24 * 60 * 60 * 1000.
 */
const DAY = 86_400_000;
const NOW = new Date('2026-03-20T12:00:00.000Z');
/**
 * A negative argument gives a date after `NOW`.
 */
const ago = (ms: number) => new Date(NOW.getTime() - ms).toISOString();

describe('reviewHeldBack', () => {
  // Days are rounded up and compared with 15: exactly 14 days counts as 14 and still holds, one
  // millisecond more counts as 15 and does not. Unreadable text gives no finite day count, and a
  // record is turned away by its type before any date arithmetic.
  test.each([
    ['exactly 14 days ago', ago(14 * DAY), true],
    ['14 days and a millisecond ago', ago(14 * DAY + 1), false],
    ['yesterday', ago(DAY), true],
    ['a moment ago', ago(1), true],
    ['a future date (clock turned back)', ago(-30 * DAY), true],
    ['an unreadable text', 'not a date', false],
    ['a record', { at: 1 }, false],
  ])('%s', (_name, stored, held) => {
    expect(reviewHeldBack(stored, NOW)).toBe(held);
  });

  test('a future date stops holding back once the clock has passed it by more than 14 days', () => {
    // One day after `NOW`, so the two clocks below stand exactly 14 days past it, and a
    // millisecond more.
    const future = ago(-DAY);
    expect(reviewHeldBack(future, new Date(NOW.getTime() + DAY + 14 * DAY))).toBe(true);
    expect(reviewHeldBack(future, new Date(NOW.getTime() + DAY + 14 * DAY + 1))).toBe(false);
  });
});

test('event names are cut to 39 characters', () => {
  expect(ratingEventName('rating_show', 'home')).toBe('rating_show_home');
  // 'rating_error_' takes 13 characters, which leaves 26 for the suffix.
  const long = ratingEventName('rating_error', 'a-very-long-suffix-for-a-place-in-the-app');
  expect(long).toHaveLength(39);
  expect('rating_error_a-very-long-suffix-for-a-place-in-the-app'.startsWith(long)).toBe(true);
});

describe('requestRating', () => {
  let storage: MemoryKeyValueStorage;
  let review: MemoryStoreReview;
  // The entry's count of 1 equals the count the tests pass, the lowest that is allowed.
  const home = { location: 'home', suffix: 'home', config: [{ location: 'home', count: 1 }] };
  let analytics: MemoryAnalytics;
  let crashes: MemoryCrashReporting;
  const eventNames = () => analytics.state.events.map((e) => e.name);
  // Lets pending promise callbacks run. `requestRating` does not await its logging or the write of
  // the date, so their effects are checked only after this.
  const flush = () => act(async () => undefined);

  beforeEach(() => {
    storage = installDouble(keyValueStoragePort, createMemoryKeyValueStorage());
    review = installDouble(storeReviewPort, createMemoryStoreReview());
    analytics = installDouble(analyticsPort, createMemoryAnalytics());
    crashes = installDouble(crashReportingPort, createMemoryCrashReporting());
    // Comes after the doubles are installed, so that reporting starts with the crash double in
    // place.
    startCrashReporting();
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  test('without a stored date it asks, stores the date and logs show then sent', async () => {
    await expect(requestRating(home, 1, () => NOW)).resolves.toEqual({ status: true, error: false });
    await flush();
    expect(review.requests).toBe(1);
    // Dates are stored as JSON text. The 'null' fallback makes a missing entry fail the comparison
    // instead of breaking the parse.
    expect(JSON.parse(storage.entries.get(REVIEW_DATETIME_NEW_KEY) ?? 'null')).toBe(NOW.toISOString());
    expect(eventNames()).toEqual(['rating_show_home', 'rating_sent_home']);
  });

  test('a recent stored date holds the request back without a word', async () => {
    storage.entries.set(REVIEW_DATETIME_NEW_KEY, JSON.stringify(ago(3 * DAY)));
    // Undefined means held back by the date, unlike the `status: false` result of a place that is
    // not enabled.
    await expect(requestRating(home, 1, () => NOW)).resolves.toBeUndefined();
    await flush();
    expect(review.requests).toBe(0);
    expect(eventNames()).toEqual([]);
  });

  // Three ways to be not enabled: no matching entry, 1 >= 2 being false, and a configuration that
  // is not an array.
  test.each([
    ['no entry for the place', [{ location: 'express', count: 1 }]],
    ['an entry whose count is above the default', [{ location: 'home', count: 2 }]],
    ['no configuration at all', undefined],
  ])('%s: no prompt, nothing logged', async (_name, config) => {
    await expect(requestRating({ ...home, config }, 1, () => NOW)).resolves.toEqual({ status: false, error: false });
    await flush();
    expect(review.requests).toBe(0);
    expect(eventNames()).toEqual([]);
  });

  // The show event is logged before the store is asked, so it appears even here. The date is
  // written only after a successful request, so a failure does not hold back the next attempt.
  test('a failed request logs the error, reports it and stores no date', async () => {
    const failure = new Error('store unavailable');
    review.failWith(failure);
    await expect(requestRating(home, 1, () => NOW)).resolves.toEqual({ status: false, error: failure });
    await flush();
    expect(storage.entries.has(REVIEW_DATETIME_NEW_KEY)).toBe(false);
    expect(eventNames()).toEqual(['rating_show_home', 'rating_error_home']);
    expect(crashes.state.sent.map((r) => r.message)).toContain('store unavailable');
  });

  // The read stands outside the request's `try`, so its failure goes to the caller and is not
  // turned into a result.
  test('a failed read of the stored date rejects and asks nothing', async () => {
    storage.failOn('getItem', new Error('disk'));
    await expect(requestRating(home, 1, () => NOW)).rejects.toThrow('disk');
    expect(review.requests).toBe(0);
  });

  // The write has its own rejection handler, so a full disk neither delays the result nor leads to
  // the error event.
  test('a failed write of the date still completes the request', async () => {
    storage.failOn('setItem', new Error('disk full'));
    await expect(requestRating(home, 1, () => NOW)).resolves.toEqual({ status: true, error: false });
    await flush();
    expect(eventNames()).toContain('rating_sent_home');
  });
});

describe('useRating', () => {
  beforeEach(() => {
    // The store is shared by the whole test file, so a configuration set in one test would
    // otherwise carry over.
    resetAppStore();
  });
  afterEach(() => jest.restoreAllMocks());

  test('a missing location is reported', () => {
    renderHook(() => useRating(undefined));
    expect(testLog.lines).toContainEqual(logLine('error', '[RATING-COMPONENT] Please define a location'));
  });

  test('showRating is made anew only when the review configuration changes', () => {
    const { result } = renderHook(() => useRating('home', 'home'));
    const first = result.current.showRating;
    // A change elsewhere in the store leaves `review_config` as it was, so the memoised callback
    // is kept.
    act(() => useAppStore.getState().setUser({ id: 1 }));
    expect(result.current.showRating).toBe(first);
    // The new array is a new reference, and `useCallback` compares its dependencies by identity.
    act(() => useAppStore.getState().setAppConfig({ review_config: [{ location: 'home', count: 1 }] }));
    expect(result.current.showRating).not.toBe(first);
  });
});
