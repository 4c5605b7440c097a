// The Home header's title: the active number, and the picker that makes another one active.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { createLogger } from '../../platform/logger';
import { loadHomeData } from '../useGetHome';
import { useSplashScreenHandler } from '../../components/useSplashScreenHandler';
import { ROUTES } from '../../navigation/routes';
import { Check } from '../../components/Check';
import { Chip } from '../../components/Chip';
import { LineView } from '../../components/LineView';
import { s, vs } from '../../components/scale';
import { COLOR, ShadowStyle, activeOpacity, deviceLayoutMetric } from '../../components/theme';
import { friendlyPhone } from '../../components/utils/phone';
import { localize } from '../../localization/localize';
import { T } from '../../components/T';
import { setData } from '../../store/storage';
import { ACTIVE_NUMBER_STORE_KEY } from '../../store/storageKeys';
import type { PhoneNumber } from '../../store/types';
import { useAppFields, useAppStore } from '../../store/useAppStore';
import { AddCircleGlyph, AngleDownGlyph } from './HomeGlyphs';
import { isExpired } from '../useAlertModalByActiveNumber';
import { useOpenedOnce } from '../../components/useOpenedOnce';
import { useRatingAfter } from '../../components/useRating';

const log = createLogger('[HOME]');

/** The review prompt is tried this long after the control mounts (or the configuration changes). */
export const RATING_DELAY_MS = 2000;

/** The header's title: the name, else the number in international format. */
export function numberTitle(number: PhoneNumber | null | undefined): string {
  if (!number) return '';
  // A missing name falls back to the formatted number: +447700900123 with name null gives the
  // title +44 7700 900123.
  return number.name ? number.name : friendlyPhone(number.number);
}

/** The account snapshot against the list in the store now. */
export function requestHomeSnapshot(): Promise<void> {
  // Reads the list from the store at call time, not from a render, so a call made after an await
  // passes the current numbers.
  return loadHomeData(useAppStore.getState().myNumbers);
}

/** Closes the picker when it is open, then opens the get-a-number flow. */
export function chooseCountry(navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>): void {
  const store = useAppStore.getState();
  // The picker is a modal and lies above the navigator's screens, so it is closed first; left open
  // it would cover the screen that navigate brings up.
  if (store.modalVisible) store.setModalVisible(false);
  navigation.navigate(ROUTES.GetCountry, { title: localize('view.categories.headtext') });
}

function ModalLineRow(): React.JSX.Element {
  return <LineView lineColor={COLOR.GRAY_100} />;
}

interface ModalRowProps {
  /**
   * The whole record, although the prop is called name; the row takes name, number and expiry from
   * it.
   */
  name: PhoneNumber;
  activeNumber: PhoneNumber | null;
  onChoose: (record: PhoneNumber) => void;
}

/**
 * A named number has its name on top and the phone below in smaller grey type; an unnamed one
 * shows only the phone, in the large size. The tick compares phone numbers and not object
 * identity, so it survives a refreshed list whose records are new objects. With no active number,
 * no row is ticked.
 */
export function ModalRow({ name: record, activeNumber, onChoose }: ModalRowProps): React.JSX.Element {
  const named = !!record.name;
  return (
    <View>
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={activeOpacity}
        style={styles.modalRow}
        onPress={() => onChoose(record)}
      >
        <View style={styles.modalRowText}>
          {named ? (
            <T size={18} weight="bold" lines={1}>
              {friendlyPhone(record.name)}
            </T>
          ) : null}
          <View style={styles.inline}>
            <T size={named ? 13 : 18} weight="bold" color={named ? COLOR.GRAY_500 : COLOR.GRAY_900}>
              {friendlyPhone(record.number)}
            </T>
            {isExpired(record) ? <Chip text="home.expired-chip-text" overrideContainerStyle={styles.chip} /> : null}
          </View>
        </View>
        <Check isChecked={!!activeNumber && record.number === activeNumber.number} />
      </TouchableOpacity>
      <ModalLineRow />
    </View>
  );
}

function ModalFooter({ onPress }: { onPress: () => void }): React.JSX.Element {
  return (
    <TouchableOpacity accessibilityRole="button" activeOpacity={activeOpacity} style={styles.footer} onPress={onPress}>
      <AddCircleGlyph size={s(30)} color={COLOR.MAIN_COLOR} />
      <T text="view.modal.addnewnumber" size={16} weight="bold" style={styles.footerText} />
    </TouchableOpacity>
  );
}

/**
 * The hooks run before the early return for an empty list, because React needs the same hooks in
 * the same order on each render. The picker's open state lives in the store, which lets
 * chooseCountry close it from outside the component.
 */
