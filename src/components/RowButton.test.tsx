/*
 * Checks that RowButton scales the height it is given and that its trailing element shares the
 * row's action.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { RowButton } from './RowButton';
import { vs } from './scale';

describe('RowButton', () => {
  test.each([
    ['default', undefined, vs(54)],
    ['52', 52, vs(52)],
  ])('height %s', (_name, height, expected) => {
    render(<RowButton text="view.account.menu.language" height={height} />);
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).height).toBeCloseTo(expected);
  });

  it('the trailing chevron does what the row does', () => {
    const onPress = jest.fn();
    render(<RowButton text="Turkey" onPress={onPress} leftIcon={<Text>flag</Text>} icon={<Text>chevron</Text>} />);
    fireEvent.press(screen.getByText('chevron'));
    fireEvent.press(screen.getByText('Turkey'));
    // Two presses, two calls: a press on the chevron must not also fire the row around it, which
    // would make three.
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.getByText('flag')).toBeTruthy();
  });
});
