/*
 * Runs the last step of getting a number against a store, analytics and locale that are set up
 * afresh before each test, with the native alert replaced by a spy. No dialog is drawn to tap, so
 * the tests press the screen's button, read the buttons handed to the spy and call the handler of
 * the chosen one. `apiClient` is stubbed to decide whether the allocation succeeds or is refused.
 * A success must reach the success page and log one event; a refusal must leave the summary in
 * place and log none.
 */
import { Alert, type AlertButton } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiClient } from '../../api/apiClient';
import { analyticsPort } from '../../platform/analytics';
import { createMemoryAnalytics, type MemoryAnalytics } from '../../platform/analytics.memory';
import { resetAppStore, useAppStore } from '../../store/useAppStore';
import { CATEGORIES, STATES, texts } from '../../../test/numberCatalogue';
import { GetPhoneSummary } from './GetPhoneSummary';
import { RegisterNumber } from './RegisterNumber';
import { localePort } from '../../platform/locale';
import { createMemoryLocale } from '../../platform/locale.memory';
import { installDouble } from '../../../test/ports';
import { renderScreen } from '../../../test/navigation';

const Empty = (): null => null;

function mount() {
  renderScreen(GetPhoneSummary, {
    name: 'GetPhoneSummary',
    standBy: [
      ['RegisterNumber', RegisterNumber],
      ['Tab', Empty],
    ],
    screenOptions: { headerShown: true },
  });
}

let alert: jest.SpyInstance;
/**
 * Buttons of the latest `Alert.alert` call, taken from its third argument; the list is empty when
 * no alert was raised or it carried a message alone.
 */
const alertButtons = (): AlertButton[] => (alert.mock.calls.at(-1)?.[2] as AlertButton[] | undefined) ?? [];
/**
 * The optional call lets a button without `onPress`, such as No, count as a press that does
 * nothing. The async `act` lets promises started by the handler settle before the assertions run.
 */
const press = async (label: string) => {
  const button = alertButtons().find((b) => b.text === label);
  await act(async () => button?.onPress?.());
};

/**
 * `list_number` counts from zero, so the 2 here comes out as `count: 3` in the logged event.
 */
const ITEM = {
  phoneNumber: '+12125550100',
  country: 'US',
  isoCountry: 'US',
  country_name: 'view.country.name.us',
  region_name: 'Region of the number',
  list_number: 2,
};

let analytics: MemoryAnalytics;

// The reset comes before the seeding below, so a field changed by one test, such as
// `selectCountry`, cannot leak into the next.
beforeEach(() => {
  resetAppStore();
  analytics = installDouble(analyticsPort, createMemoryAnalytics());
  installDouble(localePort, createMemoryLocale({ regionCode: 'FR' }));
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  useAppStore.setState({
    localization: texts({
      'view.phone.summary.sure': 'Sure?',
      'view.phone.summary.suremessage': 'It will be yours.',
      'view.phone.summary.no': 'No',
      'view.phone.summary.yes': 'Yes',
      'view.country.name.us': 'The United States',
      'view.category.promo': 'Free trial number',
      'view.registered.conguratulations': 'Congratulations',
      'api.error.number.not.available': 'Gone already',
      'view.something.wrong': 'Something went wrong',
    }),
    numberInCart: { item: ITEM },
    selectCountry: CATEGORIES[1]!,
    selectState: STATES.US[0]!,
    userCredits: { credits: 5, extra_credits: 0, total_credits: 5 },
  });
});
afterEach(() => {
  jest.restoreAllMocks();
});

test.each([
  ['a category without key: its name and the picked state', CATEGORIES[1]!, ['United States', 'New York']],
  ['a category with a key: the number’s own names, localized where they are keys', CATEGORIES[0]!, ['The United States', 'Region of the number']],
])('%s', (_name, selectCountry, [country, region]) => {
  useAppStore.setState({ selectCountry });
  mount();
  expect(screen.getByText(country!)).toBeTruthy();
  expect(screen.getByText(region!)).toBeTruthy();
  expect(screen.getByText('+1 212 555 0100')).toBeTruthy();
});

// A balance record without `total_credits` must show an empty text rather than a zero.
test.each([
  [{ credits: 5, extra_credits: 0, total_credits: 5 }, '5.00'],
  [{}, ''],
])('balance %j shows %j', (userCredits, shown) => {
  useAppStore.setState({ userCredits });
  mount();
  expect(screen.getByTestId('summary-balance')).toHaveTextContent(shown, { exact: true });
});

test('answering No sends nothing', async () => {
  const post = jest.spyOn(apiClient, 'post');
  mount();
  // The button is found by its key because the seeded texts hold no entry for it, and an
  // untranslated key is shown as it is.
  fireEvent.press(screen.getByText('view.get.number.button'));
  expect(alert).toHaveBeenCalledWith('Sure?', '+1 212 555 0100  It will be yours.', expect.any(Array), { cancelable: true });
  await press('No');
  expect(post).not.toHaveBeenCalled();
});

test('Yes allocates with region null and promo false, opens the success page, then logs the event', async () => {
  const order: string[] = [];
  const post = jest.spyOn(apiClient, 'post').mockResolvedValue({ result: {} });
  jest.spyOn(apiClient, 'get').mockImplementation(async () => {
    order.push('reload');
    return { result: { phoneNumbers: [], credits: 1, extra_credits: 0, total_credits: 1 } };
  });
  // The undefined region must reach the request as an explicit null, while the event further down
  // still reports `state: undefined`.
  useAppStore.setState({ numberInCart: { item: { ...ITEM, region: undefined } } });
  mount();
  fireEvent.press(screen.getByText('view.get.number.button'));
  await press('Yes');
  expect(post).toHaveBeenCalledWith('api/numbers/buy', { number: '+12125550100', country: 'US', region: null, promo: false });
  // One entry means that the numbers and credits were fetched once after the purchase.
  expect(order).toEqual(['reload']);
  expect(screen.getByText('Congratulations')).toBeTruthy();
  // The screen does not await the logging, so one more `act` turn lets it finish before the events
  // are compared.
  await act(async () => undefined);
  expect(analytics.state.events).toEqual([
    {
      name: 'BUY_NUMBER',
      params: {
        screen: 'HOME_GET_NUMBER',
        event_name: 'BUY_NUMBER',
        count: 3,
        country_code: 'US',
        state: undefined,
        category: 'US',
        new_sub: false,
        customer_country: 'FR',
      },
    },
  ]);
});

test('a refusal shows its localized message, keeps the summary and logs nothing', async () => {
  jest.spyOn(apiClient, 'post').mockRejectedValue({ result: { message: 'api.error.number.not.available' } });
  mount();
  fireEvent.press(screen.getByText('view.get.number.button'));
  await press('Yes');
  // The refusal alert has the message as its sole argument; the earlier confirmation had four.
  expect(alert).toHaveBeenLastCalledWith('Gone already');
  expect(screen.getByText('view.get.number.button')).toBeTruthy();
  await act(async () => undefined);
  expect(analytics.state.events).toEqual([]);
});
