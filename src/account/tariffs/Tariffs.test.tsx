/*
 * Renders the Tariffs screen against the real app store, with the API's post call replaced by
 * promises that the test settles by hand. The country in the store decides what is asked for, and
 * the test then chooses when and in which order the replies arrive. This makes it possible to
 * check the spinner, late replies and failures step by step. A reply can be given only after the
 * screen has asked for that country.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { apiClient } from '../../api/apiClient';
import type { PhoneNumber } from '../../store/types';
import { resetAppStore, useAppStore } from '../../store/useAppStore';
import { logLine, testLog } from '../../../test/log';
import type { CountryTariffs } from '../api';
import { Tariffs } from './Tariffs';

const navigation = { navigate: jest.fn() };
const germany = { country: 'Germany', isoCode: 'DE', callingNumber: '+49' };
const france = { country: 'France', isoCode: 'FR', callingNumber: '+33' };
const britain = { country: 'United Kingdom', isoCode: 'GB', callingNumber: '+44' };

/**
 * Builds one country's reply. The outgoing voice price is a single object, while incoming and SMS
 * prices are lists, so an empty `incoming` means no incoming rows. Without a third argument there
 * is one SMS price of 1.
 */
function prices(outgoing: number, incoming: number[] = [], sms: number[] = [1]): CountryTariffs {
  return {
    voice: {
      outboundPrefixPrices: { number_type: 'mobile', base_price: outgoing, max: 90 },
      inboundCallPrices: incoming.map((p) => ({ number_type: 'local', base_price: p, max: 45 })),
    },
    messaging: {
      outboundSmsPrices: { prices: sms.map((p) => ({ number_type: 'mobile', base_price: p, max: 120 })) },
      inboundSmsPrices: [],
    },
  };
}

/**
 * A request still waiting for its reply, kept with the functions that settle it.
 */
type Pending = { country: string; resolve(value: unknown): void; reject(error: unknown): void };
let pending: Pending[];

beforeEach(() => {
  resetAppStore();
  navigation.navigate.mockClear();
  pending = [];
  // The promise's callback runs at once, so a request stands in `pending` as soon as the screen
  // has posted it. Nothing answers by itself.
  jest.spyOn(apiClient, 'post').mockImplementation(((_path: string, body: { country: string }) =>
    new Promise((resolve, reject) => pending.push({ country: body.country, resolve, reject }))) as never);
});
afterEach(() => jest.restoreAllMocks());

const answer = async (country: string, tariffs: CountryTariffs | null) => {
  // Takes the first request for the country, so a test that asks for the same country twice would
  // settle the older one.
  const request = pending.find((p) => p.country === country);
  if (!request) throw new Error(`no request for ${country}`);
  // Null stands for an empty reply as a whole, not for a reply with empty tariffs inside.
  await act(async () => request.resolve(tariffs === null ? null : { result: { tariffs } }));
};
const pick = (country: typeof germany) => act(() => useAppStore.getState().setSelectedInputCountry(country));
/**
 * Reads the prices in the order they are drawn, as strings, so both order and format are compared.
 */
const shownPrices = () => screen.queryAllByTestId('tariff-price').map((p) => p.props.children);
const countryRow = () => screen.getByTestId('tariffs-country');
const work = { id: 1, number: '+4930123', country: 'DE' } as PhoneNumber;

test('the active number\'s country is stored and asked for; the voice tab shows the outgoing box and the incoming rows', async () => {
  useAppStore.setState({ activeNumber: work, userCredits: { credits: 10, extra_credits: 2.5, total_credits: 12.5 } });
  render(<Tariffs navigation={navigation} />);
  // With no country picked yet, the screen fills in the whole country entry from the number's
  // `DE`, not only the code.
  expect(useAppStore.getState().selectedInputCountry).toEqual(germany);
  expect(pending.map((p) => p.country)).toEqual(['DE']);
  expect(screen.getByTestId('tariffs-loading')).toBeTruthy();
  await answer('DE', prices(6, [2, 3]));
  expect(within(countryRow()).getByText('Germany')).toBeTruthy();
  // The outgoing price comes first, then the incoming ones in the order of the reply.
  expect(shownPrices()).toEqual(['6', '2', '3']);
  expect(screen.getAllByText('LOCAL')).toHaveLength(2);
  expect(screen.getByTestId('tariffs-balance').props.children).toBe('12.50');

  fireEvent.press(screen.getByRole('tab', { name: 'view.tariffs.smsbutton' }));
  expect(shownPrices()).toEqual(['1', '1']);
  // Changing tabs asks for nothing new: the one reply holds both voice and messaging prices.
  expect(pending).toHaveLength(1);
  fireEvent.press(countryRow());
  expect(navigation.navigate).toHaveBeenCalledWith('CountryList');
});

