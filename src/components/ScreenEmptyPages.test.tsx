/*
 * Exercises the empty page through its visible texts and through the refresh control handed to its
 * scroll view. A pull is simulated by calling the control's `onRefresh` directly, and the
 * indicator is judged by the `refreshing` prop of the latest render.
 */
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScreenEmptyPages } from './ScreenEmptyPages';

/**
 * The control is a new element on each render, so it must be fetched again before each check; one
 * kept from earlier would still show the old `refreshing`.
 */
function refreshControl() {
  return screen.getByTestId('empty-page-scroll').props.refreshControl;
}

describe('ScreenEmptyPages', () => {
  it('shows the picture, the title and the subtitle', () => {
    render(<ScreenEmptyPages backgroundSVG={<Text>picture</Text>} title="view.home.yournumber" subtitle="view.home.numbertext" />);
    expect(screen.getByText('picture')).toBeTruthy();
    expect(screen.getByText('view.home.yournumber')).toBeTruthy();
    expect(screen.getByText('view.home.numbertext')).toBeTruthy();
  });

  it('has no pull-to-refresh without fetchProps', () => {
    render(<ScreenEmptyPages title="t" />);
    expect(refreshControl()).toBeUndefined();
  });

  it('keeps the indicator on until the reload has completed', async () => {
    let finish: () => void = () => undefined;
    // Keeps the promise's resolver in `finish`, so the test decides when the reload ends and can
    // look at the state in between.
    const fetchProps = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<ScreenEmptyPages title="t" fetchProps={fetchProps} />);
    expect(refreshControl().props.refreshing).toBe(false);

    // The braces drop the promise that `onRefresh` returns. Returned to `act`, it would make the
    // call asynchronous and tied to a reload that has not finished yet.
    act(() => {
      refreshControl().props.onRefresh();
    });
    expect(fetchProps).toHaveBeenCalledTimes(1);
    expect(refreshControl().props.refreshing).toBe(true);

    // An awaited `act` lets the code after the component's own `await` run before the next check.
    await act(async () => finish());
    expect(refreshControl().props.refreshing).toBe(false);
  });

  it('turns the indicator off when the reload fails', async () => {
    const fetchProps = jest.fn(() => Promise.reject(new Error('offline')));
    render(<ScreenEmptyPages title="t" fetchProps={fetchProps} />);
    // This resolves although the reload rejects, since the component catches the error.
    await act(async () => refreshControl().props.onRefresh());
    expect(refreshControl().props.refreshing).toBe(false);
  });

  it('keeps the button pressable over the scroll area', () => {
    const onPress = jest.fn();
    render(
      <ScreenEmptyPages
        title="t"
        fetchProps={() => Promise.resolve()}
        button={
          <TouchableOpacity onPress={onPress}>
            <Text>get a number</Text>
          </TouchableOpacity>
        }
      />,
    );
    fireEvent.press(screen.getByText('get a number'));
    expect(onPress).toHaveBeenCalled();
  });
});
