/*
 * Renders the version footer alone, with a fixed app version and a faked clock, and drives it by
 * taps and long presses. The first part checks the version line for several build settings; the
 * second checks when the hidden notice appears and goes away. The build setting is overridden per
 * case and reset afterwards, so that it does not carry over.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { installDouble } from '../../../test/ports';
import { overrideBuildConfig, resetBuildConfig } from '../../platform/config';
import { devicePort } from '../../platform/device';
import { createMemoryDevice } from '../../platform/device.memory';
import { resetAppStore, useAppStore } from '../../store/useAppStore';
import { seedTexts } from '../../../test/seedTexts';
import { NOTICE_MS, UpdateStaging } from './UpdateStaging';

const footer = () => screen.getByTestId('version-footer');
const tap = (times = 1) => {
  for (let i = 0; i < times; i += 1) fireEvent.press(footer());
};
/**
 * Calls the long-press handler directly, with no time held and no tap counted besides.
 */
const longPress = () => fireEvent(footer(), 'longPress');

beforeEach(() => {
  jest.useFakeTimers();
  resetAppStore();
  useAppStore.setState({ localization: seedTexts() });
  installDouble(devicePort, createMemoryDevice({ appVersion: '2.4.1' }));
});

afterEach(() => {
  jest.useRealTimers();
  resetBuildConfig();
});

// The comparison is case-sensitive: lower-case `staging` gets no mark.
test.each([
  ['STAGING', 'Version 2.4.1  - STAGING'],
  ['PRODUCTION', 'Version 2.4.1'],
  ['staging', 'Version 2.4.1'],
])('a build whose ENV is %p reads "%s"', (ENV, text) => {
  overrideBuildConfig({ ENV });
  render(<UpdateStaging />);
  expect(footer()).toHaveTextContent(text);
});

describe('the hidden sequence', () => {
  test('two long presses, then six taps: the notice shows on the sixth, for four seconds', () => {
    render(<UpdateStaging />);
    longPress();
    longPress();
    // Five taps only bring the count to five. The sixth is the first to find five already counted,
    // so it shows the notice.
    tap(5);
    expect(screen.queryByText('Checking..')).toBeNull();
    tap();
    expect(screen.getByText('Checking..')).toBeTruthy();
    // One millisecond short of the end the notice must still be there, and the next step must
    // remove it; together they fix the exact duration.
    act(() => jest.advanceTimersByTime(NOTICE_MS - 1));
    expect(screen.getByText('Checking..')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Checking..')).toBeNull();
    // Every later tap shows it again.
    tap();
    expect(screen.getByText('Checking..')).toBeTruthy();
  });

  test('taps before the second long press never count', () => {
    render(<UpdateStaging />);
    tap(10);
    longPress();
    tap(10);
    longPress();
    // Had any of the twenty earlier taps counted, the notice would be showing by now.
    tap(5);
    expect(screen.queryByText('Checking..')).toBeNull();
    tap();
    expect(screen.getByText('Checking..')).toBeTruthy();
  });

  test('a press on the notice hides it at once', () => {
    render(<UpdateStaging />);
    longPress();
    longPress();
    tap(6);
    fireEvent.press(screen.getByRole('alert'));
    expect(screen.queryByText('Checking..')).toBeNull();
  });

  // The counts live in a ref of the component, so five taps before unmounting add nothing to the
  // one after.
  test('the counts start afresh when the footer is mounted anew', () => {
    const first = render(<UpdateStaging />);
    longPress();
    longPress();
    tap(5);
    first.unmount();
    render(<UpdateStaging />);
    tap();
    expect(screen.queryByText('Checking..')).toBeNull();
  });
});
