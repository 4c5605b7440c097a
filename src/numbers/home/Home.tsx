// The Home tab: the user's numbers, and the place that chooses the active number.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { createLogger } from '../../platform/logger';
import { BackHandler } from '../../components/BackHandler';
import { Button } from '../../components/Button';
import { ClipboardModal } from '../../components/ClipboardModal';
import { Container } from '../../components/Container';
import { ScreenEmptyPages } from '../../components/ScreenEmptyPages';
import { SwipeList, type RowMap } from '../../components/SwipeList';
import { s, vs } from '../../components/scale';
import { COLOR, STATIC_COLOR } from '../../components/theme';
import { T } from '../../components/T';
import { showAlert } from '../../platform/alert';
import { getClipboard } from '../../platform/clipboard';
import { removeData } from '../../store/storage';
import { ACTIVE_NUMBER_STORE_KEY } from '../../store/storageKeys';
import type { Id, PhoneNumber } from '../../store/types';
import { useAppFields, useAppStore } from '../../store/useAppStore';
import { useMailbox } from '../../store/useMailbox';
import { deleteNumber } from '../api';
import { numberSetActive, sameNumberId, withUniqueKeys, type KeyedNumber } from './chooseActiveNumber';
import { countMissedCall, countNewMessage } from './counters';
import { HomeBottomSheet, confirmNumberDelete, numberLimitLocalize } from './HomeBottomSheet';
import { HomeCardWithButton } from './HomeCardWithButton';
import { NumbersDrawing } from './HomeGlyphs';
import { RowItem } from './HomeRowItem';
import { GhostLoader } from './GhostLoader';
import { isExpired, useAlertModalByActiveNumber } from '../useAlertModalByActiveNumber';
import { chooseCountry, requestHomeSnapshot } from './NumberControl';
import { useOpenedOnce } from '../../components/useOpenedOnce';

const log = createLogger('[HOME]');

export { NumberControl } from './NumberControl';

/** The copied notice shows this long after the long press, and hides this long after it. */
export const NOTICE_ON_MS = 300;
/**
 * Counted from the press and not from the moment the notice appears, so one press shows it for 700
 * ms.
 */
export const NOTICE_OFF_MS = 1000;

export interface HomeProps {
  navigation: NavigationProp<ParamListBase>;
}

function LineRowFooter({ hasNumbers, onPress }: { hasNumbers: boolean; onPress: () => void }): React.JSX.Element {
  return (
    <View style={styles.footer}>
      <Button
        text={hasNumbers ? 'view.home.button.getmorenumber' : 'view.home.button.getnumber'}
        backgroundColor={COLOR.MAIN_COLOR}
        textColor={STATIC_COLOR.WHITE}
        style={styles.footerButton}
        onPress={onPress}
      />
    </View>
  );
}

