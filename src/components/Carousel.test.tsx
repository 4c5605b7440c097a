/*
 * Drives the carousel with made-up scroll events and fake timers. A small harness holds the
 * current page as a real caller would, so each reported page flows back in as the new index before
 * the next step.
 */
import React, { useState } from 'react';
import { Platform, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Carousel } from './Carousel';

const WIDTH = 300;
const PAGES = ['one', 'two', 'three'];

/**
 * Reports go to the spy first and then into state; the index is also printed as text so tests can
 * read it without the spy.
 */
function Harness({ autoplay, onChange }: { autoplay?: number; onChange?: (index: number) => void }): React.JSX.Element {
  const [index, setIndex] = useState(0);
  return (
    <>
      <Carousel
        testID="carousel"
        data={PAGES}
        renderItem={(item) => <Text>{item}</Text>}
        index={index}
        onIndexChange={(next) => {
          onChange?.(next);
          setIndex(next);
        }}
        itemWidth={WIDTH}
        autoplayInterval={autoplay}
        dots={{}}
      />
      <Text testID="current">{String(index)}</Text>
    </>
  );
}

/**
 * Stands for a swipe coming to rest at the offset `x`.
 */
const settleAt = (x: number) =>
  fireEvent(screen.getByTestId('carousel'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x, y: 0 } } });
/**
 * Gives -1 when no dot is selected.
 */
const selectedDot = () => screen.getAllByTestId('page-dot').findIndex((dot) => dot.props.accessibilityState?.selected);

// Installed before each render, so the timers the carousel sets are fake ones too.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('a swipe reports the page it rests on, and the dots follow; an offset past the pages is ignored', () => {
  const onChange = jest.fn();
  render(<Harness onChange={onChange} />);
  expect(screen.getAllByTestId('page-dot')).toHaveLength(3);
  // 640 / 300 is about 2.13, which rounds to page 2.
  settleAt(2 * WIDTH + 40);
  expect(onChange).toHaveBeenLastCalledWith(2);
  expect(selectedDot()).toBe(2);
  // 1500 / 300 is page 5 of 3, so nothing is reported and the call count stays at 1.
  settleAt(5 * WIDTH);
  expect(onChange).toHaveBeenCalledTimes(1);
});

test('autoplay steps one page per interval, starts afresh on a swiped-to page and stops on the last page', () => {
  render(<Harness autoplay={1000} />);
  act(() => jest.advanceTimersByTime(999));
  expect(screen.getByTestId('current')).toHaveTextContent('0');
  act(() => jest.advanceTimersByTime(1));
  expect(screen.getByTestId('current')).toHaveTextContent('1');

  // A swipe back gives the page it lands on a full interval.
  act(() => jest.advanceTimersByTime(600));
  // The drag drops the timer that had already run 600 ms; landing on page 0 starts a new one of
  // 1000 ms.
  fireEvent(screen.getByTestId('carousel'), 'scrollBeginDrag');
  settleAt(0);
  act(() => jest.advanceTimersByTime(999));
  expect(screen.getByTestId('current')).toHaveTextContent('0');
  act(() => jest.advanceTimersByTime(1));
  expect(screen.getByTestId('current')).toHaveTextContent('1');
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByTestId('current')).toHaveTextContent('2');
  // Page 2 is the last, so no timer is set there, however long the wait.
  act(() => jest.advanceTimersByTime(10_000));
  expect(screen.getByTestId('current')).toHaveTextContent('2');
});

test('autoplay holds while the user drags', () => {
  render(<Harness autoplay={1000} />);
  fireEvent(screen.getByTestId('carousel'), 'scrollBeginDrag');
  act(() => jest.advanceTimersByTime(5000));
  expect(screen.getByTestId('current')).toHaveTextContent('0');
  // Settling on the same page reports nothing but ends the drag, which starts a full interval.
  settleAt(0);
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByTestId('current')).toHaveTextContent('1');
});

test('in the browser, a pause in the scroll events stands for the end of a swipe', () => {
  // Must come before the render, because the carousel reads the platform while rendering to decide
  // whether to listen to scroll events.
  jest.replaceProperty(Platform, 'OS', 'web');
  const onChange = jest.fn();
  render(<Harness onChange={onChange} />);
  const scroll = (x: number) =>
    fireEvent.scroll(screen.getByTestId('carousel'), { nativeEvent: { contentOffset: { x, y: 0 } } });
  scroll(120);
  act(() => jest.advanceTimersByTime(100));
  // This second event restarts the 150 ms pause, so the report is due 250 ms after the first one
  // and uses the later offset: 300 / 300 = page 1.
  scroll(WIDTH);
  act(() => jest.advanceTimersByTime(149));
  expect(onChange).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(onChange).toHaveBeenCalledWith(1);
  expect(onChange).toHaveBeenCalledTimes(1);
});
