/*
 * Renders the button and reads the host elements it ends up with: flattened styles, label text and
 * colours, and which pieces exist at all. The cases follow the two layouts, chosen by whether
 * there is an icon and no children, then the extras and the press animation. Label texts come from
 * the shared app store and some tests spy on platform calls, so both are put back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AccessibilityInfo, Animated, StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';
import { f } from './fontScale';
import { useAppStore } from '../store/useAppStore';
import { Button } from './Button';
import { COLOR, STATIC_COLOR } from './theme';

const icon = <Text>ICON</Text>;

/**
 * Flattening merges the style array from left to right, so a colour read here is the one that won
 * among the button's own background, the caller's style and the blur's transparent entry.
 */
function touchableStyle(): ViewStyle {
  return StyleSheet.flatten(screen.getByRole('button').props.style) as ViewStyle;
}

function textColor(text: string): TextStyle['color'] {
  return (StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle).color;
}

// The store outlives a rendered tree, so texts set by one test would change the labels of the
// next. Restoring the mocks undoes the spies on AccessibilityInfo and Animated.
afterEach(() => {
  act(() => useAppStore.getState().setLocalization({}));
  jest.restoreAllMocks();
});

describe('plain layout', () => {
  // The children force the plain layout although an icon is given. They are drawn outside the
  // label, so they stay while the spinner takes the place of text and icon. Loading also cancels
  // the disabled background, which leaves red.
  test('loading shows only the spinner and keeps the background, disabled or not', () => {
    render(
      <Button text="go" icon={icon} loading disabled backgroundColor="red" indicatorColor="#123456">
        <Text>CHILD</Text>
      </Button>,
    );
    expect(screen.getByTestId('button-spinner').props.color).toBe('#123456');
    expect(screen.getByText('CHILD')).toBeTruthy();
    expect(screen.queryByText('go')).toBeNull();
    expect(screen.queryByText('ICON')).toBeNull();
    expect(touchableStyle().backgroundColor).toBe('red');
  });

  // A default parameter replaces only undefined, so null reaches the button's own check and picks
  // COLOR.WHITE there.
  test('an indicator colour given as null is the scheme white', () => {
    render(<Button loading indicatorColor={null} />);
    expect(screen.getByTestId('button-spinner').props.color).toBe(COLOR.WHITE);
  });

  test('disabled and not loading: accent background, disabled label colour, presses ignored', () => {
    const onPress = jest.fn();
    render(<Button text="go" disabled backgroundColor="red" disabledTextColor="#abcdef" onPress={onPress} />);
    expect(touchableStyle().backgroundColor).toBe(COLOR.MAIN_COLOR);
    expect(textColor('go')).toBe('#abcdef');
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The caller's style comes after the computed background in the array, so green replaces the
  // accent colour.
  test('a background in style wins over the disabled look', () => {
    render(<Button text="go" disabled style={{ backgroundColor: 'green' }} />);
    expect(touchableStyle().backgroundColor).toBe('green');
  });

  test('children and an icon: plain layout, children first, the icon after the label, not centred', () => {
    render(
      <Button text="go" icon={icon}>
        <Text>CHILD</Text>
      </Button>,
    );
    // Matches come back in tree order, which is also the order in which the row lays them out.
    const order = screen.getAllByText(/CHILD|go|ICON/).map((node) => node.props.children);
    expect(order).toEqual(['CHILD', 'go', 'ICON']);
    expect(touchableStyle().justifyContent).toBeUndefined();
  });

  test('the label is the text of its key, or the key itself when the texts lack it', () => {
    // The texts must be in the store before the first render, since the first assertion looks for
    // the translated label.
    act(() => useAppStore.getState().setLocalization({ localization_list: { 'button.next': { key: 'button.next', value: 'Next' } } }));
    const { rerender } = render(<Button text="button.next" />);
    expect(screen.getByText('Next')).toBeTruthy();
    rerender(<Button text="button.unknown" />);
    expect(screen.getByText('button.unknown')).toBeTruthy();
  });

  test('a press calls onPress; the label defaults to size 18 weight 600 in the text colour', () => {
    const onPress = jest.fn();
    render(<Button text="go" onPress={onPress} textColor="#111111" />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    const style = StyleSheet.flatten(screen.getByText('go').props.style) as TextStyle;
    expect(style).toMatchObject({ fontSize: f(18), fontWeight: '600', color: '#111111' });
  });
});

describe('icon layout', () => {
  // The icon layout has no loading branch. Its label turns grey only when disabled and not
  // loading, so with both set the given text colour stays.
  test('loading shows no spinner: label and icon stay, and keep the text colour while disabled', () => {
    render(<Button text="call" icon={icon} loading disabled textColor="#222222" />);
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    expect(screen.getByText('ICON')).toBeTruthy();
    expect(textColor('call')).toBe('#222222');
  });

  test('disabled and not loading greys the label, which is bold', () => {
    render(<Button text="call" icon={icon} disabled />);
    expect(textColor('call')).toBe(COLOR.GRAY_600);
    // The line height is given to the label as the factor 2, so the expected value is twice the
    // font size.
    expect(StyleSheet.flatten(screen.getByText('call').props.style)).toMatchObject({ fontSize: f(16), lineHeight: f(16) * 2, fontWeight: 'bold' });
  });
});

describe('extras', () => {
  test('locked draws the lock over the content', () => {
    const { rerender } = render(<Button text="go" />);
    expect(screen.queryByTestId('locked')).toBeNull();
    rerender(<Button text="go" locked />);
    expect(screen.getByTestId('locked')).toBeTruthy();
  });

  // The transparent entry stands last in the style array, so it beats even a background passed in
  // style.
  test('blurBackground clears the background after style and lays a blur over the button', async () => {
    render(<Button text="go" blurBackground style={{ backgroundColor: 'green' }} />);
    expect(touchableStyle().backgroundColor).toBe('transparent');
    expect(screen.getByTestId('button-blur')).toBeTruthy();
    // An empty async act lets pending promise callbacks run before the test ends, so no state
    // update lands outside act.
    await act(async () => undefined);
  });

  test('with transparency reduced the blur is plain white', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceTransparencyEnabled').mockResolvedValue(true);
    render(<Button text="go" blurBackground />);
    // The answer arrives through a promise, so the style is read only after it has had a chance to
    // settle.
    await act(async () => undefined);
    expect(StyleSheet.flatten(screen.getByTestId('button-blur').props.style).backgroundColor).toBe('white');
  });

  test('where the platform cannot say whether transparency is reduced (the browser), the blur stays', async () => {
    // Calling the missing query throws at once.
    jest.spyOn(AccessibilityInfo, 'isReduceTransparencyEnabled').mockImplementation(() => {
      throw new TypeError('not a function');
    });
    render(<Button text="go" blurBackground />);
    await act(async () => undefined);
    expect(StyleSheet.flatten(screen.getByTestId('button-blur').props.style).backgroundColor).not.toBe('white');
  });

  test('full takes the whole width', () => {
    render(<Button text="go" full />);
    // The width belongs on the outer view, which wraps the touchable and the blur alike.
    expect(StyleSheet.flatten(screen.getByTestId('button-outer').props.style).width).toBe('100%');
  });
});

describe('press animation', () => {
  // Gives undefined when the outer view has no transform, which tells an unanimated button from
  // one resting at scale 1.
  function outerScale(): unknown {
    const style = StyleSheet.flatten(screen.getByTestId('button-outer').props.style) as ViewStyle;
    return (style.transform as { scale?: unknown }[] | undefined)?.[0]?.scale;
  }

  test('with isAnimateOnClick a touch springs the press value to 1 and a release back to 0, on the native driver', () => {
    const start = jest.fn();
    // The fake animation has only a start method and moves nothing, so the press value stays at 0
    // until the test sets it by hand.
    const spring = jest.spyOn(Animated, 'spring').mockReturnValue({ start } as unknown as Animated.CompositeAnimation);
    render(<Button text="go" isAnimateOnClick />);
    expect(outerScale()).toBe(1);

    fireEvent(screen.getByRole('button'), 'pressIn');
    fireEvent(screen.getByRole('button'), 'pressOut');
    // Each call gets the animated value first and the config second; only the configs are compared
    // here, and the value itself is taken from the first call below.
    expect(spring.mock.calls.map(([, config]) => config)).toEqual([
      { toValue: 1, useNativeDriver: true },
      { toValue: 0, useNativeDriver: true },
    ]);
    expect(start).toHaveBeenCalledTimes(2);

    // The press value maps linearly onto the scale 1..0.97.
    const value = spring.mock.calls[0]?.[0] as Animated.Value;
    act(() => value.setValue(1));
    expect(outerScale()).toBeCloseTo(0.97, 5);
    // Halfway, the scale has lost half of 0.03: 1 - 0.5 * 0.03 = 0.985.
    act(() => value.setValue(0.5));
    expect(outerScale()).toBeCloseTo(0.985, 5);
  });

  // The touch handlers are attached here too but return early, and the transform is left out
  // entirely, hence undefined and not 1.
  test('without it the button neither springs nor scales', () => {
    const spring = jest.spyOn(Animated, 'spring');
    render(<Button text="go" />);
    fireEvent(screen.getByRole('button'), 'pressIn');
    expect(spring).not.toHaveBeenCalled();
    expect(outerScale()).toBeUndefined();
  });
});

// Leaving the colour out takes the default parameter, unlike null, which selects COLOR.WHITE.
test('the default spinner colour is the fixed white', () => {
  render(<Button loading />);
  expect(screen.getByTestId('button-spinner').props.color).toBe(STATIC_COLOR.WHITE);
});
