// The list of the user's postal addresses, with swipe edit and delete.
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { createLogger } from '../../platform/logger';
import { Container } from '../../components/Container';
import { InboxMessageCardItem } from '../../components/InboxMessageCardItem';
import { s, vs } from '../../components/scale';
import { SwipeList, type RowMap } from '../../components/SwipeList';
import { COLOR, activeOpacity } from '../../components/theme';
import { localize } from '../../localization/localize';
import { T } from '../../components/T';
import type { AddressRecord, Id } from '../../store/types';
import { useAppStore } from '../../store/useAppStore';
import { deleteAddress, getAddresses } from '../api';
import { AddressPin, PlusGlyph } from './addressDrawings';
import { addressFailureText, listAfterDelete, withKeys } from './addressRules';
import { showAlert } from '../../platform/alert';

const log = createLogger('[ADDRESS]');

/**
 * The mode the address sheet opens in. Preview and edit are sent with an addressId; newRecord has
 * no record to name.
 */
export type AddressAction = 'preview' | 'edit' | 'newRecord';

export interface AddressNavigation {
  navigate(name: string, params?: { action: AddressAction; addressId?: Id }): void;
  goBack(): void;
}

/**
 * Opens the sheet without an addressId, so no stored record is looked up and the form stays a new
 * one.
 */
export function AddressHeaderRight({ navigation }: { navigation: AddressNavigation }): React.JSX.Element {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="add address"
      activeOpacity={activeOpacity}
      onPress={() => navigation.navigate('AddressAction', { action: 'newRecord' })}
    >
      <PlusGlyph size={s(24)} />
    </TouchableOpacity>
  );
}

/** Loads the addresses into the store; a failure leaves the list as it was. */
export async function loadAddresses(): Promise<void> {
  // The error is caught here, so the screen can start the load without handling a rejection.
  try {
    const reply = await getAddresses();
    const list = reply?.result?.addresses;
    // A reply without a list of addresses is stored as an empty list, so the screen always has an
    // array to work on. A rejected call skips this line, which is how the old list survives.
    useAppStore.getState().setAddresses(Array.isArray(list) ? list : []);
  } catch (e) {
    log.log('list load failed', e);
  }
}

export function Address(): React.JSX.Element {
  const navigation = useNavigation<AddressNavigation>();
  const addresses = useAppStore((state) => state.addresses);
  // Adds the key by which the delete handler finds its row again; worked out anew when the store's
  // list changes.
  const rows = useMemo(() => withKeys(addresses), [addresses]);
  // True from the press on delete until the question is declined or dismissed, or the request has
  // ended.
  const [onDeleteProcess, setOnDeleteProcess] = useState(false);
  // Set after the user has said yes, so it names the row being deleted and not one merely asked
  // about.
  const [itemToDelete, setItemToDelete] = useState<Id | undefined>(undefined);

  // The store starts empty on every run: load what the back end already holds.
  useEffect(() => {
    void loadAddresses();
  }, []);

  // Runs once the deletion is confirmed. The request goes first and the list changes after it, so
  // a refused deletion leaves the row in place and shows an alert.
  const deleteAddressRow = async (row: AddressRecord): Promise<void> => {
    setItemToDelete(row.id);
    try {
      await deleteAddress(row.id);
      // The list is read from the store again after the wait, because it may have changed since
      // this render.
      useAppStore.getState().setAddresses(listAfterDelete(useAppStore.getState().addresses, row.id));
    } catch (e) {
      showAlert(addressFailureText(e, localize('view.something.wrong')));
    }
    // Reached after success and failure alike, since the catch above does not throw again.
    setOnDeleteProcess(false);
  };

  // Asks before deleting. The list hands over a key, not a record; a key that matches no row ends
  // here, before the delete state is raised.
  const chooseDeleteAddress = (_rowMap: RowMap, key: string): void => {
    const row = rows.find((item) => item.key === key);
    if (!row) return;
    // Raised before the question appears, so every way out of the alert has to lower it: no,
    // dismissal, or the end of the request after yes.
    setOnDeleteProcess(true);
    showAlert(
      localize('view.setting.address.delete.sure'),
      `${row.friendly_name} - ${localize('view.setting.address.delete.suremessage')}`,
      [
        // Answering no ends the delete, so the row's control is usable again.
        { text: localize('view.settings.address.no'), style: 'cancel', onPress: () => setOnDeleteProcess(false) },
        { text: localize('view.settings.address.yes'), style: 'destructive', onPress: () => void deleteAddressRow(row) },
      ],
      { cancelable: true, onDismiss: () => setOnDeleteProcess(false) },
    );
  };

  // Clears any country left from an earlier choice. The sheet treats a country in the store as the
  // user's own change, so a leftover would replace the stored one in the record being edited.
  const editRow = (id: Id | undefined): void => {
    useAppStore.getState().setSelectedInputCountry(null);
    navigation.navigate('AddressAction', { action: 'edit', addressId: id });
  };

  return (
    <Container full vertical backgroundColor={COLOR.WHITE}>
      {rows.length === 0 ? (
        <View style={styles.empty}>
          <T text="view.settings.address.not.address.record" align="center" color={COLOR.GRAY_500} />
        </View>
      ) : (
        <SwipeList<AddressRecord & { key: string }>
          data={rows as (AddressRecord & { key: string })[]}
          editAction
          itemToDelete={itemToDelete}
          onDeleteProcess={onDeleteProcess}
          deleteRow={chooseDeleteAddress}
          editRow={(id) => editRow(id)}
          renderItem={({ item }) => (
            <InboxMessageCardItem
              title={item.friendly_name}
              subtitle={item.street}
              customAvatar={<AddressPin size={s(36)} />}
              showBottomLine={false}
              overrideContainerStyle={styles.row}
              onPress={() => navigation.navigate('AddressAction', { action: 'preview', addressId: item.id })}
            />
          )}
        />
      )}
    </Container>
  );
}

/**
 * The empty style fills the container, so that the text sits in the middle of the screen.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: s(24) },
  row: { paddingHorizontal: s(16), paddingVertical: vs(6), backgroundColor: COLOR.WHITE },
});
