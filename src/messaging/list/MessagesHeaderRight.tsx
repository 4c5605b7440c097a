/*
 * Opens the new-message screen when the active number is usable, and otherwise raises the alert
 * for that number; either way the press resets the bar colour passed down by the header.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { NewMessageIcon } from '../../assets/svg/messagingIcons';
import { s } from '../../components/scale';
import { STATIC_COLOR, activeOpacity } from '../../components/theme';
import { useLocalize } from '../../localization/useLocalize';
import type { MessagesHeaderRightProps } from '../../navigation/tabParts';
import { ROUTES } from '../../navigation/routes';
import { isExpired, useAlertModalByActiveNumber } from '../../numbers';

/** The new-message button at the end of the Messages tab's header. */
export function MessagesHeaderRight({ navigation, activeNumber, setCustomBarColor }: MessagesHeaderRightProps): React.JSX.Element {
  const { alertModalByActiveNumber } = useAlertModalByActiveNumber();
  const { localize } = useLocalize();
  const onPress = (): void => {
    // A missing number and an expired one take the same path to the alert. The alert's result is
    // dropped with void, so nothing here waits for it.
    if (activeNumber && !isExpired(activeNumber)) navigation.navigate(ROUTES.NewMessage);
    else void alertModalByActiveNumber('newMessage');
    // Runs after both branches, and in the alert case without waiting for the alert to finish.
    setCustomBarColor('transparent');
  };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={localize('view.messages.new.message')}
      activeOpacity={activeOpacity}
      onPress={onPress}
      hitSlop={8}
      style={styles.button}
    >
      <NewMessageIcon size={s(26)} color={STATIC_COLOR.MAIN_COLOR} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: s(16) },
});
