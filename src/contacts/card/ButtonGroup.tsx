/*
 * Draws a list of text buttons as rows in one rounded box, with a spinner in place of a row that
 * is loading. It holds no state: the caller passes the texts, handlers and loading flags, and
 * changes them by rendering again.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { s, vs } from '../../components/scale';
import { COLOR, activeOpacity } from '../../components/theme';
import { T } from '../../components/T';

/**
 * The text doubles as the React key, so it must be unique within a group.
 */
export interface GroupButton {
  /** Already looked up. */
  text: string;
  onPress: () => void;
  /**
   * While true, the row has no touchable, so it cannot be pressed again.
   */
  isLoading?: boolean;
  /** "warning" draws the text red. */
  type?: string;
}

/** A rounded box of text rows, one under the other. */
export function ButtonGroup({ buttons }: { buttons: readonly GroupButton[] }): React.JSX.Element {
  // The divider goes under every row but the last: three buttons get two lines, a single one none.
  return (
    <View style={styles.box}>
      {buttons.map((button, index) => (
        <View key={button.text} style={index < buttons.length - 1 ? styles.divided : undefined}>
          {button.isLoading ? (
            <View style={styles.row}>
              <ActivityIndicator testID="button-group-spinner" color={COLOR.MAIN_COLOR} />
            </View>
          ) : (
            <TouchableOpacity accessibilityRole="button" activeOpacity={activeOpacity} style={styles.row} onPress={button.onPress}>
              <T size={18} color={button.type === 'warning' ? COLOR.RED_COLOR : COLOR.MAIN_COLOR}>
                {button.text}
              </T>
            </TouchableOpacity>
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * Hidden overflow clips the rows to the rounded corners. Spinner and text share the row style, so
 * its minimum height holds when one replaces the other.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: COLOR.GRAY_100, borderRadius: 12, marginTop: vs(16), overflow: 'hidden' },
  divided: { borderBottomWidth: 1, borderBottomColor: COLOR.GRAY_200 },
  row: { minHeight: vs(50), justifyContent: 'center', paddingHorizontal: s(16) },
});
