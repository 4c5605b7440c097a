/*
 * Draws one row of the sheet: a localized label, or a spinner in its place. The type decides the
 * shape and the action type the label's colour. Rows other than "main" form a group, each with a
 * hairline along its top edge, while "main" stands apart as a box rounded on all corners.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { s, vs } from './scale';
import { COLOR, activeOpacity } from './theme';
import { T } from './T';

/**
 * The open string part also admits "bottom", the default, which rounds the lower corners and so
 * closes the group.
 */
export type DropUpOptionType = 'top' | 'mid' | 'main' | (string & {});

export interface DropUpOptionProps {
  /** Localization key of the label. */
  text: string;
  onPress?: () => void;
  type?: DropUpOptionType;
  /** "delete" paints the label red. */
  actionType?: string;
  /**
   * Matters only on the row whose index is DELETE_ROW_INDEX.
   */
  onDeleteProcess?: boolean;
  /**
   * When left out, the row never turns busy, since undefined does not equal 2.
   */
  index?: number;
}

/** The row of the actions sheet that deletes; its spinner shows while a delete runs. */
export const DELETE_ROW_INDEX = 2;

/** One pressable row of a bottom-sheet menu. */
export function DropUpOption({ text, onPress, type = 'bottom', actionType, onDeleteProcess = false, index }: DropUpOptionProps): React.JSX.Element {
  const main = type === 'main';
  // Busy also disables the press, so a running delete cannot be started again from this row.
  const busy = onDeleteProcess && index === DELETE_ROW_INDEX;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={activeOpacity}
      onPress={onPress}
      disabled={busy}
      style={[styles.row, main ? styles.main : styles.grouped, type !== 'top' && !main && styles.closing]}
    >
      {!main ? <View style={styles.line} /> : null}
      {busy ? (
        <ActivityIndicator testID="drop-up-option-spinner" size="large" />
      ) : (
        <T
          text={text}
          size={18}
          weight={main ? 'bold' : 'normal'}
          align="center"
          color={actionType === 'delete' ? COLOR.RED_COLOR : COLOR.MAIN_COLOR}
        />
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: vs(56),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR.WHITE,
    paddingHorizontal: s(16),
  },
  grouped: {},
  closing: {
    borderBottomLeftRadius: 14,
    borderBottomRightRadius: 14,
  },
  main: {
    borderRadius: 14,
    marginVertical: vs(8),
  },
  line: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: COLOR.GRAY_300,
  },
});
