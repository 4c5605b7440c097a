/*
 * Renders the card in its variants and checks the two lines, their font sizes and whether a button
 * appears and passes its press on.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CardWithButton } from './CardWithButton';

function fontSizeOf(text: string): number {
  return StyleSheet.flatten(screen.getByText(text).props.style).fontSize as number;
}

describe('CardWithButton', () => {
  it('Getmore without a button shows the two lines alone, the value as text', () => {
    // The literal 3.0 is just the number 3, so its text has no decimals; a caller who wants them
    // passes text, as the next test does.
    render(<CardWithButton title="view.home.balance" subtitle={3.0} variant="Getmore" />);
    expect(screen.getByText('view.home.balance')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows a value given as text unchanged', () => {
    render(<CardWithButton title="view.home.balance" subtitle="3.00" variant="Getmore" />);
    expect(screen.getByText('3.00')).toBeTruthy();
  });

  it('an unknown variant draws as Notification', () => {
    render(<CardWithButton title="a.title" subtitle="value" variant="Nope" />);
    // The sizes are saved as numbers first, because the second render replaces the tree that
    // `screen` reads.
    const unknown = [fontSizeOf('a.title'), fontSizeOf('value')];
    screen.unmount();
    render(<CardWithButton title="a.title" subtitle="value" />);
    expect([fontSizeOf('a.title'), fontSizeOf('value')]).toEqual(unknown);
  });

  it('with a label it shows a button that calls onPress', () => {
    const onPress = jest.fn();
    // The label alone decides whether there is a button; the empty value has no say in it.
    render(<CardWithButton title="perm.title" subtitle="" buttonText="view.general.allow" onPress={onPress} />);
    fireEvent.press(screen.getByText('view.general.allow'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
