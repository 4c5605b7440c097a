import React, { useCallback, useRef } from 'react';
import { Animated, FlatList, type StyleProp, type ViewStyle } from 'react-native';
import { PullRefreshControl as RefreshControl } from './PullRefreshControl';
import { LineView } from './LineView';
import { SwipeRenderHiddenItem, type SwipeRowItem } from './SwipeListHiddenItem';
import { SwipeListRow, type RowMap, type SwipeRowHandle } from './SwipeListRow';
import { swipeOpenWidth } from './swipeRules';
import { COLOR, deviceLayoutMetric } from './theme';

export type { RowMap, SwipeRowHandle } from './SwipeListRow';
export { SwipeRenderHiddenItem, type SwipeRenderHiddenItemProps, type SwipeRowItem } from './SwipeListHiddenItem';

export interface SwipeListProps<Item extends SwipeRowItem> {
  data: readonly Item[];
  renderItem: (info: { item: Item; index: number }) => React.ReactElement | null;
  deleteRow: (rowMap: RowMap, key: string) => void;
  editRow?: (id: Item['id'], rowMap: RowMap) => void;
  editAction?: boolean;
  itemToDelete?: unknown;
  onDeleteProcess?: boolean;
  listEmptyComponent?: React.ReactElement | null;
  listFooterComponent?: React.ReactElement | null;
  overrideListContainerStyle?: StyleProp<ViewStyle>;
  isRefreshing?: boolean;
  onRefresh?: () => void;
}

/**
 * Keeps one progress value per row key. Keys that arrive after the first
 * render get theirs on the render that shows them; keys that leave drop
 * theirs, so a key that comes back starts closed.
 */
function useRowProgress(keys: readonly string[]): Readonly<Record<string, Animated.Value>> {
  const values = useRef<Record<string, Animated.Value>>({}).current;
  const present = new Set(keys);
  for (const key of Object.keys(values)) if (!present.has(key)) delete values[key];
  for (const key of keys) if (!values[key]) values[key] = new Animated.Value(0);
  return values;
}

const Separator = (): React.JSX.Element => <LineView lineColor={COLOR.GRAY_100} />;

/** A list whose rows slide left to uncover a delete (and optionally an edit) control. */
export function SwipeList<Item extends SwipeRowItem>({
  data,
  renderItem,
  deleteRow,
  editRow,
  editAction = false,
  itemToDelete,
  onDeleteProcess = false,
  listEmptyComponent,
  listFooterComponent,
  overrideListContainerStyle,
  isRefreshing,
  onRefresh,
}: SwipeListProps<Item>): React.JSX.Element {
  const progress = useRowProgress(data.map((row) => row.key));
  const rowMap = useRef<RowMap>({}).current;
  const openWidth = swipeOpenWidth();

  const bindRow = useCallback(
    (key: string) => (handle: SwipeRowHandle | null) => {
      if (handle) rowMap[key] = handle;
      else delete rowMap[key];
    },
    [rowMap],
  );

  const renderRow = ({ item, index }: { item: Item; index: number }): React.JSX.Element => (
    <SwipeListRow
      ref={bindRow(item.key)}
      openWidth={openWidth}
      onOffsetChange={(offset) => progress[item.key]?.setValue(Math.abs(offset))}
      hidden={
        <SwipeRenderHiddenItem
          data={{ item, index }}
          rowMap={rowMap}
          rowSwipeAnimatedValues={progress}
          deleteRow={deleteRow}
          editRow={editRow}
          itemToDelete={itemToDelete}
          onDeleteProcess={onDeleteProcess}
          editAction={editAction}
        />
      }
    >
      {renderItem({ item, index })}
    </SwipeListRow>
  );

  return (
    <FlatList
      data={data}
      keyExtractor={(row) => row.key}
      renderItem={renderRow}
      extraData={[itemToDelete, onDeleteProcess, editAction]}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={data.length > 0 ? <Separator /> : null}
      ListFooterComponent={listFooterComponent}
      ListEmptyComponent={listEmptyComponent}
      refreshControl={onRefresh ? <RefreshControl refreshing={isRefreshing ?? false} onRefresh={onRefresh} /> : undefined}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      style={[{ width: deviceLayoutMetric.deviceWidth, alignSelf: 'center' }, overrideListContainerStyle]}
    />
  );
}
