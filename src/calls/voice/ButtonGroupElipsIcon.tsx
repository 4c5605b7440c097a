// A row of round buttons with a caption under each.
import React from 'react';
import { StyleSheet, TouchableHighlight, View, type StyleProp, type ViewStyle } from 'react-native';

import { s } from '../../components/scale';
import { COLOR } from '../../components/theme';
import { T } from '../../components/T';
import { useLocalize } from '../../localization/useLocalize';

/**
 * One round button with its caption. The key identifies the button in the list and is also what
 * its press handler receives.
 */
export interface ElipsButton {
  key: string;
  icon: React.ReactNode;
  /** Localization key of the caption. */
  text: string;
  /**
   * Receives the button's own key, so one handler can serve a whole row, as the call screen does.
   * The other handlers are passed on as they are.
   */
  onPress(key: string): void;
  onLongPress?: () => void;
  onPressIn?: () => void;
  onPressOut?: () => void;
  /**
   * GRAY_100 is used when this is left out.
   */
  backgroundColor?: string;
}

export interface ButtonGroupElipsIconProps {
  buttons: readonly ElipsButton[];
  /**
   * Applied last to each button, so it wins over both the base style and the button's own
   * background colour.
   */
  overrideStyle?: StyleProp<ViewStyle>;
  underlayColor?: string;
}

/**
 * Draws the buttons in array order. The text key serves twice, as visible caption and, localized,
 * as accessibility label.
 */
export function ButtonGroupElipsIcon({ buttons, overrideStyle, underlayColor }: ButtonGroupElipsIconProps): React.JSX.Element {
  const { localize } = useLocalize();
  return (
    <View style={styles.row}>
      {buttons.map((item) => (
        <View key={item.key} style={styles.item}>
          <TouchableHighlight
            accessibilityRole="button"
            accessibilityLabel={localize(item.text)}
            underlayColor={underlayColor}
            onPress={() => item.onPress(item.key)}
            onLongPress={item.onLongPress}
            onPressIn={item.onPressIn}
            onPressOut={item.onPressOut}
            style={[styles.button, { backgroundColor: item.backgroundColor ?? COLOR.GRAY_100 }, overrideStyle]}
          >
            <View style={styles.icon}>{item.icon}</View>
          </TouchableHighlight>
          <T text={item.text} size={13} color={COLOR.WARM_GREY} align="center" />
        </View>
      ))}
    </View>
  );
}

/**
 * The radius of 40 is half the side of 80, which makes the button round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  item: { alignItems: 'center' },
  button: { width: s(80), height: s(80), borderRadius: s(40), margin: 15, alignItems: 'center', justifyContent: 'center' },
  icon: { alignItems: 'center', justifyContent: 'center' },
});
