/*
 * Draws a fixed-size rounded pill around one localized label. The label is looked up first,
 * because its own length, not the key's, decides the font size. The caller's text style then
 * replaces size, weight and colour one by one, and the two view styles are merged over the
 * defaults.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { localizeFrom } from '../localization/localize';
import { T, type TWeight } from './T';
import { useAppStore } from '../store/useAppStore';
import { chipTextSize } from './ChipSize';
import { s, vs } from './scale';
import { STATIC_COLOR } from './theme';

export interface ChipTextStyle {
  /**
   * 0 counts as absent: the size then follows the label's length.
   */
  size?: number;
  weight?: TWeight;
  color?: string;
}

export interface ChipProps {
  /** A localization key. */
  text: string;
  textStyle?: ChipTextStyle;
  overrideContainerStyle?: StyleProp<ViewStyle>;
  overrideBackgroundStyle?: StyleProp<ViewStyle>;
}

/** The small red label pill, as on an expired number. */
export function Chip({ text, textStyle, overrideContainerStyle, overrideBackgroundStyle }: ChipProps): React.JSX.Element {
  // The selector returns the label itself, so the chip redraws when newly loaded texts change it.
  const label = useAppStore((state) => localizeFrom(state.localization, text));
  return (
    <View style={[styles.pill, overrideContainerStyle]}>
      <View testID="chip-background" style={[styles.background, overrideBackgroundStyle]}>
        <T
          size={chipTextSize(label, textStyle?.size)}
          weight={textStyle?.weight ?? '600'}
          color={textStyle?.color ?? STATIC_COLOR.RED_COLOR}
          align="center"
        >
          {label}
        </T>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { width: s(70), height: vs(24), borderRadius: s(18), overflow: 'hidden' },
  background: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFDAD8' },
});
