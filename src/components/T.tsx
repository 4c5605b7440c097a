import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { COLOR, FONTFAMILY } from './theme';
import { useAppStore } from '../store/useAppStore';
import { f, MAX_FONTSIZE_MULTIPLIER } from './fontScale';
import { localizeFrom } from '../localization/localize';
import { getRtl } from '../platform/rtl';

export type TWeight = NonNullable<TextStyle['fontWeight']>;

export interface TProps {
  /** A localization key; when given, its text is shown in place of the children. */
  text?: string;
  children?: ReactNode;
  /** Font size in base-design units. */
  size?: number;
  weight?: TWeight;
  /** A factor of the font size. */
  lineHeight?: number;
  color?: string;
  align?: TextStyle['textAlign'];
  lines?: number;
  ellipsizeMode?: 'head' | 'middle' | 'tail' | 'clip';
  maxFontSizeMultiplier?: number;
  adjustsFontSizeToFit?: boolean;
  underline?: boolean;
  fontStyle?: TextStyle['fontStyle'];
  letterSpacing?: number;
  onPress?: () => void;
  /** Merged last: its members win. */
  style?: StyleProp<TextStyle>;
  testID?: string;
}

const SWAPPED: Partial<Record<NonNullable<TextStyle['textAlign']>, TextStyle['textAlign']>> = { left: 'right', right: 'left' };

/** The alignment as laid out: left and right swap in a right-to-left layout, as the phones do it. */
export function laidOutAlign(align: TextStyle['textAlign']): TextStyle['textAlign'] {
  return align && getRtl().swapsTextAlign() ? (SWAPPED[align] ?? align) : align;
}

/** The font family that goes with a weight; none for a weight outside the table. */
export function fontFamilyForWeight(weight: TWeight): string | undefined {
  switch (String(weight)) {
    case '100':
    case '200':
    case '300':
    case 'light':
      return FONTFAMILY.Light;
    case '400':
    case 'normal':
      return FONTFAMILY.Regular;
    case '500':
      return FONTFAMILY.SemiBold;
    case '600':
    case '700':
    case '800':
    case '900':
    case 'bold':
      return FONTFAMILY.Bold;
    default:
      return undefined;
  }
}

/** The app's text: a localization key or children, sized through `f`. */
export function T({
  text,
  children,
  size = 16,
  weight = '400',
  lineHeight = 1.2,
  color = COLOR.BLACK,
  align = 'left',
  lines,
  ellipsizeMode = 'tail',
  maxFontSizeMultiplier = MAX_FONTSIZE_MULTIPLIER,
  adjustsFontSizeToFit = false,
  underline = false,
  fontStyle,
  letterSpacing,
  onPress,
  style,
  testID,
}: TProps) {
  const localization = useAppStore((state) => state.localization);
  const fontSize = f(size);
  const base: TextStyle = {
    fontSize,
    fontWeight: weight,
    lineHeight: fontSize * lineHeight,
    color,
    textAlign: laidOutAlign(align),
  };
  const family = fontFamilyForWeight(weight);
  if (family) base.fontFamily = family;
  if (underline) {
    base.textDecorationLine = 'underline';
    base.textDecorationStyle = 'solid';
  }
  if (fontStyle !== undefined) base.fontStyle = fontStyle;
  if (letterSpacing !== undefined) base.letterSpacing = letterSpacing;

  return (
    <Text
      testID={testID}
      style={[base, style]}
      numberOfLines={lines}
      ellipsizeMode={ellipsizeMode}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      adjustsFontSizeToFit={adjustsFontSizeToFit}
      onPress={onPress}
    >
      {text ? localizeFrom(localization, text) : children}
    </Text>
  );
}

export default T;
