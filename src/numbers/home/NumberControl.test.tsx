/*
 * Renders the header control inside a navigation host and checks its title, its picker, the splash
 * screen and the timed review prompt. Each test starts from a reset store, in-memory ports and
 * fake timers, and the API client answers null while requests to api/home are counted. A test
 * mounts with a partial store state, presses elements, then reads the store, the stored value or
 * the counters. Work behind an await shows up only after flush or advance has let pending promises
 * run.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { apiClient } from '../../api/apiClient';
import { type MemoryKeyValueStorage, createMemoryKeyValueStorage } from '../../platform/keyValueStorage.memory';
import { type MemoryStoreReview, createMemoryStoreReview } from '../../platform/storeReview.memory';
import { ACTIVE_NUMBER_STORE_KEY } from '../../store/storageKeys';
import type { PhoneNumber } from '../../store/types';
import { resetAppStore, useAppStore } from '../../store/useAppStore';
import { texts } from '../../../test/texts';
import { NumberControl } from './NumberControl';
import { WithNavigation, currentRoute } from '../../../test/navigation';
import { keyValueStoragePort } from '../../platform/keyValueStorage';
import { installDouble } from '../../../test/ports';
import { splashScreenPort } from '../../platform/splashScreen';
import { createMemorySplashScreen } from '../../platform/splashScreen.memory';
import { storeReviewPort } from '../../platform/storeReview';

const work: PhoneNumber = { id: 101, number: '+12025550143', name: 'Work', country: 'US' };
const uk: PhoneNumber = { id: 102, number: '+447700900123', name: null, country: 'GB' };
const travel: PhoneNumber = { id: 103, number: '+14155550161', name: 'Travel', country: 'US', expired_at: '2025-05-01' };

let storage: MemoryKeyValueStorage;
let review: MemoryStoreReview;
let homeRequests = 0;
/**
 * An empty async act lets pending promise callbacks, and the state updates they cause, settle
 * before the next assertion. It moves no timers, so it cannot stand in for advance.
 */
const flush = () => act(async () => undefined);
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
/**
 * Takes the first element with the text, which is the header's title because it comes before the
 * picker's rows, and flattens its style, since styles may be nested arrays.
 */
const titleStyle = (text: string) => StyleSheet.flatten(screen.getAllByText(text)[0]?.props.style) as { maxWidth?: string };

/**
 * The state is written before the first render, so the control's first draw already sees it;
 * setting it afterwards would test an update instead.
 */
function mount(state: Partial<ReturnType<typeof useAppStore.getState>>) {
  act(() => useAppStore.setState(state));
  render(<WithNavigation Screen={NumberControl} />);
}

beforeEach(() => {
  jest.useFakeTimers();
  // The store is shared by the whole module, so without the reset the numbers and the open picker
  // of one test would leak into the next.
  resetAppStore();
  storage = installDouble(keyValueStoragePort, createMemoryKeyValueStorage());
  review = installDouble(storeReviewPort, createMemoryStoreReview());
  installDouble(splashScreenPort, createMemorySplashScreen());
  homeRequests = 0;
  jest.spyOn(apiClient, 'get').mockImplementation(async (path: string) => {
    if (path === 'api/home') homeRequests += 1;
    return null;
  });
  useAppStore.setState({ localization: texts({ 'view.categories.headtext': 'Countries' }) });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the header line', () => {
  test('no numbers: the no-number text, nothing to press', () => {
    mount({ myNumbers: [] });
    expect(screen.getByText('view.home.no.number')).toBeTruthy();
    expect(screen.queryByTestId('number-control')).toBeNull();
  });

  test('the active number by name, with the chip when it is expired and the title held to 80%', () => {
    mount({ myNumbers: [work, travel], activeNumber: travel });
    expect(screen.getByText('Travel')).toBeTruthy();
    expect(within(screen.getByTestId('number-control')).getByText('home.expired-chip-text')).toBeTruthy();
    expect(titleStyle('Travel').maxWidth).toBe('80%');
  });

  test('a number without a name shows its international format at full width', () => {
    mount({ myNumbers: [uk], activeNumber: uk });
    expect(titleStyle('+44 7700 900123').maxWidth).toBe('100%');
  });

  test('no active number yet: the first number titles, no chip even when expired, still held to 80%', () => {
    mount({ myNumbers: [travel, work], activeNumber: null });
    expect(screen.getByText('Travel')).toBeTruthy();
    // The two checks follow different sources: the width goes by the number shown, here the first
    // in the list, while the chip goes by activeNumber, which is null.
    expect(screen.queryByText('home.expired-chip-text')).toBeNull();
    expect(titleStyle('Travel').maxWidth).toBe('80%');
  });
});

