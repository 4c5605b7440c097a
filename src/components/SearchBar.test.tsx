/*
 * Checks what the search bar hands to its native input: the placeholder after its fallback, the
 * style, the passed props and the values it sets itself. The localization store is shared between
 * tests and is emptied after each.
 */
import React from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useAppStore } from '../store/useAppStore';
import { SearchBar } from './SearchBar';

/**
 * Found by type, because the placeholder differs from test to test and cannot serve as a handle.
 */
function field() {
  return screen.UNSAFE_getByType(TextInput);
}

afterEach(() => act(() => useAppStore.getState().setLocalization({})));

describe('SearchBar', () => {
  // Each row holds a name, the given placeholder and the expected one. Null and the empty string
  // fall back just like an absent prop.
  test.each([
    ['absent', undefined, 'view.general.search'],
    ['empty', '', 'view.general.search'],
    ['null', null, 'view.general.search'],
    ['given', 'view.countrylist.search', 'view.countrylist.search'],
  ])('placeholder %s', (_name, placeholder, expected) => {
    render(<SearchBar placeholder={placeholder} />);
    expect(field().props.placeholder).toBe(expected);
  });

  it('keeps the platform alignment in a right-to-left language', () => {
    act(() => useAppStore.getState().setLocalization({ is_right_alignment: true }));
    render(<SearchBar />);
    // Undefined after flattening means that no entry of the style array sets an alignment, even
    // with the right-to-left flag on.
    expect(StyleSheet.flatten(field().props.style).textAlign).toBeUndefined();
  });

  it('draws a given icon in place of the search glyph', () => {
    render(<SearchBar icon={<Text>flag</Text>} />);
    expect(screen.getByText('flag')).toBeTruthy();
  });

  it('passes the input props through and caps the font scaling', () => {
    const onChangeText = jest.fn();
    const onKeyPress = jest.fn();
    render(
      <SearchBar
        value="+1"
        maxLength={16}
        keyboardType="phone-pad"
        selectTextOnFocus
        onChangeText={onChangeText}
        onKeyPress={onKeyPress}
        textInputStyle={{ color: 'red' }}
      />,
    );
    // `autoFocus` and the 1.3 cap come from the bar itself; the other values are the caller's.
    expect(field().props).toMatchObject({ value: '+1', maxLength: 16, keyboardType: 'phone-pad', selectTextOnFocus: true, autoFocus: false, maxFontSizeMultiplier: 1.3 });
    expect(StyleSheet.flatten(field().props.style).color).toBe('red');
    fireEvent.changeText(field(), '+12');
    expect(onChangeText).toHaveBeenCalledWith('+12');
  });
});
