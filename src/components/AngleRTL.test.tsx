/*
 * Renders each chevron once and swaps the store's localization under it, reading the direction
 * from the test id. The same mounted instance is kept throughout, so the test also shows that a
 * change of texts redraws an arrow already on screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { useAppStore } from '../store/useAppStore';
import { AngleRTL, AngleRTL5 } from './AngleRTL';

// The store is shared by the tests, so the direction set by one must not carry over.
afterEach(() => act(() => useAppStore.getState().setLocalization({})));

test.each([
  ['AngleRTL', AngleRTL, 'line'],
  ['AngleRTL5', AngleRTL5, 'solid'],
] as const)('%s points right with no texts, turns left when right-to-left texts load, and back', (_name, Angle, set) => {
  render(<Angle color="#000" size={12} />);
  expect(screen.getByTestId(`${set}-angle-right`)).toBeTruthy();

  act(() => useAppStore.getState().setLocalization({ language: 'ar', is_right_alignment: true }));
  expect(screen.getByTestId(`${set}-angle-left`)).toBeTruthy();

  act(() => useAppStore.getState().setLocalization({ language: 'en', is_right_alignment: false }));
  expect(screen.getByTestId(`${set}-angle-right`)).toBeTruthy();
});
