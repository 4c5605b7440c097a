// The New-message sheet's own header: a centred title and a cancel button.
import React from 'react';
import { Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';

import { s, vs } from '../../components/scale';
import { T } from '../../components/T';
import { COLOR, STATIC_COLOR } from '../../components/theme';

/**
 * The empty view on the left is as wide as the cancel button on the right. The title takes the
 * space between, so it is centred on the whole row and not just on what the button leaves.
 */
export function NewMessageHeader({ navigation }: { navigation: { goBack(): void } }): React.JSX.Element {
  return (
    <View style={styles.row}>
      <View style={styles.side} />
      <T text="view.newmessage.header" size={17} weight="600" align="center" color={COLOR.BLACK} style={styles.title} />
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.side}
        onPress={() => {
          // The "To" field takes focus on opening, so the keyboard may well be up; it is closed
          // before the screen goes.
          Keyboard.dismiss();
          navigation.goBack();
        }}
      >
        <T text="view.messages.search.cancel" size={16} color={STATIC_COLOR.MAIN_COLOR} align="right" />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: s(14), paddingVertical: vs(14) },
  title: { flex: 1 },
  side: { width: s(70), alignItems: 'flex-end' },
});
