/*
 * Draws the contact rows it is given and carries a swipe delete through to the end. The swipe
 * finds the row by key, a dialog asks, the back end deletes, and only then does the row leave the
 * parent's list through setContacts. A reload of the stored list follows in the background, so the
 * row's removal does not depend on it. Two pieces of state tell the swipe list which row is being
 * deleted and whether the delete is still running.
 */
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { redactForLog } from '../../api/apiError';
import { Avatar } from '../../components/Avatar';
import { InboxMessageCardItem } from '../../components/InboxMessageCardItem';
import { SwipeList, type RowMap } from '../../components/SwipeList';
import { s } from '../../components/scale';
import { COLOR } from '../../components/theme';
import { friendlyPhone } from '../../components/utils';
import { ROUTES } from '../../navigation/routes';
import { showAlert } from '../../platform/alert';
import { createLogger } from '../../platform/logger';
import { sameId } from '../../store/records';
import { useAppStore } from '../../store/useAppStore';
import { removeContact } from '../api';
import { confirmContactDelete } from '../confirmContactDelete';
import { reloadContactList } from '../contactListSync';
import { failureText } from '../failureText';
import { rowTitle, type ContactRow } from './contactRows';

const log = createLogger('[CONTACTS]');

export interface ContactListProps {
  navigation: NavigationProp<ParamListBase>;
  contacts: readonly ContactRow[];
  setContacts: (rows: ContactRow[]) => void;
  listEmptyComponent: React.ReactElement;
}

/** The Contact tab's rows: a press opens the card, a swipe offers the delete. */
export function ContactList({ navigation, contacts, setContacts, listEmptyComponent }: ContactListProps): React.JSX.Element {
  const [itemToDelete, setItemToDelete] = useState<ContactRow['id'] | null>(null);
  const [deleting, setDeleting] = useState(false);
  // The rows as they are when an answer comes: the list may have been rebuilt while the delete was on its way.
  const rowsNow = useRef(contacts);
  // Set on every render, so a delete that began several renders ago still filters the newest rows
  // and not the ones its closure captured.
  rowsNow.current = contacts;

  const open = useCallback(
    (row: ContactRow) => {
      // The bar colour is set before navigating, so it is already in place when the card appears.
      useAppStore.getState().setCustomBarColor(COLOR.GRAY_50);
      navigation.navigate(ROUTES.ContactCard, { contact: { id: row.id, name: row.name, phone: row.phone ?? '' } });
    },
    [navigation],
  );

  // Nothing is removed ahead of the answer: a failure ends the spinner, shows the reason and
  // returns with the rows untouched.
  const remove = useCallback(
    async (row: ContactRow) => {
      setDeleting(true);
      setItemToDelete(row.id);
      try {
        await removeContact(row.id);
      } catch (e) {
        log.log('delete failed', redactForLog(e));
        setDeleting(false);
        showAlert('', failureText(e));
        return;
      }
      // By id: the keys are positions, which a rebuilt list gives to other contacts.
      setContacts(rowsNow.current.filter((r) => (row.id === undefined || row.id === null ? r.key !== row.key : !sameId(r.id, row.id))));
      // Read after the answer, not at the press, because the active number may have changed in
      // between; with no number there is nothing to reload.
      const numberId = useAppStore.getState().activeNumber?.id;
      if (numberId !== undefined) {
        // Not awaited, so the spinner ends without waiting for the reload. A failed reload is only
        // logged, since the contact is already deleted.
        reloadContactList(numberId).catch((e: unknown) => log.log('reload after delete failed', redactForLog(e)));
      }
      setDeleting(false);
    },
    [setContacts],
  );

  const deleteRow = useCallback(
    (_rowMap: RowMap, key: string) => {
      const row = contacts.find((r) => r.key === key);
      // The list may have changed since the swipe, and a key that matches no row asks nothing.
      if (!row) return;
      confirmContactDelete('view.contact.delete.sure', row.name, () => void remove(row));
    },
    [contacts, remove],
  );

  return (
    <SwipeList
      data={contacts}
      deleteRow={deleteRow}
      itemToDelete={itemToDelete}
      onDeleteProcess={deleting}
      listEmptyComponent={listEmptyComponent}
      renderItem={({ item }) => (
        <InboxMessageCardItem
          title={rowTitle(item.name)}
          subtitle={friendlyPhone(item.phone) ?? ''}
          customAvatar={<Avatar size={38} showInitial={!!item.name} name={item.name} />}
          onPress={() => open(item)}
          overrideContainerStyle={styles.row}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: s(16) },
});
