/*
 * Checks which of its two looks the layer takes for each outcome of the reduced-transparency
 * query, and that a later change is followed. Both looks share one test ID, so the background
 * colour tells them apart. Only a true answer gives the plain white view; a refusal, a rejection
 * or a throw leaves the blur.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import { BlurLayer } from './BlurLayer';

function plainWhite(): boolean {
  return StyleSheet.flatten(screen.getByTestId('blur-layer').props.style).backgroundColor === 'white';
}

const query = (): jest.SpyInstance => jest.spyOn(AccessibilityInfo, 'isReduceTransparencyEnabled');

afterEach(() => jest.restoreAllMocks());

test.each([
  ['transparency reduced', () => query().mockResolvedValue(true), true],
  ['transparency not reduced', () => query().mockResolvedValue(false), false],
  ['the query failing', () => query().mockRejectedValue(new Error('no')), false],
  // The browser's AccessibilityInfo has no such query: calling it throws at once.
  [
    'no such query',
    () =>
      query().mockImplementation(() => {
        throw new TypeError('not a function');
      }),
    false,
  ],
])('with %s the layer covers the app', async (_name, arrange, plain) => {
  arrange();
  render(<BlurLayer isDark={false} />);
  // An empty async act gives the query's promise time to settle and the layer time to redraw.
  await act(async () => undefined);
  expect(plainWhite()).toBe(plain);
});

test('the layer follows the setting when it changes while open, and stops listening once gone', async () => {
  query().mockResolvedValue(false);
  const remove = jest.fn();
  let changed: ((on: boolean) => void) | undefined;
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((_event: string, handler: (on: boolean) => void) => {
    // Keeps the handler the layer subscribes with, so the test can play the system announcing a
    // change.
    changed = handler;
    return { remove };
  }) as unknown as typeof AccessibilityInfo.addEventListener);
  const { unmount } = render(<BlurLayer isDark={false} />);
  await act(async () => undefined);
  expect(plainWhite()).toBe(false);
  act(() => changed?.(true));
  expect(plainWhite()).toBe(true);
  unmount();
  expect(remove).toHaveBeenCalled();
});
