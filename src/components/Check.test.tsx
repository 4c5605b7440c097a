/*
 * Renders the mark for an absent, a false and a true flag and checks which glyph appears and what
 * checked state the image role reports.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Check } from './Check';

test.each([
  [undefined, 'circle-thin', false],
  [false, 'circle-thin', false],
  [true, 'check-circle', true],
])('isChecked %s draws %s', (isChecked, glyph, checked) => {
  render(<Check isChecked={isChecked} />);
  expect(screen.getByTestId(glyph)).toBeTruthy();
  expect(screen.getByRole('image')).toHaveProp('accessibilityState', { checked });
});
