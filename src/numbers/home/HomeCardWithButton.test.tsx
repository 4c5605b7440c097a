/*
 * Checks the card at the top of the Home tab in two layers. The pure choice of card and the
 * balance text are covered by tables of inputs and results; the component is then rendered inside
 * navigation on both platforms, with permissions and credits set in the store. Store changes must
 * be wrapped in act, and settle has to run the fades before a new card can be expected.
 */
import React from 'react';
import { Platform } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { PermissionValue } from '../../store/types';
import { resetAppStore, useAppStore } from '../../store/useAppStore';
import { balanceText, homeCardFor, HomeCardWithButton, type HomeCard } from './HomeCardWithButton';
import { texts } from '../../../test/texts';
import { WithNavigation, currentRoute, testNavigationRef } from '../../../test/navigation';

const G = 'granted';
const D = 'denied';

describe('homeCardFor', () => {
  // The empty string means a status not read yet, so on iOS two empty values still give the
  // balance. The last two rows use booleans: true counts as granted, false as missing.
  type Row = [string, PermissionValue, PermissionValue, boolean, boolean, HomeCard | null];
  // os, microphone, call, phone account, has numbers, card
  test.each<Row>([
    ['ios', G, D, false, true, 'balance'],
    ['ios', '', '', false, true, 'balance'],
    ['ios', D, '', false, true, 'microphone'],
    ['ios', D, '', false, false, null],
    ['android', '', '', false, true, null],
    ['android', G, G, true, true, 'balance'],
    ['android', G, G, true, false, 'balance'],
    ['android', G, G, false, true, 'phoneAccount'],
    ['android', D, D, false, true, 'microphone'],
    ['android', G, D, false, true, 'call'],
    ['android', G, 'blocked', true, true, 'call'],
    ['android', D, D, true, false, null],
    ['android', true, G, false, true, 'phoneAccount'],
    ['android', false, G, true, true, 'microphone'],
  ])('%s: microphone %p, call %p, account %p, numbers %p', (os, microphone, call, hasPhonePermission, hasNumbers, card) => {
    expect(homeCardFor({ os, microphone, call, hasPhonePermission, hasNumbers })).toBe(card);
  });

  test.each([
    [3, '3.00'],
    [12.5, '12.50'],
    [undefined, ''],
    ['5.00', '5.00'],
    ['7.5', '7.50'],
    ['', ''],
    ['many', ''],
  ])('balance %p reads %p', (total, text) => {
    // Numeric strings are formatted like numbers, so '7.5' reads '7.50'; a missing or non-numeric
    // value reads as empty text.
    expect(balanceText(total)).toBe(text);
  });
});

describe.each(['ios', 'android'] as const)('HomeCardWithButton on %s', (os) => {
  const number = { id: 1, number: '+12025550143', name: null, country: 'US' };
  beforeEach(() => {
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', os);
    resetAppStore();
    useAppStore.setState({
      myNumbers: [number],
      userCredits: { credits: 1, extra_credits: 2, total_credits: 3 },
      localization: texts({ 'view.permission.header.title': 'Permissions', 'view.permission.microphone.required': 'Needed for calls' }),
    });
  });
  afterEach(() => jest.useRealTimers());
  // Needed after each change away from a permission card, because the old card stays mounted until
  // its fade-out has finished.
  const settle = () =>
    act(() => {
      jest.runAllTimers();
    });

  test('the balance follows the store', () => {
    // Set before rendering, so the balance is the first card and no fade is involved.
    act(() => useAppStore.setState({ microphonePermission: G, callPermission: G, hasPhonePermission: true }));
    render(<WithNavigation Screen={HomeCardWithButton} />);
    expect(screen.getByText('3.00')).toBeTruthy();
    // Credits add up to 4 but the total is 4.5, so "4.50" proves that the total is shown and not a
    // sum.
    act(() => useAppStore.getState().setUserCredits({ credits: 4, extra_credits: 0, total_credits: 4.5 }));
    expect(screen.getByText('4.50')).toBeTruthy();
    expect(screen.queryByText('view.permission.buttontext.go')).toBeNull();
  });

  test('a missing microphone: its card, whose button opens Permissions with the localized title; granting it changes the card', async () => {
    // On Android all three permissions are missing, yet only the microphone card may show, as it
    // comes first.
    act(() => useAppStore.setState({ microphonePermission: D, callPermission: D, hasPhonePermission: false }));
    render(<WithNavigation Screen={HomeCardWithButton} />);
    settle();
    expect(screen.getByText('view.permission.microphone')).toBeTruthy();
    expect(screen.getByText('Needed for calls')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('view.permission.buttontext.go')));
    // The title is the translated text from the store, not its key.
    expect(currentRoute()).toEqual({ name: 'Permissions', params: { title: 'Permissions' } });
    await act(async () => testNavigationRef.goBack());
    settle();
    act(() => useAppStore.getState().setMicrophonePermission(G));
    settle();
    // With the microphone granted, Android moves on to the denied call permission. iOS does not
    // look at that one and returns to the balance.
    if (os === 'android') expect(screen.getByText('view.permission.call')).toBeTruthy();
    else expect(screen.getByText('3.00')).toBeTruthy();
    expect(screen.queryByText('view.permission.microphone')).toBeNull();
  });
});
