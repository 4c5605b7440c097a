/*
 * Drives the search bar by firing events on its native text field, then reads the outcome from the
 * cancel button, the callbacks and the field's props. With no texts loaded a localization key is
 * shown as it stands, which is why queries look for keys such as CANCEL. The store and the timers
 * are shared state, so both are put back after each test.
 */
import React from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useAppStore } from '../store/useAppStore';
import { AnimatedSearchBar } from './AnimatedSearchBar';

const CANCEL = 'view.messages.search.cancel';

/**
 * Looked up afresh on each call, so the props read belong to the latest render. It throws unless
 * exactly one TextInput is mounted.
 */
function field() {
  return screen.UNSAFE_getByType(TextInput);
}

// The bar starts its fades on mount; fake timers keep them from running on past the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => useAppStore.getState().setLocalization({}));
  jest.useRealTimers();
});

describe('AnimatedSearchBar', () => {
  it('shows the cancel button only while the field has focus', () => {
    const onFocus = jest.fn();
    render(<AnimatedSearchBar onFocus={onFocus} />);
    expect(screen.queryByText(CANCEL)).toBeNull();
    fireEvent(field(), 'focus');
    expect(screen.getByText(CANCEL)).toBeTruthy();
    expect(onFocus).toHaveBeenCalledTimes(1);
    fireEvent(field(), 'blur');
    expect(screen.queryByText(CANCEL)).toBeNull();
  });

  it('a cancel press reaches onCancelPress again through the loss of focus it causes', () => {
    const onCancelPress = jest.fn();
    const onBlur = jest.fn();
    render(<AnimatedSearchBar value="ann" onCancelPress={onCancelPress} onBlur={onBlur} />);
    const input = field().instance as TextInput;
    // Spies on the mounted instance, the object the component reaches through its input ref, so
    // the cancel handler's own calls are counted.
    const blur = jest.spyOn(input, 'blur');
    const clear = jest.spyOn(input, 'clear');

    fireEvent(field(), 'focus');
    fireEvent.press(screen.getByText(CANCEL));
    // Still one call here, because blur() on the test instance sends no blur event by itself.
    expect(onCancelPress).toHaveBeenCalledTimes(1);
    expect(blur).toHaveBeenCalled();
    expect(clear).toHaveBeenCalled();
    expect(screen.queryByText(CANCEL)).toBeNull();

    // The platform answers the blur() with a blur event.
    fireEvent(field(), 'blur');
    // One call came from the press and one from the blur handler, while onBlur is reached only
    // through the latter. Handlers passed as onCancelPress therefore have to bear being run twice
    // for one press.
    expect(onCancelPress).toHaveBeenCalledTimes(2);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('with disableBlur a loss of focus only hides the cancel button', () => {
    const onCancelPress = jest.fn();
    const onBlur = jest.fn();
    render(<AnimatedSearchBar disableBlur onCancelPress={onCancelPress} onBlur={onBlur} />);
    fireEvent(field(), 'focus');
    fireEvent(field(), 'blur');
    expect(screen.queryByText(CANCEL)).toBeNull();
    expect(onCancelPress).not.toHaveBeenCalled();
    expect(onBlur).not.toHaveBeenCalled();
  });

  // Absent and null differ: a missing prop falls back to the default key, while null leaves the
  // field without a placeholder.
  test.each([
    ['absent', {}, 'view.general.search'],
    ['given', { placeholder: 'view.contact.search' }, 'view.contact.search'],
    ['null', { placeholder: null }, undefined],
  ])('placeholder %s', (_name, props, expected) => {
    render(<AnimatedSearchBar {...props} />);
    expect(field().props.placeholder).toBe(expected);
  });

  it('looks the placeholder up in the texts in use', () => {
    // Loaded before the render, so the first drawing already finds the value 'Search' under the
    // default key.
    act(() =>
      useAppStore.getState().setLocalization({ localization_list: { 'view.general.search': { key: 'view.general.search', value: 'Search' } } }),
    );
    render(<AnimatedSearchBar />);
    expect(screen.getByPlaceholderText('Search')).toBeTruthy();
  });

  it('aligns its text right in a right-to-left language', () => {
    act(() => useAppStore.getState().setLocalization({ is_right_alignment: true }));
    render(<AnimatedSearchBar />);
    expect(StyleSheet.flatten(field().props.style).textAlign).toBe('right');
  });

  it('hands the text and its limits to the field', () => {
    const onChangeText = jest.fn();
    render(<AnimatedSearchBar value="jo" onChangeText={onChangeText} maxLength={20} keyboardType="phone-pad" />);
    expect(field().props).toMatchObject({ value: 'jo', maxLength: 20, keyboardType: 'phone-pad' });
    fireEvent.changeText(field(), 'joh');
    expect(onChangeText).toHaveBeenCalledWith('joh');
  });
});
