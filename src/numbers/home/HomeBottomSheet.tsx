// The actions sheet of one number: rename, make active, delete.
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Keyboard, Platform, StyleSheet, View } from 'react-native';

import { createLogger } from '../../platform/logger';
import { errorMessage } from '../../api/apiError';
import { showAlert } from '../../platform/alert';
import { Button } from '../../components/Button';
import { CheckCircleIcon } from '../../assets/svg/controlIcons';
import { STextInput } from '../../components/STextInput';
import { s, vs } from '../../components/scale';
import { COLOR, STATIC_COLOR } from '../../components/theme';
import { friendlyPhone } from '../../components/utils/phone';
import { localize } from '../../localization/localize';
import { T } from '../../components/T';
import { removeData, setData } from '../../store/storage';
import { ACTIVE_NUMBER_STORE_KEY } from '../../store/storageKeys';
import type { PhoneNumber } from '../../store/types';
import { useAppStore } from '../../store/useAppStore';
import { deleteNumber, setPhoneName } from '../api';
import { sameNumberId } from './chooseActiveNumber';
import { DropUp } from '../../components/DropUp';
import { DropUpOption } from '../../components/DropUpOption';
import { numberTitle } from './NumberControl';

const log = createLogger('[HOME]');

/** The longest display name that can be typed. */
export const PHONE_NAME_MAX_LENGTH = 27;
/** The name that stands for no name. */
export const NO_NAME = '-';

/** A native alert whose buttons only close it; the second button only when its label is given. */
export function basicAlert(title: string, message: string | undefined, first: string, second?: string): void {
  // The buttons have no onPress, so pressing one just dismisses the alert. An empty second label
  // counts as not given.
  const buttons = [{ text: first }];
  if (second) buttons.push({ text: second });
  showAlert(title, message, buttons);
}

/** The text that is shown for a saved name: "-" shows the number itself. */
export function shownName(saved: string, number: string): string {
  // Only an exact "-" is replaced: "-" with +447700900123 gives "+44 7700 900123", while an empty
  // name stays empty.
  return saved === NO_NAME ? friendlyPhone(number) : saved;
}

/** Asks whether to delete the number; "yes" runs the delete. */
export function confirmNumberDelete(number: string, onConfirm: () => void): void {
  // "No" has no handler, so declining changes nothing; the delete is reached only through the
  // second button.
  showAlert(
    localize('view.home.messagedelete.sure'),
    `${friendlyPhone(number)} - ${localize('view.home.messagedelete.suremessage')}`,
    [
      { text: localize('view.home.no') },
      { text: localize('view.home.yes'), style: 'destructive', onPress: onConfirm },
    ],
  );
}

/** Where a delete refusal's text comes from: the back end's key, with its limit filled in. */
export function numberLimitLocalize(e: unknown): string {
  const message = errorMessage(e);
  // Without a message from the back end there is no key to look up, so a general warning is shown.
  if (message === undefined) return localize('backend.error.warning');
  // Read only after a message was found; the cast relies on such an error having a result object.
  const limit = (e as { result: { delete_limit?: unknown } }).result.delete_limit;
  return localize(message, { delete_limit: typeof limit === 'number' || typeof limit === 'string' ? limit : '' });
}

/**
 * The owner keeps the visibility and the list; the sheet keeps only which panel is open, the typed
 * name and the progress flags. The sheet calls setVisible itself after a successful delete or a
 * change of active number, while onChange is handed to the drop-up as its close handler.
 */
export interface HomeBottomSheetProps {
  section: 'homeNumber';
  visible: boolean;
  setVisible: (visible: boolean) => void;
  onChange?: () => void;
  /**
   * With null the sheet still renders, but the save, activate and delete handlers return without
   * doing anything.
   */
  selectedNumber: PhoneNumber | null;
  /**
   * The list a delete filters; the result goes to both the owner and the store.
   */
  myNumbersWithUniqueKey: readonly PhoneNumber[];
  setMyNumbersWithUniqueKey: (list: PhoneNumber[]) => void;
}

/**
 * Shows one of three panels in a drop-up: the menu, the rename form, or the confirmation after a
 * rename. This component only ever turns the two panel flags on; their setters are passed to the
 * drop-up, which is the only other holder able to turn them off.
 */
