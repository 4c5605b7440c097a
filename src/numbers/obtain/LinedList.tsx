// The get-a-number steps' lists: a line above, between and below the rows, and taps that reach
// a row while the keyboard is up.
import React from 'react';
import { FlatList, StyleSheet, type FlatListProps } from 'react-native';

import { AngleRTL5 } from '../../components/AngleRTL';
import { LineView } from '../../components/LineView';
import { RowButton } from '../../components/RowButton';
import { s, vs } from '../../components/scale';
import { T } from '../../components/T';
import { COLOR } from '../../components/theme';

export const Separator = (): React.JSX.Element => <LineView />;

const Chevron = (): React.JSX.Element => <AngleRTL5 color={COLOR.GRAY_500} size={s(14)} />;

/** A row of these lists: its text, and a chevron toward the next step. */
export function StepRow({ text, onPress }: { text?: string; onPress: () => void }): React.JSX.Element {
  return <RowButton text={text} onPress={onPress} icon={<Chevron />} overrideContainerStyle={styles.row} />;
}

/** What a searched list shows when no row matches. */
export const SearchEmpty = (): React.JSX.Element => (
  <T text="view.search.no.match" align="center" color={COLOR.GRAY_500} style={styles.empty} />
);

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
  empty: { paddingHorizontal: s(16), paddingVertical: vs(40) },
});
