/*
 * Drives the express offer through presses and fake time, with the app store as input and the
 * navigation state, the apiClient calls and the visible texts as what is checked. The tests that
 * mount the screen first put one of three shapes into expressData: an empty array while the offer
 * is on its way, an empty record when it failed, or a reservation. Time stands still until a test
 * moves it, so a countdown text can be worked out exactly from the milliseconds advanced since
 * mount. The store and apiClient are shared by the tests, which is why both are put back around
 * each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiClient } from '../../api/apiClient';
import { type MemoryStoreReview, createMemoryStoreReview } from '../../platform/storeReview.memory';
import type { ExpressReservation } from '../../store/types';
import { resetAppStore, useAppStore } from '../../store/useAppStore';
import { texts } from '../../../test/numberCatalogue';
import { ExpressNumbers, placeholderBlur } from './ExpressNumbers';
import { storeReviewPort } from '../../platform/storeReview';
import { installDouble } from '../../../test/ports';
import { renderScreen, testNavigationRef } from '../../../test/navigation';

const Empty = (): null => null;
const ref = testNavigationRef;

/**
 * GetCountry and Tab are registered as empty screens because the screen navigates to the one and
 * replaces itself by the other; the route names can then be checked without drawing the real
 * screens.
 */
function mount(): void {
  renderScreen(ExpressNumbers, {
    name: 'ExpressNumbers',
    standBy: [
      ['GetCountry', Empty],
      ['Tab', Empty],
    ],
    screenOptions: { headerShown: true },
  });
}

/**
 * Names of the root stack's entries from the bottom to the top, so the last one is the screen the
 * user sees.
 */
const routes = () => ref.getRootState()?.routes.map((r) => r.name);
/**
 * Advancing inside act lets the state updates made by the timers render before the next
 * expectation.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const reserved = (code: string, abbr: string, phoneNumber: string) => ({
  country: { code, name: `Country ${code}` },
  state: { name: `State ${abbr}`, abbr },
  number: { phoneNumber },
});
/**
 * Two reserved numbers make three slides: New York at index 0, California at index 1 and the
 * placeholder at index 2. Two presses on "next" therefore reach the placeholder.
 */
const OFFER: ExpressReservation = {
  reserved_at: '2026-12-26T10:00:00Z',
  reserved_numbers: [reserved('US', 'NY', '+12125550100'), reserved('US', 'CA', '+14155550111')],
};

let review: MemoryStoreReview;

// Fake timers have to be in place before a mount, since the countdown reads Date.now() and starts
// its interval there. The store is reset before the texts are set, or the reset would undo them.
beforeEach(() => {
  jest.useFakeTimers();
  resetAppStore();
  review = installDouble(storeReviewPort, createMemoryStoreReview());
  useAppStore.setState({
    localization: texts({
      'view.expressnumber.header.title': 'Your number is ready',
      'view.expressnumber.need.number': 'Need another number?',
      'view.expressnumber.button.title': 'Get this number',
      'view.expressnumber.button.getcustom.number': 'Choose a number',
      'view.country.headtext': 'Choose a country',
      'view.expressnumber.unavailable': 'The reserved numbers could not be loaded.',
      'view.onboard.button.continue': 'Continue',
    }),
  });
});
// Restoring the mocks puts back the spied apiClient methods, so neither replies nor call counts
// carry over to the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('while the offer is on its way: spinner, the button does nothing, and the tabs replace the screen at 00:00', () => {
  const post = jest.spyOn(apiClient, 'post');
  useAppStore.setState({ expressData: [] });
  mount();
  expect(screen.getByTestId('express-spinner')).toBeTruthy();
  expect(screen.getByText('Your number is ready')).toBeTruthy();
  expect(screen.getByTestId('express-countdown-spinner')).toBeTruthy();
  // No slide exists yet, so the press reaches buyNumberControl with undefined for number, country
  // and region. The expectation below pins that no request comes of it.
  fireEvent.press(screen.getByText('Get this number'));
  expect(post).not.toHaveBeenCalled();

  // Ticks land a few milliseconds after each whole second, as on a phone.
  act(() => jest.setSystemTime(Date.now() + 3));
  // The clock was moved 3 ms ahead without firing a timer, so this tick sees 1,003 ms elapsed.
  // That leaves 298.997 s, rounded down to 04:58 and not 04:59.
  tick(1000);
  expect(screen.getByTestId('express-countdown')).toHaveTextContent('04:58');
  tick(297_000);
  expect(screen.getByTestId('express-countdown')).toHaveTextContent('00:01');
  expect(routes()).toEqual(['ExpressNumbers']);
  // Under one second left: the countdown ends.
  tick(1000);
  // Now 299,003 ms have elapsed and 0.997 s remain, which rounds down to 00:00 and triggers the
  // replacement.
  expect(routes()).toEqual(['Tab']);
});

test('an offer that could not be loaded says so, and the main button leads on to the tabs', () => {
  useAppStore.setState({ expressData: {} });
  mount();
  expect(screen.getByText('The reserved numbers could not be loaded.')).toBeTruthy();
  expect(screen.queryByText('Your number is ready')).toBeNull();
  expect(screen.queryByTestId('express-spinner')).toBeNull();
  fireEvent.press(screen.getByText('Continue'));
  expect(routes()).toEqual(['Tab']);
});

