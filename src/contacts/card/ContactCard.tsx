/*
 * Shows one contact or bare number and turns presses into navigation, calls and changes on the
 * server. Whether the contact has an id decides between edit and delete or add. Handlers guard
 * themselves with flags in a ref, while matching state draws the spinners. Save and delete run
 * alike: send the request, reload the list, then leave; a refused request raises an alert and
 * keeps the card open. Since the user can leave during a request, code after an await checks that
 * the card is still mounted.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';

import { redactForLog } from '../../api/apiError';
import { useCallStart } from '../../calls';
import { TabCallsIcon, TabMessagesIcon } from '../../assets/svg/tabIcons';
import { Avatar } from '../../components/Avatar';
import { Container } from '../../components/Container';
import { s, vs } from '../../components/scale';
import { COLOR } from '../../components/theme';
import { friendlyPhone } from '../../components/utils';
import { T } from '../../components/T';
import { useValidNumberCode } from '../../countries/validCodeNumber';
import { useLocalize } from '../../localization/useLocalize';
import { ROUTES, type RootStackParamList } from '../../navigation/routes';
import { isUsableNumber, useAlertModalByActiveNumber } from '../../numbers';
import { showAlert } from '../../platform/alert';
import { createLogger } from '../../platform/logger';
import { useAppStore } from '../../store/useAppStore';
import { addContact, removeContact } from '../api';
import { AddPersonIcon } from '../contactDrawings';
import { confirmContactDelete } from '../confirmContactDelete';
import { reloadAfterChange } from '../contactListSync';
import { failureText } from '../failureText';
import { ButtonGroup, type GroupButton } from './ButtonGroup';
import { ButtonGroupIcon, type IconTile } from './ButtonGroupIcon';
import { hasContactId, saveFormParams, writeParams } from './cardRules';
import { ContactHeader } from './ContactHeader';

const log = createLogger('[CONTACT-CARD]');

/** A second press on Call within this time after a start returned does nothing. */
export const CALL_REST_MS = 300;

const ICON = 24;

type Props = StackScreenProps<RootStackParamList, 'ContactCard'>;

