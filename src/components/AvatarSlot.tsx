import React from 'react';
import { StyleSheet, View } from 'react-native';
import { s } from './scale';

/** The width every list row gives its picture, whatever its kind, so that the texts of a list share one edge. */
export const AVATAR_SLOT_WIDTH = 40;

/** The place of a row's picture: a fixed width, the picture centred in it. */
export function AvatarSlot({ children }: { children: React.ReactNode }): React.JSX.Element {
  return (
    <View testID="avatar-slot" style={styles.slot}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { width: s(AVATAR_SLOT_WIDTH), alignItems: 'center', justifyContent: 'center' },
});