export function NumberControl(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const insets = useSafeAreaInsets();
  const { myNumbers, activeNumber, modalVisible, setModalVisible } = useAppFields((state) => ({
    myNumbers: state.myNumbers,
    activeNumber: state.activeNumber,
    modalVisible: state.modalVisible,
    setModalVisible: state.setModalVisible,
  }));
  const pickerBuilt = useOpenedOnce(modalVisible);
  useRatingAfter(RATING_DELAY_MS, 'home', 'home');
  useSplashScreenHandler();

  // Reads the store at press time, so the callback needs no dependencies and keeps one identity.
  // The new number and the picker's state change at once, so the screen answers the press; the
  // write to storage follows, then the snapshot request. Choosing the number that is already
  // active goes through the same steps.
  const chooseNumber = useCallback(async (record: PhoneNumber) => {
    const store = useAppStore.getState();
    store.setActiveNumber(record);
    store.setModalVisible(!store.modalVisible);
    try {
      // The snapshot request waits for this write to end, whether it succeeds or fails. A failure
      // is only logged, and the number stays active in the store.
      await setData(ACTIVE_NUMBER_STORE_KEY, record);
    } catch (e) {
      log.warn('could not store the active number', e);
    }
    // Not awaited, so the choice is finished without waiting for the network; the catch keeps a
    // failed request from becoming an unhandled rejection.
    requestHomeSnapshot().catch(() => undefined);
  }, []);

  const list = Array.isArray(myNumbers) ? myNumbers : [];
  if (list.length === 0) {
    return (
      <View style={styles.header}>
        <T text="view.home.no.number" size={18} weight="bold" align="center" />
      </View>
    );
  }

  const shown = activeNumber ?? list[0] ?? null;
  const shownExpired = isExpired(shown);
  // The outer Pressable closes the picker on a tap beside the panel. The inner one has an empty
  // handler that takes taps on the panel itself, which would otherwise reach the backdrop and
  // close it. The panel keeps a bottom margin of 35 where the device reports no inset.
  return (
    <View style={styles.header}>
      <TouchableOpacity
        accessibilityRole="button"
        testID="number-control"
        activeOpacity={activeOpacity}
        style={styles.line}
        onPress={() => setModalVisible(true)}
      >
        <T size={18} weight="900" lines={1} style={{ maxWidth: shownExpired ? '80%' : '100%' }}>
          {numberTitle(shown)}
        </T>
        {isExpired(activeNumber) ? <Chip text="home.expired-chip-text" overrideContainerStyle={styles.chip} /> : null}
        <AngleDownGlyph size={s(18)} color={COLOR.GRAY_900} />
      </TouchableOpacity>
      {pickerBuilt ? (
        <Modal
          transparent
          animationType="fade"
          visible={modalVisible}
          onRequestClose={() => setModalVisible(!useAppStore.getState().modalVisible)}
        >
          <Pressable testID="number-picker-backdrop" style={styles.backdrop} onPress={() => setModalVisible(false)}>
            <Pressable
              style={[styles.panel, { marginBottom: insets.bottom === 0 ? 35 : insets.bottom }]}
              onPress={() => undefined}
            >
              <FlatList
                data={list}
                keyExtractor={(_item, index) => `message ${index}`}
                renderItem={({ item }) => <ModalRow name={item} activeNumber={activeNumber} onChoose={(r) => void chooseNumber(r)} />}
                ListFooterComponent={<ModalFooter onPress={() => chooseCountry(navigation)} />}
              />
            </Pressable>
          </Pressable>
        </Modal>
      ) : null}
    </View>
  );
}

/**
 * The panel is capped at 70% of the device height and starts 5% down, which on a height of 800
 * gives 560 and 40; a longer list scrolls inside it.
 */
const styles = StyleSheet.create({
  header: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: s(16) },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', maxWidth: '100%' },
  chip: { marginHorizontal: s(6) },
  backdrop: { flex: 1, backgroundColor: 'transparent' },
  panel: {
    marginTop: deviceLayoutMetric.deviceHeight * 0.05,
    marginHorizontal: s(12),
    backgroundColor: COLOR.WHITE,
    borderRadius: 18,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLOR.GRAY_200,
    maxHeight: deviceLayoutMetric.deviceHeight * 0.7,
    ...ShadowStyle,
  },
  modalRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: s(16),
    paddingVertical: vs(12),
  },
  modalRowText: { flex: 1, marginRight: s(8) },
  inline: { flexDirection: 'row', alignItems: 'center' },
  footer: { alignItems: 'center', justifyContent: 'center', paddingVertical: vs(16) },
  footerText: { marginTop: vs(6) },
});