/** One number as a contact: write to it, call it, save it, or edit and delete the saved contact. */
export function ContactCard({ navigation, route }: Props): React.JSX.Element {
  const contact = route.params.contact;
  // An id of 0 counts as saved, so this must not become a plain truthiness test.
  const saved = hasContactId(contact.id);
  const { localize } = useLocalize();
  const { alertModalByActiveNumber } = useAlertModalByActiveNumber();
  const { startCall } = useCallStart();
  const { validCodeNumber } = useValidNumberCode();
  const callInProgress = useAppStore((state) => state.callInProgress);
  const [adding, setAdding] = useState(false);
  const [deleting, setDeleting] = useState(false);
  // Read by the handlers, which a quick second press reaches before the redraw.
  const busy = useRef({ adding: false, deleting: false, calling: false });
  // Handlers waiting on a request outlive the card; this tells them whether it's still there to
  // redraw or close.
  const mounted = useRef(true);

  // The phone completed with a country code when it lacks one: in the US, 2025550123 becomes +1
  // 2025550123. Calling, writing and saving all use this value, not contact.phone.
  const number = validCodeNumber(contact.phone);

  useEffect(() => {
    // Set here as well as at creation, because React can run an effect's cleanup and setup again
    // on the same component, as StrictMode does in development, and the ref would otherwise stay
    // false.
    mounted.current = true;
    // A call screen left open by an earlier call must not hold the card's call spinner.
    useAppStore.getState().setCallInProgress(null);
    return () => {
      mounted.current = false;
      // However the card is left, a pick it showed must not open it again later.
      useAppStore.getState().setSelectedFromContacts(null);
    };
  }, []);

  const clearPick = (): void => useAppStore.getState().setSelectedFromContacts(null);

  // Used by Cancel and by a finished save or delete. clearPick reads the store when it runs, so
  // the memoized function doesn't hold an old pick.
  const leave = useCallback(() => {
    useAppStore.getState().setCustomBarColor(COLOR.WHITE);
    clearPick();
    navigation.goBack();
  }, [navigation]);

  // Replacing the card means that going back from the conversation skips it.
  const write = (): void => {
    navigation.replace(ROUTES.MessageDetails, writeParams(contact, number));
    clearPick();
  };

  // The tile and the row both come here, so they share one guard. The active number is read from
  // the store at the press, not taken from the last render.
  const call = async (): Promise<void> => {
    if (busy.current.calling) return;
    busy.current.calling = true;
    // The finally block frees the button even when startCall rejects; otherwise one failed start
    // would block calling for as long as the card is open.
    try {
      await startCall(number, contact, useAppStore.getState().activeNumber?.number);
    } finally {
      clearPick();
      // The rest is counted from the end of the start, not from the press. The timer touches just
      // the ref, so it may fire after the card is gone.
      setTimeout(() => {
        busy.current.calling = false;
      }, CALL_REST_MS);
    }
  };

  const save = async (): Promise<void> => {
    if (busy.current.adding) return;
    const activeNumber = useAppStore.getState().activeNumber;
    // The gate comes before the busy flag is set, so a press it turns away has nothing to undo.
    if (!isUsableNumber(activeNumber)) {
      void alertModalByActiveNumber('newContact');
      return;
    }
    busy.current.adding = true;
    setAdding(true);
    // A contact needs a name, so a nameless number goes to the form. The card stays mounted
    // beneath it, which is why the flag and spinner are reset for the user's return.
    if (!contact.name) {
      navigation.navigate(ROUTES.ContactModifyAdd, saveFormParams(contact));
      clearPick();
      busy.current.adding = false;
      setAdding(false);
      return;
    }
    try {
      await addContact(contact.name, number, activeNumber.id);
    } catch (e) {
      log.log('save failed', redactForLog(e));
      showAlert(localize('view.alert.warning'), failureText(e));
      busy.current.adding = false;
      if (mounted.current) setAdding(false);
      return;
    }
    // Outside the try block because the contact is already saved: a failed reload must not be
    // reported as a failed save. The busy flag stays set, so no second save can start during the
    // reload.
    await reloadAfterChange(activeNumber.id, 'view.contact.saved.reload.failed');
    // If the user has already left, goBack would close whatever screen is now on top.
    if (mounted.current) leave();
  };

  const remove = async (): Promise<void> => {
    // Besides guarding, hasContactId narrows the id's type to one that removeContact accepts.
    if (busy.current.deleting || !hasContactId(contact.id)) return;
    busy.current.deleting = true;
    setDeleting(true);
    try {
      await removeContact(contact.id);
    } catch (e) {
      log.log('delete failed', redactForLog(e));
      showAlert(localize('view.alert.warning'), failureText(e));
      busy.current.deleting = false;
      if (mounted.current) setDeleting(false);
      return;
    }
    // Deleting works by contact id alone, so the active number is looked up here just for the
    // reload and may be absent.
    await reloadAfterChange(useAppStore.getState().activeNumber?.id, 'view.contact.deleted.reload.failed');
    if (mounted.current) leave();
  };

  const askRemove = (): void => {
    // remove() runs on the "yes" answer; until then nothing is marked busy.
    confirmContactDelete('view.contact.messagedelete.sure', contact.name, () => void remove());
  };

  // The card draws from its route params, which an edit doesn't update, so it's replaced rather
  // than left beneath the form with the old name.
  const edit = (): void => navigation.replace(ROUTES.ContactModifyAdd, { contact });

  const tiles: IconTile[] = [
    {
      icon: <TabMessagesIcon width={ICON} height={ICON} fill={COLOR.MAIN_COLOR} />,
      text: localize('view.contact.message'),
      onPress: write,
    },
    {
      icon: <TabCallsIcon width={ICON} height={ICON} fill={COLOR.MAIN_COLOR} />,
      text: localize('view.contact.call'),
      // The spinner set below needs callInProgress to be exactly true and a saved contact; an
      // unsaved number's tile keeps its icon.
      onPress: () => void call(),
      isLoading: saved ? callInProgress === true : false,
    },
  ];
  if (!saved) {
    tiles.push({
      icon: <AddPersonIcon size={ICON} color={COLOR.MAIN_COLOR} />,
      text: localize('view.contact.add'),
      onPress: () => void save(),
      isLoading: adding,
    });
  }

  // These rows reuse the tiles' handlers and the adding state, so pressing either add button spins
  // both.
  const actions: GroupButton[] = saved
    ? [
        { text: localize('view.contact.list.send.message'), onPress: write },
        { text: localize('view.contact.list.call'), onPress: () => void call() },
      ]
    : [
        { text: localize('view.contact.list.send.message'), onPress: write },
        { text: localize('view.contact.list.new.contact'), onPress: () => void save(), isLoading: adding },
        { text: localize('view.contact.list.call'), onPress: () => void call() },
      ];

  // The header takes localization keys, while the tiles and rows take finished text. Edit is
  // disabled during a delete so the card isn't replaced midway, but Cancel stays enabled, which is
  // why the handlers check mounted.
  return (
    <Container backgroundColor={COLOR.GRAY_50} full vertical>
      <ContactHeader
        backgroundColor={COLOR.GRAY_50}
        leftText="view.contact.header.cancel"
        leftPress={leave}
        rightText={saved ? 'view.contact.list.edit' : undefined}
        rightPress={saved ? edit : undefined}
        isRightDisabled={deleting}
        isLeftDisabled={false}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.identity}>
          <Avatar size={90} showInitial={!!contact.name} name={contact.name} />
          <T size={24} weight="bold" align="center" style={styles.name}>
            {contact.name}
          </T>
          <T size={16} color={COLOR.GRAY_500} align="center">
            {friendlyPhone(saved ? contact.phone : number)}
          </T>
        </View>
        <ButtonGroupIcon buttons={tiles} />
        <ButtonGroup buttons={actions} />
        {saved ? (
          <ButtonGroup buttons={[{ text: localize('view.contact.list.delete'), type: 'warning', onPress: askRemove, isLoading: deleting }]} />
        ) : null}
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: s(16), paddingBottom: vs(30) },
  identity: { alignItems: 'center', marginTop: vs(10) },
  name: { marginTop: vs(12) },
});
