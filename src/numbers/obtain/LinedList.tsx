// The get-a-number steps' lists: a line above, between and below the rows, and taps that reach
// a row while the keyboard is up.
import React from 'react';
import { FlatList, StyleSheet, type FlatListProps } from 'react-native';

import { AngleRTL5 } from '../../components/AngleRTL';
import { LineView } from '../../components/LineView';
import { RowButton } from '../../components/RowButton';
import { s } from '../../components/scale';
import { COLOR } from '../../components/theme';

export const Separator = (): React.JSX.Element => <LineView />;

const Chevron = (): React.JSX.Element => <AngleRTL5 color={COLOR.GRAY_500} size={s(14)} />;

/** A row of these lists: its text, and a chevron toward the next step. */
export function StepRow({ text, onPress }: { text?: string; onPress: () => void }): React.JSX.Element {
  return <RowButton text={text} onPress={onPress} icon={<Chevron />} overrideContainerStyle={styles.row} />;
}

export function LinedList<T>(props: FlatListProps<T>): React.JSX.Element {
  return (
    <FlatList
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={Separator}
      ListFooterComponent={Separator}
      keyboardShouldPersistTaps="always"
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: s(16) },
});