export function Home({ navigation }: HomeProps): React.JSX.Element {
  // The store's list is the source; the keyed copy below is derived from it for the rows.
  const { myNumbers, isInternetConnectionOn, categories, states } = useAppFields((state) => ({
    myNumbers: state.myNumbers,
    isInternetConnectionOn: state.isInternetConnectionOn,
    categories: state.categories,
    states: state.states,
  }));
  const { alertModalByActiveNumber } = useAlertModalByActiveNumber();

  // Starts true so that the skeleton stands in for the list until the first choice of the active
  // number has finished.
  const [loading, setLoading] = useState(true);
  const [keyed, setKeyedState] = useState<KeyedNumber[]>([]);
  // Mirrors the keyed state for code that runs between renders. Two events in one batch both read
  // this ref, so the second builds on the first's result: 2 becomes 3, then 4.
  const keyedRef = useRef<KeyedNumber[]>([]);
  // All changes to the keyed list must go through here; calling setKeyedState directly would leave
  // the ref behind.
  const setKeyed = useCallback((list: KeyedNumber[]) => {
    keyedRef.current = list;
    setKeyedState(list);
  }, []);
  // Names the row being deleted, while onDeleteProcess says whether the request is still running.
  // The id is not reset afterwards, so the two must be read together.
  const [itemToDelete, setItemToDelete] = useState<Id | null>(null);
  const [onDeleteProcess, setOnDeleteProcess] = useState(false);
  const [selectedNumber, setSelectedNumber] = useState<PhoneNumber | null>(null);
  const [visible, setVisible] = useState(false);
  const [selectedExpiredNumberId, setSelectedExpiredNumberId] = useState<Id | null>(null);
  const [clipboardText, setClipboardText] = useState('');
  const [noticeOn, setNoticeOn] = useState(false);

  // Guards the state updates that follow an await or a timer, which may come after the screen has
  // gone.
  const mounted = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    mounted.current = true;
    // This is the same array that later presses push into, so the cleanup also sees timers added
    // after this line ran. Assigning a new array to timers.current would break that.
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  // The choice rule: on every new list, on the loading flag and on every change of connectivity.
  const runs = useRef(0);
  useEffect(() => {
    // Each run takes the next number, and isCurrent holds only for the latest. If run 1 is still
    // waiting when a new list starts run 2, run 1 sees itself outdated.
    const run = ++runs.current;
    const list = Array.isArray(myNumbers) ? withUniqueKeys(myNumbers) : [];
    // The rows take the new list at once, without waiting for the choice below.
    setKeyed(list);
    void numberSetActive(myNumbers, list, {
      isCurrent: () => mounted.current && run === runs.current,
      fetchHomeData: requestHomeSnapshot,
    }).then(() => {
      // Turning the flag off triggers the effect once more, since loading is a dependency; setting
      // false again changes nothing, so it does not loop.
      if (mounted.current) setLoading(false);
    });
  }, [myNumbers, loading, isInternetConnectionOn, setKeyed]);

  // Counters: only events for a listed number are counted, and only those are taken from the mailbox.
  // Each event is counted as it is written, so none of several in one batch is lost.
  useMailbox('newMessage', (event) => {
    const raised = countNewMessage(keyedRef.current, event);
    // No result means the number isn't listed; the event then stays in the mailbox.
    if (!raised) return;
    const store = useAppStore.getState();
    // Written before the store, so that the next event of the same batch already counts from this
    // list.
    setKeyed(raised as KeyedNumber[]);
    store.setMyNumbers(raised);
    const active = store.activeNumber;
    const entry = raised.find((n) => sameNumberId(n.id, event.to_number_id));
    if (active && entry && sameNumberId(active.id, entry.id)) {
      // Only the count is copied over, so the active record keeps its key and other fields.
      store.setActiveNumber({ ...active, messages_count: entry.messages_count });
    }
    // Cleared only if the mailbox held this very event when the handler read the store; any other
    // content is left for its own turn.
    if (store.newMessage === event) store.setNewMessage(null);
  });

  // Left in the mailbox: the call list's own reader (beside the tabs) takes every call and empties it.
  useMailbox('newCallSocketMessage', (record) => {
    // Calls that don't count as missed, or that belong to no listed number, give no result and
    // leave the list untouched.
    const raised = countMissedCall(keyedRef.current, record);
    if (!raised) return;
    setKeyed(raised as KeyedNumber[]);
    useAppStore.getState().setMyNumbers(raised);
  });

  const deleteNumberRow = useCallback(
    async (entry: KeyedNumber, key: string) => {
      setOnDeleteProcess(true);
      setItemToDelete(entry.id);
      // The list as it stood when the delete was confirmed.
      const list = keyedRef.current;
      // The position is found by key, not by id, so exactly one row is dropped even if two entries
      // had the same id.
      const position = list.findIndex((row) => row.key === key);
      try {
        await deleteNumber(entry.id);
      } catch (e) {
        log.log('delete failed', e);
        // Only the local state depends on the screen still being mounted; the alert is shown
        // either way, and the list stays as it was.
        if (mounted.current) setOnDeleteProcess(false);
        showAlert('', numberLimitLocalize(e));
        return;
      }
      // With rows 101 and 102 and position 0, only 102 remains. If the key was not found, the list
      // is kept whole.
      const remaining = position === -1 ? list : list.filter((_row, at) => at !== position);
      setKeyed(remaining);
      // Read after the request, so the comparison below uses the number that is active now, not
      // the one active when the delete began.
      const store = useAppStore.getState();
      store.setMyNumbers(remaining);
      if (mounted.current) setOnDeleteProcess(false);
      if (sameNumberId(store.activeNumber?.id, entry.id)) {
        // The history shown belongs to the deleted number; another number's delete leaves it be.
        store.setCallHistory([]);
        // The stored choice still names the deleted number, so it is removed before a successor is
        // set.
        await removeData(ACTIVE_NUMBER_STORE_KEY);
        // The first remaining number takes over, or null when the list is now empty.
        useAppStore.getState().setActiveNumber(remaining[0] ?? null);
      }
    },
    [setKeyed],
  );

  const deleteAlertSystemModal = useCallback(
    (entry: KeyedNumber, key: string) => {
      // Nothing is deleted here: the deletion is handed over as the callback for the confirmation.
      confirmNumberDelete(entry.number, () => void deleteNumberRow(entry, key));
    },
    [deleteNumberRow],
  );

  const chooseDeleteNumber = useCallback(
    (_rowMap: RowMap, key: string) => {
      // Looked up in the ref, so the latest list is used; a key whose row has meanwhile gone does
      // nothing.
      const entry = keyedRef.current.find((row) => row.key === key);
      if (entry) deleteAlertSystemModal(entry, key);
    },
    [deleteAlertSystemModal],
  );

  const handleBottomSheetVisible = useCallback(
    async (item: PhoneNumber) => {
      if (!isExpired(item)) {
        setSelectedNumber(item);
        // A toggle: the selected item is set first, so the sheet opens with the right number.
        setVisible((open) => !open);
        return;
      }
      // Marks the row as busy while the gate is asked; the finally block clears the mark even when
      // the gate throws.
      setSelectedExpiredNumberId(item.id);
      try {
        await alertModalByActiveNumber('home', item);
      } finally {
        if (mounted.current) setSelectedExpiredNumberId(null);
      }
    },
    [alertModalByActiveNumber],
  );

  const handleNumberCopyToClipboard = useCallback((text: string) => {
    // Writing to the clipboard isn't awaited, and a failure is only logged.
    getClipboard()
      .setString(text)
      .catch((e: unknown) => log.warn('could not copy the number', e));
    setClipboardText(text);
    // Neither timer is cancelled by a later press.
    timers.current.push(setTimeout(() => mounted.current && setNoticeOn(true), NOTICE_ON_MS));
    // With presses at 0 and 500 ms, the first press's timer hides the notice at 1,000 ms, while
    // the second's fires at 1,500 ms. Both handles are kept so that unmounting can clear them.
    timers.current.push(setTimeout(() => mounted.current && setNoticeOn(false), NOTICE_OFF_MS));
  }, []);

  // Taken from the store's list, so the heading and the footer's label agree with it even while
  // the skeleton is showing.
  const hasNumbers = Array.isArray(myNumbers) && myNumbers.length > 0;
  const sheetBuilt = useOpenedOnce(visible);
  const footer = <LineRowFooter hasNumbers={hasNumbers} onPress={() => chooseCountry(navigation)} />;

  return (
    // The cards are drawn for the white page; the rows span the window, so the cards keep to their 16-unit edge.
    <Container full backgroundColor={COLOR.WHITE} style={styles.screen}>
      {Platform.OS === 'android' ? <BackHandler navigation={navigation} /> : null}
      <View style={styles.cards}>
        <HomeCardWithButton />
      </View>
      {hasNumbers ? <T text="view.home.mynumber" size={20} weight="bold" style={styles.heading} /> : null}
      {loading ? (
        <View style={styles.ghost}>
          <GhostLoader />
        </View>
      ) : (
        <SwipeList
          data={keyed}
          renderItem={({ item }) => (
            <RowItem
              item={item}
              states={states}
              categories={categories}
              onPress={(row) => void handleBottomSheetVisible(row)}
              longPress={handleNumberCopyToClipboard}
              selectedExpiredNumberId={selectedExpiredNumberId}
            />
          )}
          deleteRow={chooseDeleteNumber}
          itemToDelete={itemToDelete}
          onDeleteProcess={onDeleteProcess}
          listEmptyComponent={
            <ScreenEmptyPages
              title="view.home.yournumber"
              subtitle="view.home.numbertext"
              backgroundSVG={<NumbersDrawing width={s(160)} height={s(164)} />}
              overrideContainerStyle={styles.empty}
            />
          }
          listFooterComponent={footer}
        />
      )}
      {noticeOn ? <ClipboardModal header="view.home.clipboard.copied.text" clipboardText={clipboardText} /> : null}
      {sheetBuilt ? (
        <HomeBottomSheet
          section="homeNumber"
          visible={visible}
          setVisible={setVisible}
          onChange={() => setVisible(false)}
          selectedNumber={selectedNumber}
          myNumbersWithUniqueKey={keyed}
          setMyNumbersWithUniqueKey={(list) => setKeyed(list as KeyedNumber[])}
        />
      ) : null}
    </Container>
  );
}

/** The Home tab as the tab navigator places it. */
export function HomeTab(): React.JSX.Element {
  // The navigation object comes from context here, so Home itself can take it as a plain prop.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return <Home navigation={navigation} />;
}

/**
 * The screen has no side padding of its own, so the cards, heading, skeleton and footer each set
 * the same 16 units.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  cards: { paddingHorizontal: s(16), paddingTop: vs(8) },
  heading: { paddingHorizontal: s(16), marginTop: vs(16), marginBottom: vs(8) },
  ghost: { paddingHorizontal: s(16), paddingTop: vs(16) },
  empty: { paddingTop: vs(40) },
  footer: { paddingHorizontal: s(16), paddingVertical: vs(16) },
  footerButton: { height: vs(50), borderRadius: 12 },
});
