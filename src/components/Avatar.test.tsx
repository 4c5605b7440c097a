/*
 * Checks which of three pictures Avatar draws: initials when showInitial is truthy, else the
 * remote picture when there is a path, else the silhouette. The test ids tell the branches apart.
 * A last test covers the upload text, which depends on onPhotoUpload alone.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Avatar } from './Avatar';
import { f } from './fontScale';

describe('Avatar', () => {
  test.each([
    ['a one-word name with spaces around it', '  anna ', 'A'],
    ['a hyphenated first name and a surname', 'jean-luc picard', 'JP'],
    ['two spaces between the words', 'john  smith', 'JS'],
  ])('initials of %s', (_name, name, initials) => {
    render(<Avatar showInitial name={name} size={40} />);
    const text = screen.getByText(initials);
    // Initials are set at half the diameter: size 40 gives a text size of 20, which is then
    // font-scaled. The comparison is approximate because scaling can leave fractions.
    expect(StyleSheet.flatten(text.props.style).fontSize).toBeCloseTo(f(20));
  });

  it('counts a non-empty name passed as showInitial as true', () => {
    render(<Avatar showInitial="mary jones" name="mary jones" />);
    expect(screen.getByTestId('avatar-initials')).toBeTruthy();
    expect(screen.getByText('MJ')).toBeTruthy();
  });

  // In the last row the name is present but showInitial is an empty string, which is falsy, so
  // initials stay off.
  test.each([
    ['no path', { name: 'mary jones' }],
    ['an empty path', { name: 'mary jones', path: '' }],
    ['an empty showInitial text', { showInitial: '', name: 'mary jones' }],
  ])('without initials and with %s shows the silhouette', (_name, props) => {
    render(<Avatar {...props} />);
    expect(screen.getByTestId('avatar-silhouette')).toBeTruthy();
    expect(screen.queryByText('MJ')).toBeNull();
  });

  it('with a path and no initials shows the picture', () => {
    render(<Avatar path="https://x/p.png" />);
    expect(screen.getByTestId('avatar-picture')).toBeTruthy();
    expect(screen.getByTestId('user-image').props.source).toEqual([{ uri: 'https://x/p.png' }]);
  });

  it('offers the fixed "Change Photo" text only with onPhotoUpload', () => {
    const onPhotoUpload = jest.fn();
    const { rerender } = render(<Avatar />);
    expect(screen.queryByText('Change Photo')).toBeNull();
    // Rerendering with the callback adds the text to the avatar already mounted.
    rerender(<Avatar onPhotoUpload={onPhotoUpload} />);
    fireEvent.press(screen.getByText('Change Photo'));
    expect(onPhotoUpload).toHaveBeenCalledTimes(1);
  });
});
