/*
 * Draws the conversations and carries out what the user does to a row or to the whole list. The
 * given listData is turned into keyed rows; a press leads to the details screen, a swipe leads
 * through a yes-or-no dialog to the back end, and a pull reloads the conversations into the store.
 * The deletion state and the keyboard margin are held here, while SwipeList draws the rows. The
 * callbacks are memoized because a row draws again whenever its onOpen changes.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { reloadConversations } from '../fetchMessagesData';
import { vs } from '../../components/scale';
import { SwipeList, type RowMap } from '../../components/SwipeList';
import { COLOR } from '../../components/theme';
import { useLocalize } from '../../localization/useLocalize';
import { ROUTES } from '../../navigation/routes';
import { showAlert } from '../../platform/alert';
import type { ContactRecord, Conversation, Id } from '../../store/types';
import { useAppStore } from '../../store/useAppStore';
import { conversationParams, deleteConfirmName, type ConversationRowFacts } from './conversationRow';
import { deleteConversation } from './conversationDelete';
import { createConversationRows, type ConversationRow } from './conversationRows';
import { MessageListRow } from './MessageListRow';
import { useKeyboardHeight } from './useKeyboardHeight';

export interface MessageListProps {
  listData: readonly Conversation[];
  contactList: readonly ContactRecord[] | null;
  navigation: NavigationProp<ParamListBase>;
  language: string;
  isSearchSectionOn: boolean;
  /** Told of every row render, for the benchmark. */
  onRowRender?: (entry: Conversation) => void;
}

type Row = ConversationRow;

const KEYBOARD_ALLOWANCE = { android: 58, ios: 80 } as const;

/** The conversations of the Messages tab: press to open, swipe to delete, pull to reload. */
export function MessageList({ listData, contactList, navigation, language, isSearchSectionOn, onRowRender }: MessageListProps): React.JSX.Element {
  const { localize } = useLocalize();
  const setCustomBarColor = useAppStore((state) => state.setCustomBarColor);
  const [itemToDelete, setItemToDelete] = useState<Id | undefined>(undefined);
  const [onDeleteProcess, setOnDeleteProcess] = useState(false);
  const keyboardHeight = useKeyboardHeight();
  const reloading = useRef(false);

  // useState calls createConversationRows once and keeps the function it returns, so a single
  // rowsFor serves this list for as long as it is mounted.
  const [rowsFor] = useState(createConversationRows);
  const rows = useMemo(() => rowsFor(listData), [rowsFor, listData]);
  // Holds the rows of the latest render, so that deleteRow can look up a key without depending on
  // rows and changing with each new list.
  const rowsNow = useRef(rows);
  rowsNow.current = rows;

  const onOpen = useCallback(
    (entry: Conversation, facts: ConversationRowFacts) => {
      setCustomBarColor(COLOR.GRAY_50);
      navigation.navigate(ROUTES.MessageDetails, conversationParams(entry, facts));
    },
    [navigation, setCustomBarColor],
  );

  const runDelete = useCallback(
    async (entry: Conversation) => {
      setOnDeleteProcess(true);
      setItemToDelete(entry.id);
      // The setter goes along so that the marked id can still change while the deletion runs: a
      // conversation begun by a live message is deleted under the id the back end lists for its
      // party.
      const outcome = await deleteConversation(entry, setItemToDelete);
      setOnDeleteProcess(false);
      if (!outcome.ok) showAlert(outcome.message ?? localize('view.something.wrong'));
    },
    [localize],
  );

  const deleteRow = useCallback(
    (_rowMap: RowMap, key: string) => {
      const entry = rowsNow.current.find((row) => row.key === key);
      // The row may have left the list since it was drawn; then no dialog opens.
      if (!entry) return;
      showAlert(localize('view.home.messagedelete.sure'), `${deleteConfirmName(entry, contactList)}  ${localize('view.messages.all.messages.delete.suremessage')}`, [
        { text: localize('view.home.no'), style: 'cancel' },
        { text: localize('view.home.yes'), style: 'destructive', onPress: () => void runDelete(entry) },
      ]);
    },
    [contactList, localize, runDelete],
  );

  const onRefresh = useCallback(async () => {
    // A second pull while one reload runs would only report the same failure twice.
    if (reloading.current) return;
    // A ref changes at once, where state would still read false for a second pull made before the
    // next render.
    reloading.current = true;
    const ok = await reloadConversations();
    reloading.current = false;
    if (!ok) {
      showAlert(localize('view.message.pull.to.refresh.negative.alert.header'), localize('view.message.pull.to.refresh.negative.alert.message'), [
        { text: localize('view.message.pull.to.refresh.negative.alert.button.text') },
      ]);
    }
  }, [localize]);

  const pull = useCallback(() => void onRefresh(), [onRefresh]);

  const renderItem = useCallback(
    ({ item }: { item: Row }) => <MessageListRow entry={item} contactList={contactList} language={language} onOpen={onOpen} onRender={onRowRender} />,
    [contactList, language, onOpen, onRowRender],
  );

  const allowance = Platform.OS === 'ios' ? KEYBOARD_ALLOWANCE.ios : KEYBOARD_ALLOWANCE.android;
  // The margin applies only while searching with the keyboard up. On iOS a keyboard of 300 gives
  // 300 - vs(80); one lower than the allowance gives 0, not a negative margin.
  const marginBottom = isSearchSectionOn && keyboardHeight > 0 ? Math.max(0, keyboardHeight - vs(allowance)) : 0;
  const listStyle = useMemo(() => ({ marginBottom }), [marginBottom]);

  return (
    <SwipeList<Row>
      data={rows}
      renderItem={renderItem}
      deleteRow={deleteRow}
      itemToDelete={itemToDelete}
      onDeleteProcess={onDeleteProcess}
      isRefreshing={false}
      onRefresh={pull}
      overrideListContainerStyle={listStyle}
    />
  );
}
