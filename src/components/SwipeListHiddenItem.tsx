/*
 * Renders what lies beneath a swipeable row and shows as the row slides aside. The row's key looks
 * up an animated offset, and that one value drives both the scale of the controls and the
 * background colour, so they move with the swipe without a new render. Presses hold no state here:
 * they go straight to the owner's callbacks together with the row map, through which the owner can
 * close rows. A delete in progress swaps the bin and its label for a spinner on the matching row.
 */
import React from 'react';
import { ActivityIndicator, Animated, StyleSheet, TouchableOpacity, View } from 'react-native';
import { EditIcon, TrashIcon } from '../assets/svg/listIcons';
import { T } from './T';
import { s } from './scale';
import type { RowMap } from './SwipeListRow';
import { revealInterpolation, swipeOpenWidth } from './swipeRules';
import { COLOR, STATIC_COLOR, activeOpacity } from './theme';

/** A row of a swipe list: `key` holds its swipe state, `id` names the record. */
export interface SwipeRowItem {
  /**
   * Must match the key used in the animated values record; a key missing there leaves the controls
   * at their closed scale however far the row is moved.
   */
  key: string;
  id?: unknown;
}

export interface SwipeRenderHiddenItemProps<Item extends SwipeRowItem> {
  data: { item: Item; index: number };
  rowMap: RowMap;
  rowSwipeAnimatedValues: Readonly<Record<string, Animated.Value>>;
  /**
   * Deletion is asked for by row key, while `editRow` below gets the record's id.
   */
  deleteRow: (rowMap: RowMap, key: string) => void;
  editRow?: (id: Item['id'], rowMap: RowMap) => void;
  itemToDelete?: unknown;
  onDeleteProcess?: boolean;
  editAction?: boolean;
}

/** The layer under a row: delete (and edit) controls that grow in as the row opens. */
export function SwipeRenderHiddenItem<Item extends SwipeRowItem>({
  data,
  rowMap,
  rowSwipeAnimatedValues,
  deleteRow,
  editRow,
  itemToDelete,
  onDeleteProcess = false,
  editAction = false,
}: SwipeRenderHiddenItemProps<Item>): React.JSX.Element {
  const { item } = data;
  // A row without a value of its own rests closed rather than failing.
  const progress = rowSwipeAnimatedValues[item.key] ?? CLOSED;
  const reveal = revealInterpolation(swipeOpenWidth());
  const scale = progress.interpolate(reveal);
  // Takes the input range of `reveal` and replaces only the output, so colour and scale run over
  // the same stretch of the swipe. The two colours require that range to have exactly two points.
  const backgroundColor = progress.interpolate({ ...reveal, outputRange: [COLOR.WHITE, COLOR.GRAY_100] });
  // Strict equality on the id keeps the spinner to the row being deleted: with `itemToDelete` 7, a
  // row with id 7 spins, while one with id '7' keeps its bin.
  const deleting = onDeleteProcess && item.id === itemToDelete;

  return (
    <Animated.View testID="swipe-hidden-layer" style={[styles.layer, { backgroundColor }]}>
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={activeOpacity}
        style={styles.control}
        onPress={() => deleteRow(rowMap, item.key)}
      >
        <Animated.View testID="swipe-delete-content" style={[styles.content, { transform: [{ scale }] }]}>
          {deleting ? (
            <ActivityIndicator testID="swipe-delete-spinner" size="large" />
          ) : (
            <>
              <View style={styles.deleteCircle}>
                <TrashIcon size={s(18)} color={STATIC_COLOR.WHITE} />
              </View>
              <T text="view.swipe.delete.button" size={11} weight="normal" align="center" />
            </>
          )}
        </Animated.View>
      </TouchableOpacity>
      {editAction ? (
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={activeOpacity}
          style={styles.control}
          onPress={() => editRow?.(item.id, rowMap)}
        >
          <Animated.View testID="swipe-edit-content" style={[styles.content, { transform: [{ scale }] }]}>
            <EditIcon size={s(36)} color={STATIC_COLOR.WHITE} backgroundColor={STATIC_COLOR.MAIN_COLOR} />
            <T text="view.swipe.edit.button" size={11} weight="normal" align="center" />
          </Animated.View>
        </TouchableOpacity>
      ) : null}
    </Animated.View>
  );
}

/**
 * Shared by all rows that lack a value of their own, so it must stay at 0: setting it would open
 * the controls of each of them at once. It can stand below the component because it is read only
 * at render, after the module has loaded.
 */
const CLOSED = new Animated.Value(0);

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  control: {
    width: s(40),
    height: s(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteCircle: {
    width: s(36),
    height: s(36),
    borderRadius: s(18),
    backgroundColor: COLOR.RED_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
