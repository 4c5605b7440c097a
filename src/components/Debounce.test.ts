/*
 * Drives the debounce with fake timers, so time moves only when a test advances it and the edge of
 * the wait can be checked to the millisecond.
 */
import { Debounce } from './Debounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('three calls within the wait reach the function once, a wait after the last, with its arguments', () => {
  const fn = jest.fn();
  const wrapper = Debounce(fn, 100);
  wrapper('a', 1);
  jest.advanceTimersByTime(40);
  wrapper('b', 2);
  jest.advanceTimersByTime(40);
  wrapper('c', 3);
  // The last call came at 80 ms, so the function is due at 180: at 179 it has not run, and one
  // more millisecond fires it.
  jest.advanceTimersByTime(99);
  expect(fn).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(fn).toHaveBeenCalledTimes(1);
  expect(fn).toHaveBeenCalledWith('c', 3);
});

test('calls spaced wider than the wait each go through', () => {
  const fn = jest.fn();
  const wrapper = Debounce(fn, 100);
  wrapper(1);
  jest.advanceTimersByTime(100);
  wrapper(2);
  jest.advanceTimersByTime(100);
  expect(fn.mock.calls).toEqual([[1], [2]]);
});

test('the receiver is the function\'s this, and wrappers do not share a timer', () => {
  const seen: unknown[] = [];
  const receiver = { name: 'slides' };
  // A function expression is needed here, because an arrow function would ignore the receiver
  // passed as its this.
  const first = Debounce(function (this: typeof receiver, n: number) {
    seen.push([this.name, n]);
  }, 50, receiver);
  const second = Debounce((n: number) => seen.push(['other', n]), 50);
  first(1);
  second(2);
  jest.advanceTimersByTime(50);
  expect(seen).toEqual([
    ['slides', 1],
    ['other', 2],
  ]);
});

test('the wrapper returns nothing', () => {
  const wrapper = Debounce(() => 42, 10);
  expect(wrapper()).toBeUndefined();
});
