/*
 * Draws a keypad icon that navigates to the dial screen when pressed and reads its accessibility
 * label from the localized texts.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { KeypadIcon } from '../../assets/svg/callIcons';
import { s } from '../../components/scale';
import { COLOR, activeOpacity } from '../../components/theme';
import { useLocalize } from '../../localization/useLocalize';
import { ROUTES } from '../../navigation/routes';

/** The Calls tab's header button: opens the dial pad. */
export function CallsHeaderRight(): React.JSX.Element {
  // Taken from React context and not from a prop, so the button has to be rendered within a
  // navigation tree; outside one the hook throws.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { localize } = useLocalize();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={localize('view.calls.open.keypad')}
      activeOpacity={activeOpacity}
      hitSlop={10}
      onPress={() => navigation.navigate(ROUTES.DialScreen)}
      style={styles.button}
    >
      <KeypadIcon size={s(24)} color={COLOR.MAIN_COLOR} />
    </TouchableOpacity>
  );
}

/**
 * The margin is scaled like the icon, so the two keep their proportion.
 */
const styles = StyleSheet.create({
  button: { marginRight: s(18) },
});
