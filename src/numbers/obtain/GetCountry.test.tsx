/*
 * Renders the category list and the state list against the real store and drives them through the
 * search field and presses on rows. The assertions look at the text on screen, the picks left in
 * the store and the arguments given to a mocked `navigate`. The store outlives a single test, so
 * it is reset and filled again before each one. The table at the end puts both lists through the
 * same search that finds nothing.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { resetAppStore, useAppStore } from '../../store/useAppStore';
import { CATEGORIES, STATES, TEXTS } from '../../../test/numberCatalogue';
import { GetCountryList } from './GetCountry';
import { GetStateList } from './GetState';

const wrap = (node: React.ReactElement) => render(<SafeAreaProvider>{node}</SafeAreaProvider>);

beforeEach(() => {
  resetAppStore();
  // Titles and badges are built from these two values while rendering, so they must be in the
  // store first. The credit of 3 is what gives the "+3 CREDITS" badge.
  useAppStore.setState({ localization: TEXTS, promoCredit: 3 });
});

describe('GetCountryList', () => {
  test('shows titles from keys or names, with badges; search matches the name only', () => {
    wrap(<GetCountryList categories={CATEGORIES} navigation={{ navigate: jest.fn() }} />);
    expect(screen.getByText('Free trial number')).toBeTruthy();
    expect(screen.getByText('+3 CREDITS')).toBeTruthy();
    expect(screen.getByText('MMS')).toBeTruthy();

    // The field is found by its empty text, which works only until something is typed; the element
    // is kept for the later changes.
    const field = screen.getByDisplayValue('');
    fireEvent.changeText(field, 'united');
    expect(screen.queryByText('Free trial number')).toBeNull();
    expect(screen.getByText('United States')).toBeTruthy();
    expect(screen.getByText('United Kingdom')).toBeTruthy();

    // The localized title is not searched; the category's name is.
    fireEvent.changeText(field, 'trial');
    expect(screen.queryByText('Free trial number')).toBeNull();
    // Upper case must still match, and the row found by its name appears under its localized
    // title.
    fireEvent.changeText(field, 'PROMOT');
    expect(screen.getByText('Free trial number')).toBeTruthy();

    fireEvent.changeText(field, '');
    // The three matches are United States, United Kingdom and the free trial row, so emptying the
    // field has brought back what the filter hid.
    expect(screen.getAllByText(/United|Free/)).toHaveLength(3);
  });

  test.each([
    ['a category with areas', 'United States', 'GetState', { code: 'US', title: 'United States' }],
    ['a category without', 'United Kingdom', 'GetNumber', { code: 'GB', title: 'United Kingdom' }],
    ['the promotional row', 'Free trial number', 'GetNumber', { code: 'PROMO', title: 'Free trial number' }],
  ])('picking %s stores it, empties the state, and opens the next step', (_name, row, route, params) => {
    // A state left from an earlier pick has to be cleared, since the number search reads its
    // abbreviation from the store and would go on narrowing by Texas.
    useAppStore.setState({ selectState: { name: 'Texas', abbr: 'TX' } });
    const navigate = jest.fn();
    wrap(<GetCountryList categories={CATEGORIES} navigation={{ navigate }} />);
    fireEvent.press(screen.getByText(row));
    expect(navigate).toHaveBeenCalledWith(route, params);
    // The store receives the whole category, while the route gets just its code and title.
    expect(useAppStore.getState().selectCountry).toEqual(CATEGORIES.find((c) => c.code === params.code));
    expect(useAppStore.getState().selectState).toEqual({});
  });

  test('a new catalogue shows whole and drops the filter', () => {
    const view = wrap(<GetCountryList categories={CATEGORIES} navigation={{ navigate: jest.fn() }} />);
    fireEvent.changeText(screen.getByDisplayValue(''), 'kingdom');
    expect(screen.queryByText('United States')).toBeNull();
    // The spread makes a new array with the same entries. The list resets on a change of array
    // identity, so equal content in a new array is enough to drop the filter.
    view.rerender(
      <SafeAreaProvider>
        <GetCountryList categories={[...CATEGORIES]} navigation={{ navigate: jest.fn() }} />
      </SafeAreaProvider>,
    );
    expect(screen.getByText('United States')).toBeTruthy();
  });
});

describe('GetStateList', () => {
  test('without a list for the code it shows a spinner and no rows', () => {
    wrap(<GetStateList states={undefined} navigate={jest.fn()} />);
    expect(screen.getByTestId('get-state-spinner')).toBeTruthy();
  });

  test('searches by name; picking a state stores it and opens the search with its abbreviation', () => {
    const navigate = jest.fn();
    wrap(<GetStateList states={STATES.US} navigate={navigate} />);
    fireEvent.changeText(screen.getByDisplayValue(''), 'new');
    expect(screen.queryByText('Texas')).toBeNull();
    fireEvent.press(screen.getByText('New Jersey'));
    expect(useAppStore.getState().selectState).toEqual({ name: 'New Jersey', abbr: 'NJ' });
    // For a state, the route's `code` is the abbreviation, not the country's code.
    expect(navigate).toHaveBeenCalledWith('GetNumber', { code: 'NJ', title: 'New Jersey' });
  });

  test('leaving the field shows the whole list and keeps the typed text', () => {
    wrap(<GetStateList states={STATES.US} navigate={jest.fn()} />);
    const field = screen.getByDisplayValue('');
    fireEvent.changeText(field, 'tex');
    expect(screen.queryByText('New York')).toBeNull();
    act(() => {
      fireEvent(field, 'blur');
    });
    // After the blur the rows and the field differ: the whole list is shown although 'tex' is
    // still in the field.
    expect(screen.getByText('New York')).toBeTruthy();
    expect(screen.getByDisplayValue('tex')).toBeTruthy();
  });
});

// The table holds functions, so an element is created inside its own test and not while the table
// is being read.
test.each([
  ['country', () => <GetCountryList categories={CATEGORIES} navigation={{ navigate: jest.fn() }} />],
  ['state', () => <GetStateList states={STATES.US} navigate={jest.fn()} />],
])('a %s search without a match says so; an emptied field shows the rows again', (_name, list) => {
  wrap(list());
  // A function and not a value, because the screen has to be queried again after each change of
  // the text.
  const empty = () => screen.queryByText('Nothing matches your search.');
  expect(empty()).toBeNull();
  fireEvent.changeText(screen.getByDisplayValue(''), 'zzz');
  expect(empty()).toBeTruthy();
  fireEvent.changeText(screen.getByDisplayValue('zzz'), '');
  expect(empty()).toBeNull();
});
