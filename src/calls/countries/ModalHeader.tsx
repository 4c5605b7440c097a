// The header row of the calling-code list and of the dial screen.
import React from 'react';
import { Keyboard, Platform, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { vs } from '../../components/scale';
import { STATIC_COLOR, activeOpacity } from '../../components/theme';
import { T } from '../../components/T';
import type { ActiveNumberGate } from '../../numbers';
import { isUsableNumber } from '../../numbers';
import type { ContactRecord } from '../../store/types';
import { useAppStore } from '../../store/useAppStore';

export interface ModalHeaderProps {
  navigation: { goBack(): void };
  /**
   * A text key. Without it no title is drawn; with it the title lies across the whole row and lets
   * touches through, so it stays centred without blocking Cancel.
   */
  headerTitle?: string;
  overrideContainerStyle?: StyleProp<ViewStyle>;
  /** The dial screen's saved contacts that match its number. */
  foundedContactRecord?: readonly ContactRecord[] | ContactRecord | null;
  /**
   * Only the value 'DialScreen' has an effect: it sets the row height and allows the add-contact
   * button.
   */
  screen?: string;
  alertModalByActiveNumber?: ActiveNumberGate['alertModalByActiveNumber'];
  handleNewContactRecordNav?: () => void;
}

/**
 * Null, undefined and an empty array all mean that no contact matched. A single record or a filled
 * array hides the add-contact button.
 */
function noContactFound(found: ModalHeaderProps['foundedContactRecord']): boolean {
  if (found === null || found === undefined) return true;
  return Array.isArray(found) && found.length === 0;
}

export function ModalHeader({
  navigation,
  headerTitle,
  overrideContainerStyle,
  foundedContactRecord,
  screen,
  alertModalByActiveNumber,
  handleNewContactRecordNav,
}: ModalHeaderProps): React.JSX.Element {
  const setSelectedCopyContacts = useAppStore((state) => state.setSelectedCopyContacts);
  const isDial = screen === 'DialScreen';

  // Shared by both screens that use this header.
  const cancel = (): void => {
    // Drops an address-book number that is still waiting in the store. Left there, it would be
    // taken up by the next dial screen that opens.
    setSelectedCopyContacts(null);
    navigation.goBack();
    Keyboard.dismiss();
  };

  // Opens the contact form only when there is a usable active number; otherwise the gate's alert
  // is shown.
  const addNewContact = (): void => {
    // Read at the moment of the press, so the check uses the current number and the header need
    // not subscribe to it.
    const active = useAppStore.getState().activeNumber;
    if (isUsableNumber(active)) handleNewContactRecordNav?.();
    else alertModalByActiveNumber?.('dialNewContact').catch(() => undefined);
  };

  return (
    <View style={[styles.row, isDial ? styles.dialHeight : styles.listHeight, overrideContainerStyle]}>
      {headerTitle ? (
        <View style={styles.title} pointerEvents="none">
          <T text={headerTitle} size={17} weight="bold" align="center" />
        </View>
      ) : null}
      <TouchableOpacity accessibilityRole="button" activeOpacity={activeOpacity} onPress={cancel} style={styles.button}>
        <T text="view.call.writing.header.cancel" size={17} color={STATIC_COLOR.MAIN_COLOR} />
      </TouchableOpacity>
      {isDial && noContactFound(foundedContactRecord) ? (
        <TouchableOpacity accessibilityRole="button" activeOpacity={activeOpacity} onPress={addNewContact} style={styles.button}>
          <T text="view.call.writing.add.new.contact.button" size={17} weight="bold" color={STATIC_COLOR.MAIN_COLOR} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  listHeight: { height: vs(Platform.OS === 'android' ? 64 : 50) },
  dialHeight: { height: vs(44) },
  title: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  button: { backgroundColor: 'transparent', paddingVertical: 6 },
});
