/*
 * Mounts AlertHost, raises alerts through presentAlert and reads the drawn dialog. Each test
 * renders the host first, because its mount effect is what attaches the presenter. One test walks
 * a queue of two alerts down to an empty screen; the other sends the modal a close request, once
 * with cancelable on and once with it off.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { presentAlert } from '../platform/alertHost';
import { AlertHost } from './AlertHost';

test('shows title, message and the buttons in order; a press closes it and runs its handler; the next one follows', () => {
  const pressed: string[] = [];
  render(<AlertHost />);
  act(() => {
    presentAlert('Expired number', 'Renew it for 3 credits?', [
      { text: 'Not now', style: 'cancel', onPress: () => pressed.push('Not now') },
      { text: 'Later' },
      { text: 'Renew', onPress: () => pressed.push('Renew') },
    ]);
    // Raised in the same batch as the first alert, so it waits behind it in the queue. Its empty
    // title leaves only the message to draw.
    presentAlert('', 'You can delete at most 2 numbers.');
  });
  expect(screen.getByText('Expired number')).toBeTruthy();
  expect(screen.getByText('Renew it for 3 credits?')).toBeTruthy();
  expect(screen.getAllByRole('button').map((b) => b.props.testID)).toEqual([
    'app-alert-button-cancel',
    'app-alert-button-default',
    'app-alert-button-default',
  ]);
  expect(screen.queryByText('You can delete at most 2 numbers.')).toBeNull();

  fireEvent.press(screen.getByText('Renew'));
  expect(pressed).toEqual(['Renew']);
  // Raised without buttons: one to close it, as on the phones.
  expect(screen.getByText('You can delete at most 2 numbers.')).toBeTruthy();
  expect(screen.queryByText('Expired number')).toBeNull();
  fireEvent.press(screen.getByText('view.general.ok'));
  expect(screen.queryByTestId('app-alert')).toBeNull();
});

test.each([
  ['cancelable', true, ['dismissed'], false],
  ['not cancelable', false, [], true],
])('a press beside the dialog, %s', (_name, cancelable, calls, staysOpen) => {
  const seen: string[] = [];
  render(<AlertHost />);
  act(() => presentAlert('Title', 'Message', [{ text: 'OK' }], { cancelable, onDismiss: () => seen.push('dismissed') }));
  // The modal's close request and a press on the backdrop share one handler, which is undefined
  // when cancelable is false, so the event then changes nothing.
  fireEvent(screen.getByTestId('app-alert'), 'requestClose');
  expect(seen).toEqual(calls);
  expect(screen.queryByText('Title') !== null).toBe(staysOpen);
});
