/*
 * Frames a screen with two nested boxes: an outer safe area, and an inner box that carries the
 * page colour, the paddings and the children. The dark flag comes from the store, so a change of
 * scheme redraws the frame.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppStore } from '../store/useAppStore';
import { s, vs } from './scale';
import { COLOR } from './theme';

export interface ContainerProps {
  children?: React.ReactNode;
  /**
   * Merged last into the inner box, so it can override the colour and paddings set by the other
   * props; it does not reach the safe area.
   */
  style?: StyleProp<ViewStyle>;
  /** Removes the vertical padding. */
  vertical?: boolean;
  /**
   * Clears both boxes and wins over backgroundColor.
   */
  transparent?: boolean;
  /** Removes the horizontal padding. */
  full?: boolean;
  /** A given falsy value means the scheme's page colour. */
  backgroundColor?: string | null;
}

export function containerBackground(backgroundColor: string | null | undefined, isDark: boolean): string {
  // Must come before the falsy check, which would catch undefined too and turn an omitted colour
  // into WHITE in the light scheme.
  if (backgroundColor === undefined) return COLOR.GRAY_500;
  if (!backgroundColor) return isDark ? COLOR.GRAY_500 : COLOR.WHITE;
  return backgroundColor;
}

/** The common frame of a screen. */
export function Container({ children, style, vertical = false, transparent = false, full = false, backgroundColor }: ContainerProps): React.JSX.Element {
  const isDark = useAppStore((state) => state.isDark);
  return (
    <SafeAreaView testID="container-safe-area" style={[styles.safe, { backgroundColor: transparent ? 'transparent' : COLOR.WHITE }]}>
      <View
        testID="container"
        style={[
          styles.inner,
          {
            backgroundColor: transparent ? 'transparent' : containerBackground(backgroundColor, isDark),
            paddingVertical: vertical ? 0 : vs(10),
            paddingHorizontal: full ? 0 : s(15),
          },
          style,
        ]}
      >
        {children}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1 },
  inner: { flex: 1, height: '100%', justifyContent: 'space-between' },
});
