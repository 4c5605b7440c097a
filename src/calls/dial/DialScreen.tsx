/*
 * Holds the number being dialled and turns it into a call, a new contact or a clipboard copy.
 * Keys, pastes, address-book entries and country picks all end in `setNumber`; an effect on the
 * number then updates the flag and the contact match. The store carries what other screens hand
 * over: the picked country and the address-book entry, the latter cleared once used. The start
 * number is an exception to flag detection, so that a picked country stays as picked. A call first
 * passes the active-number gate, then the busy guard, then the check of the number.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { isPossiblePhoneNumber } from 'libphonenumber-js';
import { Container } from '../../components/Container';
import { COLOR } from '../../components/theme';
import { useLocalize } from '../../localization/useLocalize';
import { ROUTES } from '../../navigation/routes';
import { isUsableNumber, useAlertModalByActiveNumber } from '../../numbers';
import { showAlert } from '../../platform/alert';
import { getClipboard } from '../../platform/clipboard';
import { getDeviceLocale } from '../../platform/locale';
import { createLogger } from '../../platform/logger';
import type { ContactRecord } from '../../store/types';
import { useAppFields, useAppStore } from '../../store/useAppStore';
import { callingCodeCountries } from '../../countries/callingCodeCountries';
import { ModalHeader } from '../countries/ModalHeader';
import { useCallStart } from '../voice/useCallStart';
import { validCodeNumber } from '../../countries/validCodeNumber';
import { detectCountry, type ShownCountry } from './countryDetection';
import { BalanceInfoText, ContactInfo } from './DialInfoLines';
import { applyKey, BACKSPACE, BACKSPACE_REPEAT_MS, cleanDialText, matchContacts } from './dialRules';
import { dialStartValue } from './dialStart';
import { Keypad } from './Keypad';
import { PhoneInput, type ClipboardActionKind } from './PhoneInput';

const log = createLogger('[DIAL]');
/** After a call press, further presses wait this long. */
const CALL_PAUSE_MS = 300;

/**
 * This is a test of length, not of whether the number is in use. A thrown error counts as not
 * possible, so the user gets the error dialog.
 */
function possible(number: string): boolean {
  try {
    return isPossiblePhoneNumber(number);
  } catch {
    return false;
  }
}

export interface DialScreenProps {
  navigation: NavigationProp<ParamListBase>;
}

