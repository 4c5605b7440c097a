/*
 * Lays out a pressable row in which the text and the trailing element share the space left by the
 * leading icon. The trailing element gets a touchable of its own with the same onPress; the inner
 * touchable takes the press, so the action runs once and not twice.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { T } from './T';
import { s, vs } from './scale';
import { activeOpacity } from './theme';

export interface RowButtonProps {
  /** Localization key or plain text. */
  text?: string;
  onPress?: () => void;
  leftIcon?: React.ReactNode;
  /** Trailing element, pressable with the same action. */
  icon?: React.ReactNode;
  /**
   * Unscaled: the row applies vs itself, so passing an already scaled number would scale it twice.
   * The default is 54.
   */
  height?: number;
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  /**
   * Used as it is, unlike height, so the caller scales it; the default is already s(10).
   */
  iconMarginRight?: number;
  overrideContainerStyle?: StyleProp<ViewStyle>;
}

/** A full-width pressable row: optional leading icon, text, trailing element. */
export function RowButton({
  text,
  onPress,
  leftIcon,
  icon,
  height = 54,
  fontSize = 18,
  fontWeight = 'bold',
  iconMarginRight = s(10),
  overrideContainerStyle,
}: RowButtonProps): React.JSX.Element {
  // The override follows the height in the style array and can therefore replace it.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={activeOpacity}
      onPress={onPress}
      style={[styles.row, { height: vs(height) }, overrideContainerStyle]}
    >
      {leftIcon ? <View style={styles.leftIcon}>{leftIcon}</View> : null}
      <View style={styles.line}>
        <T text={text} size={fontSize} weight={fontWeight} style={styles.text} />
        {icon ? (
          <TouchableOpacity
            testID="row-button-trailing"
            activeOpacity={activeOpacity}
            onPress={onPress}
            style={{ marginRight: iconMarginRight }}
          >
            {icon}
          </TouchableOpacity>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
  },
  leftIcon: {
    width: s(35),
    height: s(35),
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  text: {
    width: '85%',
  },
});
