/*
 * Drives the swipe list as a finger and an owner would: synthetic touches go to a row's responder
 * handlers, and the outcome is read from the row's offset and the scale of its hidden controls.
 * Animations run on fake timers, so a swipe counts as finished only once the clock has been moved
 * on. The first group feeds a progress value straight into the hidden layer; the rest go through
 * the whole list, including rows that are added, removed or moved between renders.
 */
import React from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { s } from './scale';
import { SwipeList, type RowMap } from './SwipeList';
import { SwipeRenderHiddenItem } from './SwipeListHiddenItem';
import { COLOR } from './theme';

/**
 * `key` and `id` differ on purpose, so that a test can tell which one a callback receives: the
 * second row has key '1' but id 11.
 */
interface Row {
  key: string;
  id: number;
  name: string;
}

const rows: Row[] = [
  { key: '0', id: 10, name: 'First' },
  { key: '1', id: 11, name: 'Second' },
];

const renderItem = ({ item }: { item: Row }) => <Text>{item.name}</Text>;

/**
 * Fails with the index in the message, where a plain lookup would give undefined and a less clear
 * error later on.
 */
function nth<V>(list: readonly V[], index: number): V {
  const found = list[index];
  if (found === undefined) throw new Error(`no element ${index}`);
  return found;
}

/**
 * `index` counts the matching elements in drawing order, which for the rows is the order of the
 * data.
 */
function styleOf(testId: string, index = 0) {
  return StyleSheet.flatten(nth(screen.getAllByTestId(testId), index).props.style);
}

const front = (index: number): ReactTestInstance => nth(screen.getAllByTestId('swipe-row-front'), index);

/**
 * Relies on the translation being the first entry of the row's transform.
 */
function translateOf(index: number): number {
  const transform = styleOf('swipe-row-front', index).transform as { translateX: number }[];
  return nth(transform, 0).translateX;
}

/**
 * Searches for the entry that has a scale, wherever it stands in the transform.
 */
function scaleOf(testId: string, index = 0): number {
  const transform = styleOf(testId, index).transform as { scale?: number }[];
  return transform.find((t) => 'scale' in t)?.scale as number;
}

// The responder events a finger sends, with the touch history PanResponder reads.
function touchEvent(x: number, prevX: number, time: number) {
  return {
    nativeEvent: { touches: [{ pageX: x, pageY: 0 }], changedTouches: [], pageX: x, pageY: 0, timestamp: time },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: 0,
          startTimeStamp: 0,
          currentPageX: x,
          currentPageY: 0,
          currentTimeStamp: time,
          previousPageX: prevX,
          previousPageY: 0,
          previousTimeStamp: time - 100,
        },
      ],
    },
  };
}

// The handlers are called directly: fireEvent will not send responder events
// to a view that declines the start of a touch, as a swipe row does.
function swipe(row: ReactTestInstance, dx: number) {
  // Four equal moves, 100 ms apart. For a `dx` of -100 they reach -25, -50, -75 and -100 at times
  // 200 to 500, and the release follows at 600 in the same place.
  const steps = 4;
  act(() => row.props.onResponderGrant(touchEvent(0, 0, 100)));
  for (let i = 1; i <= steps; i += 1) {
    act(() => row.props.onResponderMove(touchEvent((dx * i) / steps, (dx * (i - 1)) / steps, 100 + i * 100)));
  }
  act(() => row.props.onResponderRelease(touchEvent(dx, dx, 100 + steps * 100 + 100)));
  // Lets the animation started by the release run to its end, so that callers read a resting
  // position. It needs the fake timers set up before each test.
  act(() => {
    jest.advanceTimersByTime(2000);
  });
}

/**
 * Turns a six-digit hex colour into the text form in which the animated style reports it:
 * '#ff8000' gives 'rgba(255, 128, 0, 1)'.
 */