/** The dial pad: a number built from keys, a paste or the address book, and the call button. */
export function DialScreen({ navigation }: DialScreenProps): React.JSX.Element {
  const { selectedInputCountry, contactList, selectedCopyContacts } = useAppFields((state) => ({
    selectedInputCountry: state.selectedInputCountry,
    contactList: state.contactList,
    selectedCopyContacts: state.selectedCopyContacts,
  }));
  const { localize } = useLocalize();
  const { alertModalByActiveNumber } = useAlertModalByActiveNumber();
  const { startCall } = useCallStart();

  const deviceCountry = useRef<string | null>(null);
  // The start value is in place before the first drawing.
  const [start] = useState(() => {
    // Kept in a ref because flag detection needs the region later and a change of it should not
    // redraw the screen.
    deviceCountry.current = getDeviceLocale().regionCode;
    return dialStartValue(selectedInputCountry, deviceCountry.current, callingCodeCountries);
  });
  const [number, setNumber] = useState(start.number);
  const [matchedCountry, setMatchedCountry] = useState<ShownCountry | null>(start.country);
  // Null until the first match has run.
  const [foundedContactRecord, setFoundedContactRecord] = useState<ContactRecord[] | null>(null);
  const [showActions, setShowActions] = useState(false);
  const [deleteRepeat, setOnLongPressDelete] = useState(false);
  // A ref, not state: a second press that arrives before the next drawing must already see it.
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more,
    // which would otherwise leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The start number keeps the start country: a country picked in the list is
  // shown as picked, not as the first entry that shares its calling code.
  const startNumber = useRef<string | null>(start.number);

  // A pick in the country list starts the number again from that country.
  const startedWith = useRef(selectedInputCountry);
  // A layout effect runs before the screen is painted and before the number effect below, so
  // `startNumber` is in place when that effect compares against it.
  useLayoutEffect(() => {
    // Stops the first run, whose start value is already in state.
    if (startedWith.current === selectedInputCountry) return;
    startedWith.current = selectedInputCountry;
    deviceCountry.current = getDeviceLocale().regionCode;
    const next = dialStartValue(selectedInputCountry, deviceCountry.current, callingCodeCountries);
    // Must be the same string as the one given to `setNumber`, or the picked flag would be
    // detected anew.
    startNumber.current = next.number;
    setMatchedCountry(next.country);
    setNumber(next.number);
  }, [selectedInputCountry]);

  const handleMatchCountryFlag = useCallback((prefix: string, fromPaste: boolean) => {
    // Detection receives the flag now shown, through the updater form, so this callback needs no
    // dependencies and stays the same.
    setMatchedCountry((shown) => detectCountry({ prefix, fromPaste, shown, deviceCountry: deviceCountry.current, entries: callingCodeCountries }));
  }, []);

  // The common way in for pasted text and address-book numbers.
  const handleTrimCountryFlag = useCallback(
    (text: string) => {
      const cleaned = cleanDialText(text);
      // The flag is looked up twice. For +14165550123 this call sends +14 marked as a paste; once
      // the number has changed, the effect below sends +1416 unmarked.
      handleMatchCountryFlag(cleaned.slice(0, 3), true);
      setNumber(cleaned);
    },
    [handleMatchCountryFlag],
  );

  // A number picked from the address book; emptied once used so it does not come back next time.
  useEffect(() => {
    // Clearing the field runs this effect again, and that second run ends here.
    if (!selectedCopyContacts) return;
    handleTrimCountryFlag(validCodeNumber(selectedCopyContacts.phone));
    useAppStore.getState().setSelectedCopyContacts(null);
  }, [selectedCopyContacts, handleTrimCountryFlag]);

  const handleContactlistCheck = useCallback(
    (dialled: string) => setFoundedContactRecord(matchContacts(dialled, contactList)),
    [contactList],
  );

  // Every change of the number or of the contacts: the flag, then the contact match.
  useEffect(() => {
    // The first change of the number ends the exception for good: going from +44 to +447 and back
    // to +44 leaves detection on.
    if (number !== startNumber.current) startNumber.current = null;
    // Five characters reach past a short calling code into the area code, as in +1416.
    if (startNumber.current === null) handleMatchCountryFlag(number.slice(0, 5), false);
    // `handleContactlistCheck` changes with the contact list, so a contact saved elsewhere is
    // matched without a new digit.
    handleContactlistCheck(number);
  }, [number, handleMatchCountryFlag, handleContactlistCheck]);

  // Held backspace: one character every 150 ms while the key stays down.
  useEffect(() => {
    // The first character is kept, so the repeat ends by itself at one character even while the
    // key is held.
    if (!deleteRepeat || number.length <= 1) return;
    // Each deletion changes the number, which runs this effect again and schedules the next one.
    // Release does not clear the timer, so a deletion already scheduled still happens.
    setTimeout(() => {
      if (mounted.current) setNumber((current) => applyKey(current, BACKSPACE));
    }, BACKSPACE_REPEAT_MS);
  }, [deleteRepeat, number]);

  // The updater form builds on the latest number, so quick presses do not overwrite each other.
  const handlePhoneNumberInput = useCallback((key: string) => setNumber((current) => applyKey(current, key)), []);

  const handleClipboardAction = useCallback(
    (action: ClipboardActionKind) => {
      // Copy closes the actions at once, without waiting for the clipboard. Paste closes them when
      // the read has ended, whether it worked or failed.
      if (action === 'copy') {
        setShowActions(false);
        getClipboard()
          .setString(number)
          .catch((e: unknown) => log.warn('copy failed', e instanceof Error ? e.message : e));
        return;
      }
      getClipboard()
        .getString()
        .then((text) => handleTrimCountryFlag(text))
        .catch((e: unknown) => log.warn('paste failed', e instanceof Error ? e.message : e))
        .finally(() => {
          if (mounted.current) setShowActions(false);
        });
    },
    [number, handleTrimCountryFlag],
  );

  const dialingNumberErrorModal = useCallback(
    (dialled: string) =>
      showAlert(localize('view.dial.screen.number.error.modal.header'), localize('view.dial.screen.number.error.modal.message', { number: dialled }), [
        { text: localize('view.dial.screen.number.error.modal.ok.button.text') },
      ]),
    [localize],
  );

  // An unusable active number returns before the busy guard is set, so the gate's alert has no
  // pause after it.
  const call = useCallback(async () => {
    const activeNumber = useAppStore.getState().activeNumber;
    if (!isUsableNumber(activeNumber)) {
      await alertModalByActiveNumber('call').catch(() => undefined);
      return;
    }
    if (busy.current) return;
    busy.current = true;
    try {
      if (possible(number)) {
        // The first match goes along with the call, or null when there is none.
        await startCall(number, foundedContactRecord?.[0] ?? null, activeNumber.number);
      } else {
        dialingNumberErrorModal(number);
      }
    } finally {
      // The pause begins when the start of the call has settled or the error has been shown. Being
      // in `finally`, it also frees the button after a failure.
      setTimeout(() => {
        busy.current = false;
      }, CALL_PAUSE_MS);
    }
  }, [alertModalByActiveNumber, dialingNumberErrorModal, foundedContactRecord, number, startCall]);

  const handleNewContactRecordNav = useCallback(() => {
    // Emptied before leaving, so no earlier address-book entry is left for the next screen that
    // reads this field.
    useAppStore.getState().setSelectedCopyContacts(null);
    navigation.navigate(ROUTES.ContactModifyAdd, { contact: { inPage: false, phone: number, callWriting: true } });
  }, [navigation, number]);

  // The full-size Pressable comes first and so lies behind everything, where it closes the actions
  // on a tap beside the controls. The pad area uses box-none to let such taps through.
  return (
    <Container backgroundColor={COLOR.WHITE} full>
      <Pressable accessible={false} style={StyleSheet.absoluteFill} onPress={() => setShowActions(false)} />
      <ModalHeader
        navigation={navigation}
        screen="DialScreen"
        foundedContactRecord={foundedContactRecord}
        alertModalByActiveNumber={alertModalByActiveNumber}
        handleNewContactRecordNav={handleNewContactRecordNav}
        overrideContainerStyle={styles.header}
      />
      <View style={styles.top}>
        <PhoneInput
          navigation={navigation}
          matchedCountry={matchedCountry}
          destinationNumber={number}
          handleClipboardAction={handleClipboardAction}
          showActions={showActions}
          setShowActions={setShowActions}
        />
        <ContactInfo foundedContactRecord={foundedContactRecord} />
      </View>
      <View style={styles.pad} pointerEvents="box-none">
        <Keypad onPress={handlePhoneNumberInput} call={() => void call()} setOnLongPressDelete={setOnLongPressDelete} setShowActions={setShowActions} />
      </View>
      <BalanceInfoText />
    </Container>
  );
}

/**
 * `zIndex` keeps the number area, with its copy and paste actions, above the pad.
 */
const styles = StyleSheet.create({
  header: { justifyContent: 'space-between' },
  top: { zIndex: 2 },
  pad: { flex: 1, justifyContent: 'center' },
});
