/*
 * Checks how the label pill gets its text, size, weight and colour. Texts are put into the shared
 * app store, the chip is rendered, and the flattened style of the drawn label is compared with the
 * font scale.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { f } from './fontScale';
import { useAppStore } from '../store/useAppStore';
import { Chip } from './Chip';
import { STATIC_COLOR } from './theme';

function withText(value: string): void {
  act(() => useAppStore.getState().setLocalization({ localization_list: { 'home.expired-chip-text': { key: 'home.expired-chip-text', value } } }));
}

function labelStyle(text: string): TextStyle {
  return StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle;
}

// The store outlives a single test, so its texts are emptied afterwards; otherwise a later test
// could find a label where it expects the bare key.
afterEach(() => act(() => useAppStore.getState().setLocalization({})));

test.each([
  ['a 9-character label', 'Expired!!', 12],
  ['a 10-character label', 'Expired!!!', 9],
])('%s is drawn at %s', (_case, value, size) => {
  withText(value);
  render(<Chip text="home.expired-chip-text" />);
  expect(labelStyle(value)).toMatchObject({ fontSize: f(size), fontWeight: '600', color: STATIC_COLOR.RED_COLOR });
});

test('a weight alone changes only the weight; the size still follows the label', () => {
  withText('Expired!!!');
  render(<Chip text="home.expired-chip-text" textStyle={{ weight: '900' }} />);
  expect(labelStyle('Expired!!!')).toMatchObject({ fontSize: f(9), fontWeight: '900', color: STATIC_COLOR.RED_COLOR });
});

// This key has 26 characters, well over nine, so it is drawn at 9 although the label that will
// replace it may be short.
test('before texts load the key is the label, sized by its own length', () => {
  render(<Chip text="home.expired-row-chip-text" textStyle={{ color: '#000000' }} />);
  expect(labelStyle('home.expired-row-chip-text')).toMatchObject({ fontSize: f(9), color: '#000000' });
});

// The second text arrives after the render: going from 10 characters to 7 must bring the size from
// 9 back to 12.
test('the size follows new texts', () => {
  withText('Expired!!!');
  render(<Chip text="home.expired-chip-text" />);
  withText('Expired');
  expect(labelStyle('Expired').fontSize).toBe(f(12));
});

test('the background style is merged over the pink fill', () => {
  render(<Chip text="x" overrideBackgroundStyle={{ backgroundColor: '#eeeeee' }} />);
  expect(StyleSheet.flatten(screen.getByTestId('chip-background').props.style).backgroundColor).toBe('#eeeeee');
});
