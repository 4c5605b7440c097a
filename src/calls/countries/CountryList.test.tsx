/*
 * Renders the country list against the real app store and a fake navigation object, then checks
 * what a user sees and what a pick or a cancel leaves in the store. Each test starts from a reset
 * store with a few texts and a picked phone contact.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { resetAppStore, useAppStore } from '../../store/useAppStore';
import { CountryList } from './CountryList';

/**
 * Germany is the only country with a text, so the other rows show their key and both cases can be
 * tested.
 */
const TEXTS = {
  language: 'EN',
  is_right_alignment: false,
  localization_list: {
    'view.country.list.header.title': { value: 'Country code' },
    'view.call.writing.header.cancel': { value: 'Cancel' },
    'view.general.search': { value: 'Search' },
    'view.countrylist.DE': { value: 'Deutschland' },
  },
};

function open() {
  const navigation = { goBack: jest.fn() };
  render(
    <SafeAreaProvider>
      <CountryList navigation={navigation} />
    </SafeAreaProvider>,
  );
  return navigation;
}

beforeEach(() => {
  // The list draws its later rows on timers of its own.
  jest.useFakeTimers();
  resetAppStore();
  // The contact is seeded so that the cancel test can see it become null.
  useAppStore.setState({ localization: TEXTS as never, selectedCopyContacts: { phone: '+12025550123' } as never });
});

afterEach(() => jest.useRealTimers());

test('shows the title and each row as its localized name with the calling number, or the key when there is no text', () => {
  open();
  expect(screen.getByText('Country code')).toBeTruthy();
  expect(screen.getByText('view.countrylist.AF (+93)')).toBeTruthy();
  fireEvent.changeText(screen.getByPlaceholderText('Search'), 'Germany');
  expect(screen.getByText('Deutschland (+49)')).toBeTruthy();
});

test('searches the English name only, and deleting the text brings the whole list back', () => {
  open();
  const field = screen.getByPlaceholderText('Search');
  fireEvent.changeText(field, 'germ');
  expect(screen.getByText('Deutschland (+49)')).toBeTruthy();
  expect(screen.queryByText('view.countrylist.AF (+93)')).toBeNull();
  // "deutsch" occurs in the displayed name but not in "Germany", so the row must vanish.
  fireEvent.changeText(field, 'deutsch');
  expect(screen.queryByText('Deutschland (+49)')).toBeNull();
  fireEvent.changeText(field, '');
  expect(screen.getByText('view.countrylist.AF (+93)')).toBeTruthy();
});

test('a pick stores the country and goes back', () => {
  const navigation = open();
  fireEvent.changeText(screen.getByPlaceholderText('Search'), '+49');
  fireEvent.press(screen.getByText('Deutschland (+49)'));
  // The stored name is the English one, although the pressed row reads "Deutschland".
  expect(useAppStore.getState().selectedInputCountry).toEqual({ country: 'Germany', isoCode: 'DE', callingNumber: '+49' });
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test('cancel keeps the chosen country, drops a picked phone contact and goes back; no add-contact button here', () => {
  // A country set beforehand makes "unchanged" differ from "never set".
  useAppStore.setState({ selectedInputCountry: { country: 'France', isoCode: 'FR', callingNumber: '+33' } });
  const navigation = open();
  // This key has no entry in TEXTS, so a button with that text would show the key itself.
  expect(screen.queryByText('view.call.writing.add.new.contact.button')).toBeNull();
  fireEvent.press(screen.getByText('Cancel'));
  expect(useAppStore.getState().selectedInputCountry).toEqual({ country: 'France', isoCode: 'FR', callingNumber: '+33' });
  expect(useAppStore.getState().selectedCopyContacts).toBeNull();
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
