// The get-a-number steps' lists: a line above, between and below the rows, and taps that reach
// a row while the keyboard is up.
import React from 'react';
import { FlatList, type FlatListProps } from 'react-native';

import { LineView } from '../components/LineView';

const Separator = (): React.JSX.Element => <LineView />;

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
