import React, { useCallback, useRef, useState } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { errorMessage, redactForLog } from '../../api/apiError';
import { pathId } from '../../api/pathId';
import { SwipeList, type RowMap } from '../../components/SwipeList';
import { localize } from '../../localization/localize';
import { ROUTES, type ContactCardContact } from '../../navigation/routes';
import { showAlert } from '../../platform/alert';
import { createLogger } from '../../platform/logger';
import { sameId } from '../../store/records';
import type { CallRecord, Id } from '../../store/types';
import { useAppStore } from '../../store/useAppStore';
import { deleteCallRecord } from '../api';
import { CallHistoryRow } from './CallHistoryRow';

const log = createLogger('[CALLS]');

export interface CallHistoryListScreenProps {
  listData: readonly CallRecord[];
  navigation: NavigationProp<ParamListBase>;
  language: string;
  listEmptyComponent?: React.ReactElement | null;
}

type CallRow = CallRecord & { key: string };

/** The call list: a row per call, swiped left to delete it at once. */
export function CallHistoryListScreen({ listData, navigation, language, listEmptyComponent }: CallHistoryListScreenProps): React.JSX.Element {
  const [itemToDelete, setItemToDelete] = useState<Id | null>(null);
  const [onDeleteProcess, setOnDeleteProcess] = useState(false);

  const openContactCard = useCallback(
    (contact: ContactCardContact) => navigation.navigate(ROUTES.ContactCard, { contact }),
    [navigation],
  );

  // Read at press time, so that the handler, and with it every row, stays the same while the list changes.
  const shown = useRef(listData);
  shown.current = listData;

  const deleteRow = useCallback(
    (_rowMap: RowMap, key: string) => {
      const record = shown.current.find((row) => row.key === key);
      if (!record) return;
      // A record without a usable id cannot be deleted at the back end: no request, the row stays.
      if (pathId(record.id) === null) {
        showAlert(localize('view.something.wrong'));
        return;
      }
      setOnDeleteProcess(true);
      setItemToDelete(record.id);
      deleteCallRecord(record.id)
        .then(() => {
          // The store's list, not the shown rows: a delete in the missed segment leaves the full list too.
          const { callHistory, setCallHistory } = useAppStore.getState();
          if (callHistory) setCallHistory(callHistory.filter((call) => !sameId(call.id, record.id)));
        })
        .catch((e: unknown) => {
          log.warn('delete failed', redactForLog(e));
          showAlert(errorMessage(e) ?? localize('view.something.wrong'));
        })
        .finally(() => setOnDeleteProcess(false));
    },
    [],
  );

  const lastIndex = listData.length - 1;
  const renderItem = useCallback(
    ({ item, index }: { item: CallRow; index: number }) => (
      <CallHistoryRow item={item} language={language} isLastItem={index === lastIndex} openContactCard={openContactCard} />
    ),
    [language, lastIndex, openContactCard],
  );

  return (
    <SwipeList<CallRow>
      data={listData as readonly CallRow[]}
      renderItem={renderItem}
      deleteRow={deleteRow}
      itemToDelete={itemToDelete}
      onDeleteProcess={onDeleteProcess}
      listEmptyComponent={listEmptyComponent}
    />
  );
}