export function HomeBottomSheet({
  section,
  visible,
  setVisible,
  onChange,
  selectedNumber,
  myNumbersWithUniqueKey,
  setMyNumbersWithUniqueKey,
}: HomeBottomSheetProps): React.JSX.Element {
  const [onInputAction, setOnInputAction] = useState(false);
  // Serves three places: the menu's title, the value of the input, and the new name on the
  // confirmation panel.
  const [editedName, setEditedName] = useState(() => numberTitle(selectedNumber));
  const [saving, setSaving] = useState(false);
  const [isPhoneNameProgressDone, setIsPhoneNameProgressDone] = useState(false);
  const [onDeleteProcess, setOnDeleteProcess] = useState(false);

  // Every opening starts from the number's saved name.
  useEffect(() => {
    // This also runs when selectedNumber becomes a different object while the sheet is open, which
    // replaces typed text. The owner should therefore keep passing the same record while the user
    // types.
    if (visible) setEditedName(numberTitle(selectedNumber));
  }, [visible, selectedNumber]);

  // Null and the empty string both count as having no name.
  const hasName = !!selectedNumber?.name;
  const renameLabel = hasName ? 'view.home.phone.number.name.change' : 'view.home.phone.number.name.not.exists';

  // The back end is asked first, and the store and the stored record change only after it accepts.
  // A refused rename thus leaves the local data as it was.
  const handleSavePhoneName = useCallback(
    async (name: string) => {
      if (!selectedNumber) return;
      setSaving(true);
      try {
        await setPhoneName(name, selectedNumber.id);
      } catch (e) {
        // Only the spinner is cleared; the form stays open with the typed text, so the user can
        // try again.
        setSaving(false);
        log.log('rename failed', e);
        // With no message the alert shows its title alone.
        const message = errorMessage(e);
        basicAlert(
          localize('view.home.change.phone.number.error.title'),
          message === undefined ? undefined : localize(message),
          localize('view.home.change.number.name.error.ok'),
        );
        return;
      }
      setSaving(false);
      setIsPhoneNameProgressDone(true);
      if (Platform.OS === 'ios') Keyboard.dismiss();
      // Read after the request, so the rename is applied to the list as it is now, not as it was
      // when saving began.
      const store = useAppStore.getState();
      const newName = shownName(name, selectedNumber.number);
      // Entries are matched by id and copied, so the records in the previous list are not
      // modified.
      const renamed = store.myNumbers.map((entry) =>
        sameNumberId(entry.id, selectedNumber.id) ? { ...entry, name: newName } : { ...entry },
      );
      const updated = renamed.find((entry) => sameNumberId(entry.id, selectedNumber.id));
      // The key holds the active number's record, so it is rewritten only when that number was
      // renamed. If the number is no longer in the list, nothing is written.
      if (updated && sameNumberId(store.activeNumber?.id, selectedNumber.id)) {
        // Not awaited: a failed write is logged and does not hold up the list update or the
        // confirmation panel.
        setData(ACTIVE_NUMBER_STORE_KEY, updated).catch((e: unknown) =>
          log.warn('could not store the renamed number', e),
        );
      }
      store.setMyNumbers(renamed);
    },
    [selectedNumber],
  );

  const handleChangeActiveNumber = useCallback(async () => {
    if (!selectedNumber) return;
    // The store changes before the write, so the app uses the new number at once, even if storage
    // is slow or fails.
    useAppStore.getState().setActiveNumber(selectedNumber);
    try {
      await setData(ACTIVE_NUMBER_STORE_KEY, selectedNumber);
    } catch (e) {
      log.warn('could not store the active number', e);
    }
    // Runs after a failed write too, because the failure is caught above. By now the store already
    // holds the new number.
    setVisible(false);
  }, [selectedNumber, setVisible]);

  const deletePhoneNumber = useCallback(
    async (id: PhoneNumber['id']) => {
      setOnDeleteProcess(true);
      try {
        await deleteNumber(id);
      } catch (e) {
        // On refusal the spinner goes, both lists stay as they were and the sheet remains open
        // behind the alert.
        setOnDeleteProcess(false);
        log.log('delete failed', e);
        showAlert('', numberLimitLocalize(e));
        return;
      }
      // Deleting 101 from 101, 102, 104 leaves 102, 104 in the same order. The remaining entries
      // keep the keys they already had; they are not numbered again.
      const list = myNumbersWithUniqueKey.filter((entry) => !sameNumberId(entry.id, id));
      setMyNumbersWithUniqueKey(list);
      const store = useAppStore.getState();
      store.setMyNumbers(list);
      setOnDeleteProcess(false);
      setVisible(false);
      // The call history is left alone here: it belongs to the active number.
      if (sameNumberId(store.activeNumber?.id, id)) {
        // The key still describes the deleted number, so it is removed. The first remaining number
        // then becomes active in the store only, or null when the list is empty.
        await removeData(ACTIVE_NUMBER_STORE_KEY);
        useAppStore.getState().setActiveNumber(list[0] ?? null);
      }
    },
    [myNumbersWithUniqueKey, setMyNumbersWithUniqueKey, setVisible],
  );

  const deleteAlertSystemModal = useCallback(() => {
    if (!selectedNumber) return;
    // Taken before the question is shown, so "yes" deletes the number that was asked about even if
    // the selection changes meanwhile.
    const id = selectedNumber.id;
    confirmNumberDelete(selectedNumber.number, () => void deletePhoneNumber(id));
  }, [selectedNumber, deletePhoneNumber]);

  let content: React.ReactNode;
  // Checked first because the input flag is still on after a successful save; in the other order
  // the form would hide the confirmation. The panel takes the old name from selectedNumber and the
  // new one from the typed text.
  if (isPhoneNameProgressDone) {
    content = (
      <View style={styles.panel} testID="rename-done">
        <CheckCircleIcon size={s(48)} color={STATIC_COLOR.GREEN_COLOR} />
        <T text="view.home.phone.number.name.changes.done" size={18} weight="bold" align="center" style={styles.gap} />
        <T size={16} align="center" color={COLOR.GRAY_500}>
          {selectedNumber?.name || selectedNumber?.number}
        </T>
        <T text="view.home.phone.number.name.changed.to" size={14} align="center" color={COLOR.GRAY_500} />
        <T size={16} weight="bold" align="center">
          {shownName(editedName, selectedNumber?.number ?? '')}
        </T>
      </View>
    );
  } else if (onInputAction) {
    // While a save is running the spinner takes the button's place, so the same name cannot be
    // submitted twice.
    content = (
      <View style={styles.panel}>
        <T text={renameLabel} size={20} weight="bold" align="center" />
        <T text="view.home.phone.number.name.give.number.title" size={14} align="center" color={COLOR.GRAY_500} style={styles.gap} />
        <STextInput
          full
          bottomSheetInput
          autoFocus
          value={editedName}
          onChangeText={setEditedName}
          maxLength={PHONE_NAME_MAX_LENGTH}
          placeholder={localize('view.home.phone.number.name.enter.name')}
          testID="phone-name-input"
        />
        <View style={styles.save}>
          {saving ? (
            <ActivityIndicator testID="phone-name-saving" size="large" />
          ) : (
            <Button
              text="view.home.phone.number.name.save.and.changes"
              backgroundColor={COLOR.MAIN_COLOR}
              textColor={STATIC_COLOR.WHITE}
              onPress={() => void handleSavePhoneName(editedName)}
            />
          )}
        </View>
      </View>
    );
  } else {
    // The delete row gets the progress flag and shows a spinner while the request runs.
    content = (
      <View>
        <DropUpOption text={renameLabel} type="top" index={0} onPress={() => setOnInputAction(true)} />
        <DropUpOption text="view.home.switch.phone.number" type="top" index={1} onPress={() => void handleChangeActiveNumber()} />
        <DropUpOption
          text="view.home.phone.number.name.delete.number"
          type="mid"
          actionType="delete"
          index={2}
          onDeleteProcess={onDeleteProcess}
          onPress={deleteAlertSystemModal}
        />
      </View>
    );
  }

  // Only the menu has a title. It shows the edited name, or the saved one when that is empty; the
  // other two panels bring their own heading.
  const menu = !onInputAction && !isPhoneNameProgressDone;
  return (
    <DropUp
      section={section}
      visible={visible}
      onClose={onChange}
      title={menu ? editedName || (selectedNumber?.name ?? '') : ''}
      mainText="contact.add.from.cancel"
      renderHomeNumberAction={content}
      isPhoneNameProgressDone={isPhoneNameProgressDone}
      setOnInputAction={setOnInputAction}
      setIsPhoneNameProgressDone={setIsPhoneNameProgressDone}
    />
  );
}

/**
 * The minimum height of the save area keeps it from collapsing when the smaller spinner replaces
 * the button.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: COLOR.WHITE,
    paddingHorizontal: s(16),
    paddingBottom: vs(16),
    alignItems: 'center',
    borderBottomLeftRadius: 14,
    borderBottomRightRadius: 14,
  },
  gap: { marginVertical: vs(8) },
  save: { alignSelf: 'stretch', marginTop: vs(12), minHeight: vs(50), justifyContent: 'center' },
});
