/*
 * Shows the name and phone fields for a new or an existing contact and saves them through the back
 * end. Done checks the input, marks the form busy and hands the formatted phone to the add or the
 * update path. Both send the change first, then reload the active number's list, and then leave
 * for the screen that the route's flags ask for. A refused change shows an alert and keeps the
 * form open with its fields, while a failed reload does not stop the form from leaving, since the
 * contact is already saved.
 */
import React, { useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';

import { redactForLog } from '../../api/apiError';
import { deviceCallingEntry } from '../../countries/validCodeNumber';
import { InfoIcon } from '../../assets/svg/navigationIcons';
import { Avatar } from '../../components/Avatar';
import { Container } from '../../components/Container';
import { STextInput } from '../../components/STextInput';
import { s, vs } from '../../components/scale';
import { COLOR } from '../../components/theme';
import { friendlyPhone } from '../../components/utils';
import { T } from '../../components/T';
import { useLocalize } from '../../localization/useLocalize';
import { ROUTES, type RootStackParamList } from '../../navigation/routes';
import { isUsableNumber, useAlertModalByActiveNumber } from '../../numbers';
import { showAlert } from '../../platform/alert';
import { createLogger } from '../../platform/logger';
import type { Id } from '../../store/types';
import { useAppStore } from '../../store/useAppStore';
import { addContact, updateContact } from '../api';
import { ContactHeader } from '../card/ContactHeader';
import { newContactId, reloadAfterChange } from '../contactListSync';
import { failureText } from '../failureText';
import { doneEnabled, formMode, numberErrorKeys, phoneFieldText, phoneLengthReason, phonePrefill } from './formRules';

const log = createLogger('[CONTACT-FORM]');

const MAX_NAME = 120;
/**
 * Counts every character in the field, the plus and spaces included: "+44 7700 900456" takes 15 of
 * the 18.
 */
const MAX_PHONE = 18;
const SAVED_NOT_RELOADED = 'view.contact.saved.reload.failed';

type Props = StackScreenProps<RootStackParamList, 'ContactModifyAdd'>;

/** The form that adds a contact to the active number or changes one. */
export function ContactModifyAdd({ navigation, route }: Props): React.JSX.Element {
  const given = route.params?.contact;
  const mode = formMode(given);
  const initialName = given?.name ?? '';
  const initialPhone = given?.phone ?? null;
  const { localize } = useLocalize();
  const { alertModalByActiveNumber } = useAlertModalByActiveNumber();
  // The given values only seed the state on mount; new params for a form already open would not
  // refill the fields.
  const [name, setName] = useState(initialName);
  // null until something is typed or given: the field shows the prefill then.
  const [phone, setPhone] = useState<string | null>(initialPhone);
  const [busy, setBusy] = useState(false);
  // The state drives the spinner but changes only with the next render. The ref changes at once,
  // so a second tap before that render cannot send the contact twice.
  const busyRef = useRef(false);
  const prefill = useMemo(() => phonePrefill(deviceCallingEntry()), []);

  // Worked out on each render from the current text; it both shows the info icon and stops Done.
  const reason = phoneLengthReason(phone);
  const canSave = doneEnabled({ mode, name, phone, initialName, initialPhone });

  const showNumberError = (why: string): void => {
    const [general, specific] = numberErrorKeys(why);
    showAlert(localize('view.numberError.title'), `${localize(general)} \n \n${localize(specific)}`);
  };

  // Both flags have to be cleared together: with the ref left set Done would do nothing, with the
  // state left set the spinner would stay.
  const setIdle = (): void => {
    busyRef.current = false;
    setBusy(false);
  };

  // Also the ordinary way out after a save, so it must not undo anything already sent.
  const cancel = (): void => {
    setName('');
    setPhone(null);
    useAppStore.getState().setCustomBarColor(COLOR.WHITE);
    navigation.goBack();
  };

  const add = async (typed: string): Promise<void> => {
    // Read from the store when Done is pressed, so a number switched while the form was open is
    // the one used.
    const activeNumber = useAppStore.getState().activeNumber;
    if (!isUsableNumber(activeNumber)) {
      void alertModalByActiveNumber('newContact');
      setIdle();
      return;
    }
    // Has to be taken before the request: the reload replaces the list, and without the old one
    // the new contact could not be told from an older one with the same phone.
    const before = useAppStore.getState().contactList;
    let reply;
    try {
      reply = await addContact(name, typed, activeNumber.id);
    } catch (e) {
      log.log('add failed', redactForLog(e));
      showAlert(localize('view.alert.warning'), failureText(e));
      setIdle();
      return;
    }
    // The result is not needed: when the reload fails the user has been told, and the form leaves
    // all the same.
    await reloadAfterChange(activeNumber.id, SAVED_NOT_RELOADED);
    // The list is read again here because the reload has replaced it. The match is on the exact
    // text, so it needs `typed`, the form that was sent, and not the raw field. After a failed
    // reload this is still the old list, and the id may be undefined.
    const id = newContactId(reply, before, useAppStore.getState().contactList ?? [], typed);
    // The first match wins. The card is opened only with a known id; without one, and without the
    // message flag, the form simply goes back.
    if (given?.callWriting) navigation.popTo(ROUTES.DialScreen, { contact: { name, phone: typed } });
    else if (given?.calls && id !== undefined) navigation.popTo(ROUTES.ContactCard, { contact: { id, name, phone: typed } });
    else if (given?.message)
      navigation.popTo(ROUTES.MessageDetails, { contactId: id, destination_number: typed, title: name, message: true });
    else {
      cancel();
      setIdle();
    }
  };

  const update = async (typed: string, id: Id): Promise<void> => {
    try {
      await updateContact(name, typed, id);
    } catch (e) {
      log.log('update failed', redactForLog(e));
      showAlert(localize('view.alert.warning'), failureText(e));
      setIdle();
      return;
    }
    // With no active number left this returns without a reload or an alert.
    await reloadAfterChange(useAppStore.getState().activeNumber?.id, SAVED_NOT_RELOADED);
    if (given?.message) {
      navigation.popTo(ROUTES.MessageDetails, { contactId: id, destination_number: typed, title: name, message: true });
      return;
    }
    cancel();
    setIdle();
  };

  const done = (): void => {
    // `busyRef` is tested first, so taps during a save do nothing. The null test covers a field
    // showing only the prefill, which is not a typed phone.
    if (busyRef.current || !canSave || phone === null) return;
    if (reason) {
      showNumberError(reason);
      return;
    }
    busyRef.current = true;
    setBusy(true);
    // What the field shows is what is saved: the international format whenever it can be read.
    const typed = friendlyPhone(phone);
    const id = given?.id;
    if (mode === 'edit' && id !== undefined) void update(typed, id);
    else void add(typed);
  };

  // Handled taps persist, so the info icon reacts to the first tap while the keyboard is open.
  // Only iOS gets the padding behavior.
  return (
    <Container backgroundColor={COLOR.WHITE} full vertical>
      <ContactHeader
        backgroundColor={COLOR.WHITE}
        title={mode === 'edit' ? 'view.contact.edit.contact.tile' : 'view.contact.new.contact'}
        leftText="view.contact.header.cancel"
        leftPress={cancel}
        rightText="view.contact.header.done"
        rightPress={done}
        isRightDisabled={!canSave}
        isRightLoading={busy}
      />
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.avatar}>
            <Avatar size={150} showInitial={!!name} name={name} />
          </View>
          <View style={styles.row}>
            <T text="view.contact.name" size={16} weight="500" style={styles.label} />
            <STextInput
              value={name}
              onChangeText={setName}
              placeholder={localize('view.contact.name.placeholder')}
              maxLength={MAX_NAME}
              accessibilityLabel={localize('view.contact.name')}
              full
            />
          </View>
          <View style={styles.row}>
            <T text="view.contact.phone" size={16} weight="500" style={styles.label} />
            <STextInput
              value={phoneFieldText(phone, prefill)}
              onChangeText={setPhone}
              keyboardType="phone-pad"
              textContentType="telephoneNumber"
              autoComplete="tel"
              maxLength={MAX_PHONE}
              accessibilityLabel={localize('view.contact.phone')}
              full
            />
            {reason ? (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={localize('view.numberError.title')}
                style={styles.info}
                onPress={() => showNumberError(reason)}
                hitSlop={8}
              >
                <InfoIcon size={s(20)} color={COLOR.RED_COLOR} />
              </TouchableOpacity>
            ) : null}
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </Container>
  );
}

/**
 * The fixed label width makes both inputs start at the same place, whatever the length of the
 * label.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: s(16), paddingBottom: vs(30) },
  avatar: { alignItems: 'center', marginVertical: vs(20) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: COLOR.GRAY_100,
    paddingVertical: vs(6),
  },
  label: { width: s(80) },
  info: { marginStart: s(8) },
});
