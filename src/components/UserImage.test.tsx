/*
 * Renders the user image with an address, undefined and null, and checks by test id which of the
 * two branches was drawn.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { UserImage } from './UserImage';

describe('UserImage', () => {
  test.each([
    ['an address', 'https://x/p.png', [{ uri: 'https://x/p.png' }]],
    // Only null means no picture: a missing address still makes an image.
    ['a missing address', undefined, [{}]],
  ])('with %s draws a cached picture', (_name, source, expected) => {
    render(<UserImage source={source} />);
    const image = screen.getByTestId('user-image');
    // toEqual ignores properties that are undefined, so the expected {} also matches a source of {
    // uri: undefined }.
    expect(image.props.source).toEqual(expected);
    expect(image.props.contentFit).toBe('contain');
    // queryByTestId gives null for an absent element, where getByTestId would throw.
    expect(screen.queryByTestId('user-image-icon')).toBeNull();
  });

  it('with null draws the icon', () => {
    render(<UserImage source={null} />);
    expect(screen.getByTestId('user-image-icon')).toBeTruthy();
    expect(screen.queryByTestId('user-image')).toBeNull();
  });
});
