/*
 * Draws the header's text button and hands each press to the add-contact gate, which either runs
 * the given toggle or shows an alert instead; the button keeps no state of its own.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { s } from '../../components/scale';
import { COLOR, activeOpacity } from '../../components/theme';
import { T } from '../../components/T';
import type { ContactHeaderRightProps } from '../../navigation/tabParts';
import { useAddContactGate } from './useAddContactGate';

/** The Contact tab header's add button: opens the tab's add sheet. */
export function ContactHeaderRight({ handleBottomSheetVisible }: ContactHeaderRightProps): React.JSX.Element {
  // Calling handleBottomSheetVisible directly would open the sheet even with no active number or
  // an expired one.
  const gate = useAddContactGate();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={activeOpacity}
      style={styles.button}
      onPress={() => gate(handleBottomSheetVisible)}
    >
      <T text="view.contact.addnew.buttontext" size={17} weight="600" color={COLOR.MAIN_COLOR} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: s(16), paddingVertical: 8 },
});
