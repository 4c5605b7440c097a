/*
 * Checks which keys draw a provider's mark, which of those marks sit in a rounded frame, and which
 * keys draw nothing.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { providerAvatarIcon } from './providerAvatarIcon';

describe('providerAvatarIcon', () => {
  test.each([
    ['facebook', false],
    ['tinder', false],
    ['google', false],
    ['instagram', true],
    ['azar', true],
    ['amazon', true],
    ['tiktok', true],
  ])('%s draws its mark, framed: %p', (key, framed) => {
    render(<>{providerAvatarIcon(key, 40, 40)}</>);
    expect(screen.getByTestId(`provider-mark-${key}`)).toBeTruthy();
    // The cropper's test id is present only when the mark is framed.
    expect(screen.queryByTestId('image-cropper') !== null).toBe(framed);
  });

  // 'Facebook' is here because keys match by exact case.
  test.each(['', 'whatsapp', 'Facebook', null, undefined])('%p draws nothing', (key) => {
    expect(providerAvatarIcon(key, 40, 40)).toBeNull();
  });

  test('defaultEmpty is the plain avatar placeholder', () => {
    render(<>{providerAvatarIcon('defaultEmpty', 40, 40)}</>);
    // The placeholder shows neither initials nor a mark.
    expect(screen.queryByTestId('avatar-initials')).toBeNull();
    expect(screen.queryByTestId(/provider-mark/)).toBeNull();
  });
});
