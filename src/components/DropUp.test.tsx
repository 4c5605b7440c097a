/*
 * Drives the bottom sheet through its owner's visible flag, its close row and a change of screen,
 * then tests the option row alone. A small owner component keeps the flag, as a screen would. Fake
 * timers hold the slide animations still, so a test calls settle after an opening or closing
 * before it looks at the result.
 */
import React, { useState } from 'react';
import { Keyboard, Platform, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { COLOR } from './theme';
import { resetAppStore } from '../store/useAppStore';
import { DropUp, contactOptionType, type DropUpProps } from './DropUp';
import { DropUpOption } from './DropUpOption';
import { WithNavigation, testNavigationRef } from '../../test/navigation';

/**
 * Runs the pending animation to its end inside act, so that the state set by its completion
 * callback is applied before the next check. Fake timers must be on.
 */
const settle = () =>
  act(() => {
    jest.runAllTimers();
  });

/**
 * Keeps the visible flag and flips it from the "toggle" text. The flag is placed after the spread,
 * so a visible passed in props has no effect; start sets its first value. It does not follow
 * onClose, so a sheet closed by its close row leaves the flag true.
 */
function Owner(props: Partial<DropUpProps> & { start?: boolean }): React.JSX.Element {
  const [visible, setVisible] = useState(props.start ?? true);
  return (
    <>
      <Text onPress={() => setVisible((v) => !v)}>toggle</Text>
      <DropUp section="contact" mainText="contact.add.from.cancel" {...props} visible={visible} />
    </>
  );
}

/**
 * The sheet reads the safe-area insets, which need a provider above it.
 */
const wrap = (ui: React.ReactElement) => render(<SafeAreaProvider>{ui}</SafeAreaProvider>);

describe.each(['ios', 'android'] as const)('DropUp on %s', (os) => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The sheet reads the platform while rendering and on the close press, not at import, so
    // replacing it before each test is enough. restoreAllMocks puts it back.
    jest.replaceProperty(Platform, 'OS', os);
    resetAppStore();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('contact section: the small title, one row per option, and the close row', async () => {
    const first = jest.fn();
    const second = jest.fn();
    wrap(
      <Owner
        title="contact.add.title"
        options={[
          { text: 'contact.add.manual', value: 1, onPress: first },
          { text: 'contact.add.phone', value: 2, onPress: second },
        ]}
      />,
    );
    settle();
    expect(screen.getByText('contact.add.title')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('contact.add.title').props.style).color).toBe(COLOR.GRAY_500);
    fireEvent.press(screen.getByText('contact.add.phone'));
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    // An option press goes straight to that option's handler and does not dismiss the sheet, so
    // the close row is still drawn.
    expect(screen.getByText('contact.add.from.cancel')).toBeTruthy();
  });

  test('the close row dismisses the sheet, calls onClose once, and hides the keyboard on iOS only', () => {
    const onClose = jest.fn();
    const hideKeyboard = jest.spyOn(Keyboard, 'dismiss');
    wrap(<Owner onClose={onClose} title="" options={[]} />);
    settle();
    fireEvent.press(screen.getByText('contact.add.from.cancel'));
    settle();
    expect(onClose).toHaveBeenCalledTimes(1);
    // The press event must not be passed on to the owner.
    expect(onClose).toHaveBeenCalledWith();
    expect(screen.queryByText('contact.add.from.cancel')).toBeNull();
    expect(hideKeyboard).toHaveBeenCalledTimes(os === 'ios' ? 1 : 0);
  });

  test('the owner turning visible off closes it and reports the close; turning it on again reopens', () => {
    const onClose = jest.fn();
    wrap(<Owner onClose={onClose} />);
    settle();
    fireEvent.press(screen.getByText('toggle'));
    settle();
    // Nothing was pressed inside the sheet, yet the close is reported, because onClose is called
    // at the end of the slide-out and not by the close row.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('contact.add.from.cancel')).toBeNull();
    fireEvent.press(screen.getByText('toggle'));
    settle();
    expect(screen.getByText('contact.add.from.cancel')).toBeTruthy();
  });

  test('the empty title shows no title', () => {
    wrap(<Owner title="" options={[{ text: 'only.option', onPress: jest.fn() }]} />);
    settle();
    // Non-empty texts in drawing order: the owner's toggle, the option and the close row, with no
    // title between them.
    expect(screen.getAllByText(/.+/).map((n) => n.props.children)).toEqual(['toggle', 'only.option', 'contact.add.from.cancel']);
  });

  test('homeNumber section: flags reset on every opening, the given content shown, the done label on the close row', () => {
    const setOnInputAction = jest.fn();
    const setDone = jest.fn();
    wrap(
      <Owner
        section="homeNumber"
        start={false}
        renderHomeNumberAction={<Text>content</Text>}
        setOnInputAction={setOnInputAction}
        setIsPhoneNameProgressDone={setDone}
        isPhoneNameProgressDone
      />,
    );
    // Mounted closed, the sheet has nothing to dismiss and leaves the flags alone; they are reset
    // on opening only.
    expect(setOnInputAction).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('toggle'));
    settle();
    expect(setOnInputAction).toHaveBeenCalledWith(false);
    expect(setDone).toHaveBeenCalledWith(false);
    expect(screen.getByText('content')).toBeTruthy();
    // The mocked setter changes nothing, so the done flag is still true and its label takes the
    // place of mainText.
    expect(screen.getByText('view.home.phone.number.name.done.close.button')).toBeTruthy();
  });
});

describe('DropUp and focus', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('opening another screen over the holder dismisses the sheet and calls onClose', async () => {
    const onClose = jest.fn();
    // The owner's flag stays true throughout, so it is the loss of focus that closes the sheet.
    const Holder = () => <Owner onClose={onClose} />;
    render(<WithNavigation Screen={Holder} />);
    settle();
    expect(screen.getByText('contact.add.from.cancel')).toBeTruthy();
    await act(async () => testNavigationRef.navigate('Permissions', { title: 'x' }));
    settle();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

// A lone row is also the last one, but it gets "top": "bottom" needs at least two rows.
test.each([
  [1, ['top']],
  [2, ['top', 'bottom']],
  [3, ['top', 'top', 'bottom']],
])('contact rows by position, %i of them', (count, types) => {
  expect(Array.from({ length: count }, (_v, i) => contactOptionType(i, count))).toEqual(types);
});

describe('DropUpOption', () => {
  // Being busy takes both the running flag and index 2. The rename row has the flag too, but at
  // index 0 it keeps its label.
  test('the delete row shows a spinner in place of its label while a delete runs; other rows do not', () => {
    render(
      <>
        <DropUpOption text="rename" index={0} onDeleteProcess />
        <DropUpOption text="delete" index={2} actionType="delete" onDeleteProcess />
      </>,
    );
    expect(screen.getByText('rename')).toBeTruthy();
    expect(screen.queryByText('delete')).toBeNull();
    expect(screen.getByTestId('drop-up-option-spinner')).toBeTruthy();
  });

  test('delete rows are red, others in the main colour', () => {
    render(
      <>
        <DropUpOption text="plain" />
        <DropUpOption text="delete" actionType="delete" />
      </>,
    );
    expect(StyleSheet.flatten(screen.getByText('plain').props.style).color).toBe(COLOR.MAIN_COLOR);
    expect(StyleSheet.flatten(screen.getByText('delete').props.style).color).toBe(COLOR.RED_COLOR);
  });
});
