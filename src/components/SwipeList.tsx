import React, { memo, useCallback, useMemo, useRef } from 'react';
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

interface RowProgress {
  values: Readonly<Record<string, Animated.Value>>;
  /** Gives a row that is about to be drawn at `index` its value, when it has none yet. */
  ensure(key: string, index: number): void;
}

/**
 * Keeps one progress value per drawn row key. A row gets its value when it is
 * first drawn; keys that leave the list drop theirs, so a key that comes back
 * starts closed. Each held key is looked for where it was last drawn and one
 * place either side, so that a new list costs a look at the drawn rows only, and
 * the whole list is read only when a held key has gone further or left.
 */
function useRowProgress(data: readonly SwipeRowItem[]): RowProgress {
  const values = useRef<Record<string, Animated.Value>>({}).current;
  const drawnAt = useRef(new Map<string, number>()).current;
  let positions: Map<string, number> | null = null;
  for (const [key, index] of drawnAt) {
    if (data[index]?.key === key) continue;
    // A row put first, or taken out above, moves the rest by one.
    const moved = data[index + 1]?.key === key ? index + 1 : data[index - 1]?.key === key ? index - 1 : -1;
    if (moved !== -1) {
      drawnAt.set(key, moved);
      continue;
    }
    positions ??= new Map(data.map((row, at) => [row.key, at]));
    const now = positions.get(key);
    if (now === undefined) {
      delete values[key];
      drawnAt.delete(key);
    } else {
      drawnAt.set(key, now);
    }
  }
  const ensure = useCallback(
    (key: string, index: number) => {
      if (!values[key]) values[key] = new Animated.Value(0);
      drawnAt.set(key, index);
    },
    [values, drawnAt],
  );
  return { values, ensure };
}

/** Screens of rows kept mounted, the one shown included. */
const WINDOW_SIZE = 9;

// Memoised: the list draws each cell's separator again with the cell.
const Separator = memo(function Separator(): React.JSX.Element {
  return <LineView lineColor={COLOR.GRAY_100} />;
});

interface SwipeListCellProps<Item extends SwipeRowItem> {
  item: Item;
  index: number;
  renderItem: SwipeListProps<Item>['renderItem'];
  bind: (handle: SwipeRowHandle | null) => void;
  openWidth: number;
  progress: Readonly<Record<string, Animated.Value>>;
  rowMap: RowMap;
  deleteRow: SwipeListProps<Item>['deleteRow'];
  editRow?: SwipeListProps<Item>['editRow'];
  itemToDelete?: unknown;
  onDeleteProcess: boolean;
  editAction: boolean;
}

function SwipeListCellView<Item extends SwipeRowItem>({
  item,
  index,
  renderItem,
  bind,
  openWidth,
  progress,
  rowMap,
  deleteRow,
  editRow,
  itemToDelete,
  onDeleteProcess,
  editAction,
}: SwipeListCellProps<Item>): React.JSX.Element {
  return (
    <SwipeListRow
      ref={bind}
      openWidth={openWidth}
      onOffsetChange={(offset) => progress[item.key]?.setValue(Math.abs(offset))}
      hidden={
        <HiddenLayer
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
}

// The list draws every shown cell whenever it draws; a cell whose row, position
// and controls are the same is left as it is.
const SwipeListCell = memo(SwipeListCellView) as typeof SwipeListCellView;

// The hidden layer reads only the row's key and id, so a row that only moved keeps it.
const HiddenLayer = memo(
  SwipeRenderHiddenItem,
  (a, b) =>
    a.data.item.key === b.data.item.key &&
    a.data.item.id === b.data.item.id &&
    a.rowMap === b.rowMap &&
    a.rowSwipeAnimatedValues === b.rowSwipeAnimatedValues &&
    a.deleteRow === b.deleteRow &&
    a.editRow === b.editRow &&
    a.itemToDelete === b.itemToDelete &&
    a.onDeleteProcess === b.onDeleteProcess &&
    a.editAction === b.editAction,
) as typeof SwipeRenderHiddenItem;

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
  const { values: progress, ensure: ensureProgress } = useRowProgress(data);
  const rowMap = useRef<RowMap>({}).current;
  const openWidth = swipeOpenWidth();

  // One ref callback per key, so that a row that draws again keeps its place in the row map.
  const binders = useRef(new Map<string, (handle: SwipeRowHandle | null) => void>()).current;
  const bindRow = useCallback(
    (key: string) => {
      let bind = binders.get(key);
      if (!bind) {
        bind = (handle: SwipeRowHandle | null) => {
          if (handle) rowMap[key] = handle;
          else delete rowMap[key];
        };
        binders.set(key, bind);
      }
      return bind;
    },
    [binders, rowMap],
  );

  const renderRow = useCallback(
    ({ item, index }: { item: Item; index: number }): React.JSX.Element => {
      ensureProgress(item.key, index);
      return (
        <SwipeListCell<Item>
          item={item}
          index={index}
          renderItem={renderItem}
          bind={bindRow(item.key)}
          openWidth={openWidth}
          progress={progress}
          rowMap={rowMap}
          deleteRow={deleteRow}
          editRow={editRow}
          itemToDelete={itemToDelete}
          onDeleteProcess={onDeleteProcess}
          editAction={editAction}
        />
      );
    },
    [renderItem, ensureProgress, bindRow, openWidth, progress, rowMap, deleteRow, editRow, itemToDelete, onDeleteProcess, editAction],
  );
  const extraData = useMemo(() => [itemToDelete, onDeleteProcess, editAction], [itemToDelete, onDeleteProcess, editAction]);

  return (
    <FlatList
      data={data}
      keyExtractor={(row) => row.key}
      renderItem={renderRow}
      extraData={extraData}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={data.length > 0 ? <Separator /> : null}
      ListFooterComponent={listFooterComponent}
      ListEmptyComponent={listEmptyComponent}
      refreshControl={onRefresh ? <RefreshControl refreshing={isRefreshing ?? false} onRefresh={onRefresh} /> : undefined}
      // Rows mounted ahead are drawn again with every change of the list: four screens below and
      // above, not ten, keep a live event on a long history as cheap as on a short one.
      windowSize={WINDOW_SIZE}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      style={[{ width: deviceLayoutMetric.deviceWidth, alignSelf: 'center' }, overrideListContainerStyle]}
    />
  );
}