test('no active number: the US; a country picked before is kept, whatever the active number', () => {
  const view = render(<Tariffs navigation={navigation} />);
  expect(useAppStore.getState().selectedInputCountry).toMatchObject({ isoCode: 'US' });
  view.unmount();
  useAppStore.setState({ selectedInputCountry: france, activeNumber: work });
  render(<Tariffs navigation={navigation} />);
  // `toBe` asks for the very same object, so the stored pick may not even be replaced by an equal
  // copy.
  expect(useAppStore.getState().selectedInputCountry).toBe(france);
  expect(pending.map((p) => p.country)).toEqual(['US', 'FR']);
});

test('of two quick picks only the reply to the last one is shown, whatever order the replies come in', async () => {
  useAppStore.setState({ selectedInputCountry: germany });
  render(<Tariffs navigation={navigation} />);
  await answer('DE', prices(6));
  // Both picks are made before either reply, which leaves two requests open at once.
  pick(france);
  pick(britain);
  await answer('GB', prices(4, [2]));
  expect(within(countryRow()).getByText('United Kingdom')).toBeTruthy();
  expect(shownPrices()).toEqual(['4', '2']);
  // The reply to the earlier pick comes last. It must change neither the prices nor the country,
  // or France's 9 and 5 would stand under the United Kingdom.
  await answer('FR', prices(9, [5]));
  expect(shownPrices()).toEqual(['4', '2']);
  expect(within(countryRow()).getByText('United Kingdom')).toBeTruthy();
});

test('a failed or empty reply is logged and leaves the spinner; another pick tries again and keeps the tab', async () => {
  useAppStore.setState({ selectedInputCountry: germany });
  render(<Tariffs navigation={navigation} />);
  fireEvent.press(screen.getByRole('tab', { name: 'view.tariffs.smsbutton' }));
  // The rejection is a plain object and not an Error, and the log line below must carry it
  // unchanged beside the country code.
  await act(async () => pending[0]?.reject({ result: { message: 'api.error' } }));
  expect(screen.getByTestId('tariffs-loading')).toBeTruthy();
  expect(testLog.lines).toContainEqual(logLine('error', '[TARIFFS] tariffs failed', 'DE', { result: { message: 'api.error' } }));

  pick(france);
  // An empty reply ends like a failed one: the spinner stays, and the next pick must still be able
  // to load.
  await answer('FR', null);
  expect(screen.getByTestId('tariffs-loading')).toBeTruthy();
  pick(britain);
  await answer('GB', prices(4, [], [5]));
  expect(screen.getByRole('tab', { name: 'view.tariffs.smsbutton' }).props.accessibilityState).toMatchObject({ selected: true });
  // Prices of 5 prove that the SMS tab is still the one shown, as the voice tab would start with
  // 4.
  expect(shownPrices()).toEqual(['5', '5']);
});

test('the balance follows the store; none shows an empty value', async () => {
  useAppStore.setState({ selectedInputCountry: germany });
  render(<Tariffs navigation={navigation} />);
  // Before any credits are known the value is empty, not 0.00, so a missing balance cannot be
  // taken for a used-up one.
  expect(screen.getByTestId('tariffs-balance').props.children).toBe('');
  act(() => useAppStore.getState().setUserCredits({ credits: 1, extra_credits: 0, total_credits: 1 }));
  expect(screen.getByTestId('tariffs-balance').props.children).toBe('1.00');
});
