/*
 * Pins down how the text component turns its props into a native text style, and how the font
 * scaling beneath it behaves. Most cases render one element and read back its flattened style,
 * since the component passes an array of its own style and the caller's. Screen size and layout
 * direction are replaced through ports, and texts come from the app store, which is reset after
 * each test so that loaded texts do not carry over.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { StyleSheet, Text } from 'react-native';

import { COLOR, FONTFAMILY } from './theme';
import { getScreenMetrics, screenPort } from '../platform/screen';
import { resetAppStore, useAppStore } from '../store/useAppStore';
import { f, MAX_FONTSIZE_MULTIPLIER } from './fontScale';
import { T, type TWeight } from './T';
import { createMemoryScreen } from '../platform/screen.memory';
import { installDouble } from '../../test/ports';
import { rtlPort } from '../platform/rtl';
import { createMemoryRtl } from '../platform/rtl.memory';

const texts = {
  language: 'en',
  localization_list: { 'view.hello': { key: 'view.hello', value: 'Hello' } },
};

afterEach(() => resetAppStore());

/**
 * Flattening merges the style array from left to right, so the result shows which member wins.
 */
function styleOf(label: string) {
  return StyleSheet.flatten(screen.getByText(label).props.style);
}

test('f scales size + 0.7 by the full horizontal scale, without moderation', () => {
  // Kept so that the `finally` block can put the same metrics back even when an expectation
  // throws; other tests compute their expected sizes with `f` too.
  const before = getScreenMetrics();
  try {
    installDouble(screenPort, createMemoryScreen({ width: 375, height: 812 }));
    // At width 375 the scale is 1: (16 + 0.7) × 1 = 16.7. At 750 it is 2, giving 33.4; a moderated
    // scale would land below that.
    expect(f(16)).toBeCloseTo(16.7);
    installDouble(screenPort, createMemoryScreen({ width: 750, height: 1624 }));
    expect(f(16)).toBeCloseTo(33.4);
  } finally {
    installDouble(screenPort, createMemoryScreen(before));
  }
  expect(MAX_FONTSIZE_MULTIPLIER).toBe(1.3);
});

test('defaults: size 16 through f, regular weight, line height 1.2, black, left, tail, 1.3', () => {
  render(<T>plain</T>);
  const node = screen.getByText('plain');
  // `toEqual` on the whole style also fails on extra members, so this proves that decoration, font
  // style and letter spacing are left out by default.
  expect(StyleSheet.flatten(node.props.style)).toEqual({
    fontSize: f(16),
    fontWeight: '400',
    fontFamily: FONTFAMILY.Regular,
    lineHeight: f(16) * 1.2,
    color: COLOR.BLACK,
    textAlign: 'left',
  });
  expect(node.props.ellipsizeMode).toBe('tail');
  expect(node.props.maxFontSizeMultiplier).toBe(1.3);
  expect(node.props.adjustsFontSizeToFit).toBe(false);
  expect(node.props.numberOfLines).toBeUndefined();
});

test.each<[TWeight, string | undefined]>([
  ['100', FONTFAMILY.Light],
  ['300', FONTFAMILY.Light],
  ['light', FONTFAMILY.Light],
  ['400', FONTFAMILY.Regular],
  ['normal', FONTFAMILY.Regular],
  ['500', FONTFAMILY.SemiBold],
  ['600', FONTFAMILY.Bold],
  ['900', FONTFAMILY.Bold],
  ['bold', FONTFAMILY.Bold],
  [700, FONTFAMILY.Bold],
  ['medium', undefined],
])('weight %j uses family %j', (weight, family) => {
  render(<T weight={weight}>w</T>);
  // The family is picked from the weight as a string, so the number 700 and '700' agree. 'medium'
  // is outside the table and gets no family, yet the weight itself still reaches the style
  // unchanged.
  expect(styleOf('w').fontFamily).toBe(family);
  expect(styleOf('w').fontWeight).toBe(weight);
});

test('a key shows its text, wins over children, and redraws when the texts arrive', () => {
  render(
    <T text="view.hello">
      <Text>child</Text>
    </T>,
  );
  // With no texts loaded, the key itself is shown, and the children stay hidden even then.
  expect(screen.getByText('view.hello')).toBeTruthy();
  expect(screen.queryByText('child')).toBeNull();
  // The store changes without a new `render` call, so the text can only change through the
  // component's own subscription; `act` lets that redraw finish first.
  act(() => useAppStore.getState().setLocalization(texts));
  expect(screen.getByText('Hello')).toBeTruthy();
});

test('an empty key falls back to the children', () => {
  render(<T text="">fallback</T>);
  expect(screen.getByText('fallback')).toBeTruthy();
});

test('props reach the text, and style is merged last', () => {
  const onPress = jest.fn();
  render(
    <T
      size={20}
      lineHeight={2}
      color="#123456"
      align="center"
      lines={2}
      ellipsizeMode="middle"
      maxFontSizeMultiplier={1}
      adjustsFontSizeToFit
      underline
      fontStyle="italic"
      letterSpacing={0.5}
      onPress={onPress}
      style={{ color: '#ff0000', fontSize: 5 }}
    >
      styled
    </T>,
  );
  const node = screen.getByText('styled');
  // The line height comes from the `size` prop, f(20) × 2, and not from the fontSize 5 in `style`:
  // the override is merged after the line height has been worked out.
  expect(StyleSheet.flatten(node.props.style)).toMatchObject({
    fontSize: 5,
    lineHeight: f(20) * 2,
    color: '#ff0000',
    textAlign: 'center',
    textDecorationLine: 'underline',
    textDecorationStyle: 'solid',
    fontStyle: 'italic',
    letterSpacing: 0.5,
  });
  expect(node.props.numberOfLines).toBe(2);
  expect(node.props.ellipsizeMode).toBe('middle');
  expect(node.props.maxFontSizeMultiplier).toBe(1);
  expect(node.props.adjustsFontSizeToFit).toBe(true);
  fireEvent.press(node);
  expect(onPress).toHaveBeenCalledTimes(1);
});

test.each([
  ['left', 'right'],
  ['right', 'left'],
  ['center', 'center'],
] as const)('where the platform does not mirror text itself, %s turns %s in a right-to-left layout', (align, laidOut) => {
  // Overrides just the one answer that the alignment depends on. 'center' has no entry in the swap
  // table, so it falls back to itself.
  installDouble(rtlPort, { ...createMemoryRtl(true), swapsTextAlign: () => true });
  render(<T align={align}>mirrored</T>);
  expect(styleOf('mirrored').textAlign).toBe(laidOut);
});

test('the phones mirror text themselves: the alignment stays as given', () => {
  // Without the override the layout is still right-to-left, but the component must not swap: doing
  // so where the platform also mirrors would turn the text back again.
  installDouble(rtlPort, createMemoryRtl(true));
  render(<T align="left">as given</T>);
  expect(styleOf('as given').textAlign).toBe('left');
});