test('at 00:00 the countdown replaces its own entry, not the screen the user has opened on top', () => {
  useAppStore.setState({ expressData: OFFER });
  mount();
  fireEvent.press(screen.getByLabelText('next'));
  fireEvent.press(screen.getByLabelText('next'));
  fireEvent.press(screen.getByText('Choose a number'));
  expect(routes()).toEqual(['ExpressNumbers', 'GetCountry']);
  tick(301_000);
  // The entry at the bottom of the stack changed while GetCountry stayed on top. A plain replace
  // would have acted on the focused entry and thrown the user out of the country list.
  expect(routes()).toEqual(['Tab', 'GetCountry']);
  expect(ref.getCurrentRoute()?.name).toBe('GetCountry');
});

test('a reservation without numbers shows only the placeholder, whose button opens the ordinary road', () => {
  // With no numbers the placeholder is the first and last slide at once, so it is on show without
  // a press on an arrow.
  useAppStore.setState({ expressData: { reserved_at: '2026-12-26T10:00:00Z', reserved_numbers: [] } });
  mount();
  expect(screen.getByText('Need another number?')).toBeTruthy();
  expect(screen.getByTestId('express-number-blur')).toBeTruthy();
  fireEvent.press(screen.getByText('Choose a number'));
  expect(routes()).toEqual(['ExpressNumbers', 'GetCountry']);
  expect(ref.getCurrentRoute()?.params).toEqual({ title: 'Choose a country' });
});

test('an offer arriving later fills the carousel at its first slide while the countdown goes on', () => {
  useAppStore.setState({ expressData: [] });
  mount();
  tick(5000);
  act(() => useAppStore.getState().setExpressData(OFFER));
  expect(screen.getByText('+1 212 555 0100')).toBeTruthy();
  expect(screen.getByText('Your number is ready')).toBeTruthy();
  tick(1000);
  // Six seconds after mount 294 s remain, hence 04:54. A countdown restarted by the arrival of the
  // offer would show 04:59 here.
  expect(screen.getByTestId('express-countdown')).toHaveTextContent('04:54');
});

test('the arrows stop at both ends; the last slide is the placeholder', () => {
  useAppStore.setState({ expressData: OFFER });
  mount();
  // From index 0 this asks for -1, which is ignored; the later press at index 2 asks for 3 and is
  // ignored as well.
  fireEvent.press(screen.getByLabelText('previous'));
  expect(screen.getByText('Get this number')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('next'));
  fireEvent.press(screen.getByLabelText('next'));
  expect(screen.getByText('Choose a number')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('next'));
  expect(screen.getByText('Need another number?')).toBeTruthy();
  // The other title keeps its room but is hidden, from readers too.
  expect(screen.queryByText('Your number is ready')).toBeNull();
});

test.each([
  ['web', 40],
  ['ios', 5],
  ['android', 5],
] as const)('the placeholder number is blurred enough to be unreadable on %s', (os, intensity) => {
  expect(placeholderBlur(os)).toBe(intensity);
});

test('taking the second number sends it once, even when pressed twice, and the tabs follow the reload', async () => {
  const calls: string[] = [];
  // The mocked post hands its resolve function out through this variable, so the allocation stays
  // pending until the test ends it. That holds open the interval in which a second press must be
  // ignored.
  let finishBuy: () => void = () => undefined;
  const post = jest.spyOn(apiClient, 'post').mockImplementation(() => {
    calls.push('buy');
    return new Promise((resolve) => {
      finishBuy = () => resolve({ result: {} });
    });
  });
  jest.spyOn(apiClient, 'get').mockImplementation(async () => {
    calls.push('reload');
    return { result: { phoneNumbers: [], credits: 0, extra_credits: 0, total_credits: 0 } };
  });
  useAppStore.setState({ expressData: OFFER });
  mount();
  fireEvent.press(screen.getByLabelText('next'));
  fireEvent.press(screen.getByText('Get this number'));
  fireEvent.press(screen.getByText('Get this number'));
  expect(post).toHaveBeenCalledTimes(1);
  expect(post).toHaveBeenCalledWith('api/numbers/buy', { number: '+14155550111', country: 'US', region: 'CA', promo: false });
  expect(routes()).toEqual(['ExpressNumbers']);
  await act(async () => finishBuy());
  // The reload has to come after the allocation, otherwise it would fetch the numbers without the
  // new one.
  expect(calls).toEqual(['buy', 'reload']);
  expect(routes()).toEqual(['Tab']);
});

test.each([
  ['a refusal body', { result: { message: 'api.error.number.not.available' } }],
  ['an empty rejection', null],
  ['a transport error', new Error('Network Error')],
])('a failed allocation (%s) keeps the screen on the same slide, ready for another press', async (_name, failure) => {
  const post = jest.spyOn(apiClient, 'post').mockRejectedValue(failure);
  useAppStore.setState({ expressData: OFFER });
  mount();
  // The async act waits until the rejection has been handled and the lock on the button is
  // released; without it the second press could come too early and be dropped.
  await act(async () => fireEvent.press(screen.getByText('Get this number')));
  expect(routes()).toEqual(['ExpressNumbers']);
  await act(async () => fireEvent.press(screen.getByText('Get this number')));
  expect(post).toHaveBeenCalledTimes(2);
});

test('the review prompt is asked 1,500 ms after mount where the configuration enables it', async () => {
  // The empty record is the failed state, so this also shows that the review prompt does not
  // depend on a loaded offer.
  useAppStore.setState({ expressData: {}, appConfig: { review_config: [{ location: 'express', count: 1 }] } });
  mount();
  tick(1499);
  // Flushes pending promises, so that a request started just before this point would already be
  // counted.
  await act(async () => undefined);
  expect(review.requests).toBe(0);
  tick(1);
  await act(async () => undefined);
  expect(review.requests).toBe(1);
});
