/*
 * Checks the colours and paddings of the screen frame on its two nested boxes. The scheme flag is
 * set in the shared store before rendering, and the styles are read back flattened from the inner
 * box and from the safe area around it.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import { useAppStore } from '../store/useAppStore';
import { Container } from './Container';
import { s, vs } from './scale';
import { COLOR } from './theme';

/**
 * Read once as the module loads, before a test changes the flag, so that afterEach can put the
 * starting value back.
 */
const initialDark = useAppStore.getState().isDark;
afterEach(() => act(() => useAppStore.setState({ isDark: initialDark })));

function inner(): ViewStyle {
  return StyleSheet.flatten(screen.getByTestId('container').props.style) as ViewStyle;
}

function outer(): ViewStyle {
  return StyleSheet.flatten(screen.getByTestId('container-safe-area').props.style) as ViewStyle;
}

// Leaving the prop out gives GRAY_500 even in the light scheme, while null or an empty string
// follows the scheme.
test.each([
  ['no backgroundColor', undefined, false, COLOR.GRAY_500],
  ['null in the light scheme', null, false, COLOR.WHITE],
  ['"" in the light scheme', '', false, COLOR.WHITE],
  ['null in the dark scheme', null, true, COLOR.GRAY_500],
  ['a colour', '#123456', true, '#123456'],
] as const)('%s: the inner box is %s', (_case, backgroundColor, isDark, expected) => {
  useAppStore.setState({ isDark });
  render(<Container backgroundColor={backgroundColor} />);
  expect(inner().backgroundColor).toBe(expected);
});

test('children are drawn; paddings by default, removed by vertical and full, style merged last', () => {
  const { rerender } = render(
    <Container>
      <Text>body</Text>
    </Container>,
  );
  expect(screen.getByText('body')).toBeTruthy();
  expect(inner()).toMatchObject({ paddingVertical: vs(10), paddingHorizontal: s(15), justifyContent: 'space-between' });
  expect(outer().backgroundColor).toBe(COLOR.WHITE);

  // full alone would make the horizontal padding 0; 3 comes out because the caller's style is last
  // in the array.
  rerender(<Container vertical full style={{ paddingHorizontal: 3 }} />);
  expect(inner()).toMatchObject({ paddingVertical: 0, paddingHorizontal: 3 });
});

test('transparent clears both layers and keeps the paddings', () => {
  render(<Container transparent backgroundColor="#123456" />);
  expect(inner()).toMatchObject({ backgroundColor: 'transparent', paddingVertical: vs(10), paddingHorizontal: s(15) });
  expect(outer().backgroundColor).toBe('transparent');
});