function rgba(hex: string): string {
  const n = parseInt(hex.slice(1), 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, 1)`;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the hidden layer follows the swipe progress', () => {
  // The columns are the name, the unscaled distance, the control scale and the background. Growth
  // is not proportional to distance: 40 still gives 0, and 67.5, three quarters of the full 90,
  // gives 0.5. The word 'half' is a marker for the mixed colour, not a colour.
  test.each([
    ['at rest', 0, 0, COLOR.WHITE],
    ['a swipe of 40 shows nothing yet', 40, 0, COLOR.WHITE],
    ['half a swipe', 67.5, 0.5, 'half'],
    ['an open row', 90, 1, COLOR.GRAY_100],
  ])('%s', (_name, base, scale, background) => {
    const progress = new Animated.Value(s(base));
    render(
      <SwipeRenderHiddenItem
        data={{ item: nth(rows, 0), index: 0 }}
        rowMap={{}}
        rowSwipeAnimatedValues={{ '0': progress }}
        deleteRow={jest.fn()}
        editAction
      />,
    );
    expect(scaleOf('swipe-delete-content')).toBeCloseTo(scale);
    expect(scaleOf('swipe-edit-content')).toBeCloseTo(scale);
    const color = styleOf('swipe-hidden-layer').backgroundColor;
    // Halfway between the light scheme's white and GRAY_100.
    expect(color).toBe(background === 'half' ? 'rgba(248, 248, 250, 1)' : rgba(background));
  });
});

describe('SwipeList', () => {
  it('shows the spinner only on the row being deleted', () => {
    // 11 is the id of the second row, not its key. Its spinner replaces the delete text, which
    // leaves that text on one row out of two.
    render(<SwipeList data={rows} renderItem={renderItem} deleteRow={jest.fn()} onDeleteProcess itemToDelete={11} />);
    expect(screen.getAllByTestId('swipe-delete-spinner')).toHaveLength(1);
    expect(screen.getAllByText('view.swipe.delete.button')).toHaveLength(1);
  });

  it('shows no spinner when no deletion runs, even with a row named', () => {
    render(<SwipeList data={rows} renderItem={renderItem} deleteRow={jest.fn()} itemToDelete={11} />);
    expect(screen.queryByTestId('swipe-delete-spinner')).toBeNull();
    expect(screen.getAllByText('view.swipe.delete.button')).toHaveLength(2);
  });

  it('reports a delete press with the row map first and the key second, an edit press with the id first', () => {
    const deleteRow = jest.fn();
    const editRow = jest.fn();
    render(<SwipeList data={rows} renderItem={renderItem} deleteRow={deleteRow} editRow={editRow} editAction />);
    fireEvent.press(nth(screen.getAllByText('view.swipe.delete.button'), 1));
    // The second button belongs to the row with key '1'; a mix-up with its id would give 11.
    expect(deleteRow).toHaveBeenCalledWith(expect.any(Object), '1');
    fireEvent.press(nth(screen.getAllByText('view.swipe.edit.button'), 0));
    expect(editRow).toHaveBeenCalledWith(10, expect.any(Object));
    const [rowMap] = nth(deleteRow.mock.calls, 0) as [RowMap];
    // The map holds a handle for each mounted row under its key, filled by the rows' ref
    // callbacks.
    expect(Object.keys(rowMap).sort()).toEqual(['0', '1']);
    expect(typeof rowMap['1']?.closeRow).toBe('function');
    // Both callbacks must receive the very same object: the list keeps one map for its whole life
    // and changes it in place.
    expect(nth(editRow.mock.calls, 0)[1]).toBe(rowMap);
  });

  it('has no edit control without editAction', () => {
    render(<SwipeList data={rows} renderItem={renderItem} deleteRow={jest.fn()} />);
    expect(screen.queryByText('view.swipe.edit.button')).toBeNull();
    expect(screen.queryByTestId('swipe-edit-content')).toBeNull();
  });

  it('draws a line above the first row and between rows, then the footer', () => {
    render(<SwipeList data={rows} renderItem={renderItem} deleteRow={jest.fn()} listFooterComponent={<Text>footer</Text>} listEmptyComponent={<Text>empty</Text>} />);
    // One line comes from the list header and one from the separator between the two rows.
    expect(screen.getAllByTestId('line-view')).toHaveLength(2);
    expect(screen.getByText('footer')).toBeTruthy();
    expect(screen.queryByText('empty')).toBeNull();
  });

  it('with no rows shows the empty component and no top line', () => {
    render(<SwipeList data={[]} renderItem={renderItem} deleteRow={jest.fn()} listEmptyComponent={<Text>empty</Text>} />);
    expect(screen.getByText('empty')).toBeTruthy();
    expect(screen.queryByTestId('line-view')).toBeNull();
  });

  it('offers pull-to-refresh only with onRefresh', () => {
    const { rerender } = render(<SwipeList data={rows} renderItem={renderItem} deleteRow={jest.fn()} />);
    // The whole tree is searched because the list passes the control on to inner components;
    // undefined and null both count as absent.
    expect(screen.UNSAFE_root.findAll((n) => n.props.refreshControl !== undefined && n.props.refreshControl !== null)).toHaveLength(0);
    const onRefresh = jest.fn();
    rerender(<SwipeList data={rows} renderItem={renderItem} deleteRow={jest.fn()} onRefresh={onRefresh} isRefreshing />);
    const list = nth(screen.UNSAFE_root.findAll((n) => n.props.refreshControl != null), 0);
    expect(list.props.refreshControl.props.refreshing).toBe(true);
    list.props.refreshControl.props.onRefresh();
    expect(onRefresh).toHaveBeenCalled();
  });

  describe('swiping', () => {
    it('a swipe left past half opens the row and grows its controls', () => {
      render(<SwipeList data={rows} renderItem={renderItem} deleteRow={jest.fn()} />);
      // 70 lies beyond 45, half of the open width of 90. The row then settles at 90 and does not
      // stay at 70, where the finger left it.
      swipe(front(0), -s(70));
      expect(scaleOf('swipe-delete-content', 0)).toBeCloseTo(1);
      expect(scaleOf('swipe-delete-content', 1)).toBeCloseTo(0);
      expect(translateOf(0)).toBeCloseTo(-s(90));
    });

    it('a short swipe springs back closed', () => {
      render(<SwipeList data={rows} renderItem={renderItem} deleteRow={jest.fn()} />);
      // 20 is short of the halfway point of 45.
      swipe(front(0), -s(20));
      expect(scaleOf('swipe-delete-content', 0)).toBeCloseTo(0);
    });

    it('a swipe right does not move a row', () => {
      render(<SwipeList data={rows} renderItem={renderItem} deleteRow={jest.fn()} />);
      swipe(front(0), s(80));
      expect(translateOf(0)).toBe(0);
    });

    it('a row added after the list mounted gets its own progress', () => {
      const props = { renderItem, deleteRow: jest.fn() };
      const { rerender } = render(<SwipeList data={rows} {...props} />);
      // The new row gets its progress value when it is first drawn, not when the list mounts;
      // without one its controls would not grow.
      rerender(<SwipeList data={[...rows, { key: '2', id: 12, name: 'Third' }]} {...props} />);
      expect(screen.getByText('Third')).toBeTruthy();
      swipe(front(2), -s(80));
      expect(scaleOf('swipe-delete-content', 2)).toBeCloseTo(1);
      expect(scaleOf('swipe-delete-content', 0)).toBeCloseTo(0);
    });

    it('a row that leaves while open and comes back starts closed', () => {
      const props = { renderItem, deleteRow: jest.fn() };
      const { rerender } = render(<SwipeList data={rows} {...props} />);
      swipe(front(0), -s(80));
      expect(scaleOf('swipe-delete-content', 0)).toBeCloseTo(1);
      // Key '0' is now nowhere in the data, so its progress value is dropped. When the key
      // returns, it starts from a new value of 0.
      rerender(<SwipeList data={rows.slice(1)} {...props} />);
      rerender(<SwipeList data={rows} {...props} />);
      expect(translateOf(0)).toBe(0);
      expect(scaleOf('swipe-delete-content', 0)).toBeCloseTo(0);
    });

    it('an open row that only moves in the list stays open where it went', () => {
      const props = { renderItem, deleteRow: jest.fn() };
      const { rerender } = render(<SwipeList data={rows} {...props} />);
      swipe(front(1), -s(80));
      // The open row goes from index 1 to 0. Progress is held by key, so it must move along and
      // not stay with the position.
      rerender(<SwipeList data={[nth(rows, 1), nth(rows, 0)]} {...props} />);
      // A second change checks that the position noted after the move is right too; a wrong one
      // could cost the open row its value.
      rerender(<SwipeList data={[nth(rows, 1), nth(rows, 0), { key: '2', id: 12, name: 'Third' }]} {...props} />);
      expect(scaleOf('swipe-delete-content', 0)).toBeCloseTo(1);
      expect(scaleOf('swipe-delete-content', 1)).toBeCloseTo(0);
    });

    it('the owner can close an open row through the row map', () => {
      const deleteRow = jest.fn();
      render(<SwipeList data={rows} renderItem={renderItem} deleteRow={deleteRow} />);
      swipe(front(0), -s(80));
      fireEvent.press(nth(screen.getAllByText('view.swipe.delete.button'), 0));
      const [rowMap, key] = nth(deleteRow.mock.calls, 0) as [RowMap, string];
      act(() => {
        // The owner finds the handle with the key it was given. Closing is animated, so the clock
        // has to run before the scale is read.
        rowMap[key]?.closeRow();
        jest.advanceTimersByTime(2000);
      });
      expect(scaleOf('swipe-delete-content', 0)).toBeCloseTo(0);
    });
  });
});
