/*
 * Renders the list on its own with a stub `goBack`, so a pick can be checked without a navigator:
 * it must write the store, go back once and fill one mark. The search is driven through the field,
 * and its effect is read from the rows that remain.
 */
import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { resetAppStore, useAppStore } from '../../store/useAppStore';
import { countryAbbreviationTable } from '../../components/countryAbbreviationTable';
import { Check } from '../../components/Check';
import { GetSelectedCountryList } from './GetSelectedCountry';

/**
 * Counts marks by the `isChecked` prop, since an empty mark is rendered on the other rows too.
 */
const filledMarks = () => screen.UNSAFE_getAllByType(Check).filter((mark) => mark.props.isChecked === true);

beforeEach(resetAppStore);

test('opens with no mark filled whatever the store holds; a pick writes the name and goes back', () => {
  // A country already in the store must not appear as picked; the marks follow the list's own
  // state alone.
  useAppStore.setState({ country: 'Ukraine' });
  const goBack = jest.fn();
  render(<GetSelectedCountryList data={countryAbbreviationTable} navigation={{ goBack }} />);
  expect(filledMarks()).toHaveLength(0);

  fireEvent.changeText(screen.getByPlaceholderText('view.general.search'), 'kingdom');
  // Each row is a button, so their number is the number of matches.
  expect(screen.getAllByRole('button')).toHaveLength(1);
  // "UK" has no picture of its own: the placeholder flag.
  expect(within(screen.getByTestId('country-flag-UK')).getByTestId('flag-default')).toBeTruthy();
  fireEvent.press(screen.getByText('United Kingdom'));
  expect(useAppStore.getState().country).toBe('United Kingdom');
  expect(goBack).toHaveBeenCalledTimes(1);
  expect(filledMarks()).toHaveLength(1);
});

test('searching, then clearing, shows the matches and then the whole table', () => {
  render(<GetSelectedCountryList data={countryAbbreviationTable} navigation={{ goBack: jest.fn() }} />);
  const field = screen.getByPlaceholderText('view.general.search');
  fireEvent.changeText(field, 'ireland');
  // The term matches inside a name and ignores case, so "ireland" finds both rows, in table order.
  expect(screen.getAllByRole('button').map((row) => within(row).getByText(/./).props.children)).toEqual(['Ireland', 'Northern Ireland']);
  fireEvent.changeText(field, '');
  expect(screen.getByText('Afghanistan')).toBeTruthy();
});
