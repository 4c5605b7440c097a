/*
 * Draws a separator one unit high, as wide as the caller asks or the full width of its parent.
 */
import React from 'react';
import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import { COLOR } from './theme';

export interface LineViewProps {
  /** A length or a percentage. */
  windowsWidth?: DimensionValue;
  lineColor?: string;
  overrideContainerStyle?: StyleProp<ViewStyle>;
}

/** The thin separator between list rows. */
export function LineView({ windowsWidth = '100%', lineColor = COLOR.GRAY_100, overrideContainerStyle }: LineViewProps): React.JSX.Element {
  // The override comes last in the array, so it can replace height, width and colour.
  return <View testID="line-view" style={[{ height: 1, width: windowsWidth, backgroundColor: lineColor }, overrideContainerStyle]} />;
}
