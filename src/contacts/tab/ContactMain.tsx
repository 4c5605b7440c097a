import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { AnimatedSearchBar } from '../../components/AnimatedSearchBar';
import { Button } from '../../components/Button';
import { Container } from '../../components/Container';
import { ScreenEmptyPages } from '../../components/ScreenEmptyPages';
import { s, vs } from '../../components/scale';
import { COLOR } from '../../components/theme';
import { createLogger } from '../../platform/logger';
import type { ContactRecord } from '../../store/types';
import { useAppStore } from '../../store/useAppStore';
import { ContactsDrawing } from '../contactDrawings';
import { ContactBottomSheet } from '../sheet/ContactBottomSheet';
import { ContactList } from './ContactList';
import { ContactPermissionCard } from './ContactPermissionCard';
import { filterContactRows, toContactRows, type ContactRow } from './contactRows';
import { useAddContactGate } from './useAddContactGate';

const log = createLogger('[CONTACTS]');

/** The Contact tab: the active number's contacts, searchable, each opening its card. */
export function ContactMain(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const contactList = useAppStore((state) => state.contactList);
  const [shownRows, setShownRows] = useState<ContactRow[]>([]);
  const allRows = useRef<ContactRow[]>([]);
  // The list the rows were last built from; until they are built from the
  // store's list, a spinner stands in place of the search and the list.
  const [builtFrom, setBuiltFrom] = useState<readonly ContactRecord[] | null>(null);
  const [search, setSearch] = useState('');
  const [sheetVisible, setSheetVisible] = useState(false);
  const gate = useAddContactGate();
  const building = contactList !== null && builtFrom !== contactList;

  // Rebuilt on every load; a search text standing in the field stays, but all rows show.
  // A list gone back to not loaded (no active number left) shows no one's rows.
  useEffect(() => {
    if (contactList === null) {
      allRows.current = [];
      setShownRows([]);
      setBuiltFrom(null);
      return undefined;
    }
    // Built after the spinner is drawn: parsing every phone of a long list takes a while.
    const build = setTimeout(() => {
      let rows: ContactRow[] = [];
      try {
        rows = toContactRows(contactList);
      } catch (e) {
        log.log('rows could not be built', e);
      }
      allRows.current = rows;
      setShownRows(rows);
      setBuiltFrom(contactList);
    }, 0);
    return () => clearTimeout(build);
  }, [contactList]);

  const filter = useCallback((text: string) => {
    setSearch(text);
    setShownRows(filterContactRows(allRows.current, text));
  }, []);

  // The list hands back the shown rows less the one it deleted: that row
  // leaves all rows too, so that no search brings it back before the reload
  // (nor when the reload fails).
  const shown = useRef(shownRows);
  shown.current = shownRows;
  const setContacts = useCallback((rows: ContactRow[]) => {
    const kept = new Set(rows.map((row) => row.key));
    const gone = new Set(shown.current.filter((row) => !kept.has(row.key)).map((row) => row.key));
    allRows.current = allRows.current.filter((row) => !gone.has(row.key));
    setShownRows(rows);
  }, []);

  const closeSheet = useCallback(() => setSheetVisible(false), []);

  const emptyPage = (
    <ScreenEmptyPages
      title="view.contact.no.contact"
      backgroundSVG={<ContactsDrawing size={s(150)} color={COLOR.GRAY_200} accent={COLOR.MAIN_COLOR} />}
      overrideContainerStyle={styles.empty}
      button={
        <View style={styles.emptyButton}>
          <Button text="view.contact.no.new.contact" textSize={16} onPress={() => gate(() => setSheetVisible(true))} />
          <ContactBottomSheet navigation={navigation} visible={sheetVisible} onChange={closeSheet} />
        </View>
      }
    />
  );

  const hasContacts = (contactList?.length ?? 0) > 0;

  return (
    <Container backgroundColor={COLOR.WHITE} vertical>
      {Platform.OS !== 'ios' ? <ContactPermissionCard /> : null}
      {/* Hidden, not taken away, while the rows are built: a reload keeps the field's focus and the list's place. */}
      <View style={styles.list}>
        <View style={[styles.list, building && styles.hidden]} aria-hidden={building}>
          {hasContacts ? (
            <AnimatedSearchBar value={search} onChangeText={filter} onCancelPress={() => filter('')} style={styles.search} />
          ) : null}
          <View style={styles.list}>
            <ContactList navigation={navigation} contacts={shownRows} setContacts={setContacts} listEmptyComponent={emptyPage} />
          </View>
        </View>
        {building ? <ActivityIndicator testID="contacts-loading" style={StyleSheet.absoluteFill} color={COLOR.GRAY_500} /> : null}
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  search: { marginBottom: vs(8) },
  list: { flex: 1 },
  hidden: { opacity: 0, pointerEvents: 'none' },
  empty: { marginTop: vs(60) },
  emptyButton: { marginTop: vs(20), alignItems: 'center' },
});
