import React from 'react';
import { StyleSheet, View } from 'react-native';
import { COLOR } from '../../components/theme';
import { s } from '../../components/scale';
import { T } from '../../components/T';

export interface HeaderLeftProps {
  /** A localization key. */
  text: string;
}

/** The large title at the left of a tab header. */
export function HeaderLeft({ text }: HeaderLeftProps): React.JSX.Element {
  return (
    <View style={styles.box}>
      <T text={text} size={22} weight="bold" color={COLOR.MIDNIGHT} />
    </View>
  );
}

const styles = StyleSheet.create({
  // At the start: the right in a right-to-left layout.
  box: { marginStart: s(16) },
});