describe('the picker', () => {
  test('lists every number, ticks the active one, and shows a named number under its name', () => {
    mount({ myNumbers: [work, uk, travel], activeNumber: work });
    fireEvent.press(screen.getByTestId('number-control'));
    expect(useAppStore.getState().modalVisible).toBe(true);
    const marks = screen.getAllByRole('image').map((n) => n.props.accessibilityState?.checked);
    expect(marks).toEqual([true, false, false]);
    expect(screen.getByText('+1 202 555 0143')).toBeTruthy();
    expect(screen.getByText('view.modal.addnewnumber')).toBeTruthy();
  });

  test('choosing a number: active, picker closed, stored, then a snapshot requested', async () => {
    mount({ myNumbers: [work, uk], activeNumber: work });
    fireEvent.press(screen.getByTestId('number-control'));
    fireEvent.press(screen.getByText('+44 7700 900123'));
    expect(useAppStore.getState().activeNumber).toBe(uk);
    expect(useAppStore.getState().modalVisible).toBe(false);
    // The active number and the closed picker are set synchronously and checked before the flush.
    // Storing is asynchronous and the snapshot request waits for it, so both are checked after.
    await flush();
    expect(JSON.parse(storage.entries.get(ACTIVE_NUMBER_STORE_KEY) ?? 'null')).toEqual(uk);
    expect(homeRequests).toBe(1);
  });

  test('choosing the active number again stores it again and requests a snapshot', async () => {
    mount({ myNumbers: [work, uk], activeNumber: work });
    fireEvent.press(screen.getByTestId('number-control'));
    // With the picker open, Work appears twice, first in the header's title and then in its row,
    // so index 1 presses the row.
    fireEvent.press(screen.getAllByText('Work')[1] as never);
    await flush();
    expect(useAppStore.getState().modalVisible).toBe(false);
    expect(JSON.parse(storage.entries.get(ACTIVE_NUMBER_STORE_KEY) ?? 'null')).toEqual(work);
    expect(homeRequests).toBe(1);
  });

  test('the backdrop closes it and changes nothing', () => {
    mount({ myNumbers: [work, uk], activeNumber: work });
    fireEvent.press(screen.getByTestId('number-control'));
    fireEvent.press(screen.getByTestId('number-picker-backdrop'));
    expect(useAppStore.getState().modalVisible).toBe(false);
    expect(useAppStore.getState().activeNumber).toBe(work);
  });

  test('"add a new number" closes it and opens GetCountry in the same step', async () => {
    mount({ myNumbers: [work], activeNumber: work });
    fireEvent.press(screen.getByTestId('number-control'));
    await act(async () => fireEvent.press(screen.getByText('view.modal.addnewnumber')));
    expect(useAppStore.getState().modalVisible).toBe(false);
    expect(currentRoute()).toEqual({ name: 'GetCountry', params: { title: 'Countries' } });
  });
});

test('hides the native splash screen once texts are in the store', async () => {
  // This second double replaces the one from beforeEach, so the test has a handle on it and can
  // read its visible flag.
  const splash = installDouble(splashScreenPort, createMemorySplashScreen());
  mount({ myNumbers: [], localization: {} });
  await flush();
  expect(splash.visible).toBe(true);
  act(() => useAppStore.getState().setLocalization(texts({ a: 'b' })));
  await flush();
  expect(splash.visible).toBe(false);
});

describe('the review prompt', () => {
  const config = { review_config: [{ location: 'home', count: 1 }] };

  test('is tried 2,000 ms after mounting', async () => {
    mount({ myNumbers: [work], appConfig: config });
    await advance(1999);
    // 1,999 ms is the last step before the delay ends, so this check and the one after 1 ms more
    // pin the exact limit.
    expect(review.requests).toBe(0);
    await advance(1);
    await flush();
    expect(review.requests).toBe(1);
  });

  test('a configuration that arrives later restarts the delay', async () => {
    mount({ myNumbers: [work] });
    await advance(1500);
    act(() => useAppStore.getState().setAppConfig(config));
    // By now 1,500 + 1,999 = 3,499 ms have passed since mounting, well over 2,000, so zero
    // requests shows that the delay began again when the configuration came.
    await advance(1999);
    expect(review.requests).toBe(0);
    await advance(1);
    await flush();
    expect(review.requests).toBe(1);
  });

  test('a failing review is swallowed', async () => {
    review.failWith(new Error('no store'));
    mount({ myNumbers: [work], appConfig: config });
    await advance(2000);
    await flush();
    // The double counts a request that fails too, so 1 shows that the prompt was tried; the error
    // itself must not surface as a test failure.
    expect(review.requests).toBe(1);
  });
});
