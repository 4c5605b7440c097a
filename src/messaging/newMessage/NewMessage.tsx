// Starts a conversation with a typed number, a contact or an earlier partner.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Keyboard, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { StackActions } from '@react-navigation/native';

import { errorMessage, hasResult } from '../../api/apiError';
import { entryForIsoCode } from '../../countries/countryListRules';
import { Avatar } from '../../components/Avatar';
import { InboxMessageCardItem } from '../../components/InboxMessageCardItem';
import { s } from '../../components/scale';
import { COLOR } from '../../components/theme';
import { friendlyPhone } from '../../components/utils/phone';
import { localize } from '../../localization/localize';
import { ROUTES } from '../../navigation/routes';
import { showAlert } from '../../platform/alert';
import { getDeviceLocale } from '../../platform/locale';
import { createLogger } from '../../platform/logger';
import { useAppFields, useAppStore } from '../../store/useAppStore';
import { getMessageDetails, getMessages, type ChatsReply, type MessageDetailsReply } from '../api';
import { Chat } from '../conversation/Chat';
import { appendMessages } from '../conversation/chatRules';
import { parseDestination } from '../conversation/consentRule';
import { toDestination } from '../conversation/sendChecks';
import { useChatComposer } from '../conversation/useChatComposer';
import { fetchMessagesData } from '../fetchMessagesData';
import { messageDataConverter, type ChatViewMessage } from '../messageMappers';
import { DestinationInput } from './DestinationInput';
import { NewMessageHeader } from './NewMessageHeader';
import { chosenLabel, resultTitle, searchContact, searchSource, type RecipientEntry } from './recipients';

const log = createLogger('[NEW-MESSAGE]');

/**
 * Kept at module level, so the codes outlast a single opening of the screen.
 */
const callingCodes = new Map<string, string>();
/** "+" and the calling code of the device's region, looked up once per region; "+" when the region has none. */
function initialFieldText(): string {
  const region = getDeviceLocale().regionCode ?? '';
  // A region without an entry is stored as an empty string, and the test is `has`, not the value,
  // so a fruitless lookup is not repeated either.
  if (!callingCodes.has(region)) callingCodes.set(region, entryForIsoCode(region)?.countryCodes ?? '');
  return `+${callingCodes.get(region) ?? ''}`;
}

export interface NewMessageProps {
  navigation: { goBack(): void; dispatch(action: unknown): void };
}

/**
 * Typing filters `source` into `results`; pressing a result sets `chosen` and loads a preview;
 * sending uses the destination derived from `chosen` or, without one, from `typed`. The preview
 * list also receives the composer's notes, so both appear in the same chat.
 */
export function NewMessage({ navigation }: NewMessageProps): React.JSX.Element {
  const { activeNumber, setCustomBarColor } = useAppFields((state) => ({
    activeNumber: state.activeNumber,
    setCustomBarColor: state.setCustomBarColor,
  }));
  // Null means untouched, and the field then shows the calling code. An empty string means the
  // user has cleared the field, which must stay empty, hence `??` and not `||` where the text is
  // chosen.
  const [typed, setTyped] = useState<string | null>(null);
  const [chosen, setChosen] = useState<RecipientEntry | null>(null);
  const [source, setSource] = useState<RecipientEntry[]>([]);
  const [results, setResults] = useState<RecipientEntry[]>([]);
  // Hides the list after a pick without clearing the results; the next edit shows it again.
  const [resultsVisible, setResultsVisible] = useState(true);
  const [preview, setPreview] = useState<ChatViewMessage[]>([]);
  // Number of the latest preview request. It is a ref so that a reply compares itself with the
  // current number and not with the one from its own render.
  const previewRequest = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect once more in
    // development, which would otherwise leave the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const initialText = useMemo(initialFieldText, []);

  // The search source, once at opening.
  useEffect(() => {
    // Read once without subscribing, so a later change of the active number does not reload the
    // source. Without a number nothing is requested and the source stays empty.
    const { activeNumber: number, contactList: contacts } = useAppStore.getState();
    if (!number) return;
    let live = true;
    getMessages(number.id).then(
      (reply) => {
        if (!live) return;
        const chats = hasResult<ChatsReply>(reply) ? reply.result.chats : undefined;
        // The contacts are read again because they may have changed while the request ran; the
        // ones from the opening serve only if the store now has none. A chat list that is not an
        // array counts as empty.
        setSource(searchSource(useAppStore.getState().contactList ?? contacts, Array.isArray(chats) ? chats : []));
      },
      (e: unknown) => {
        log.warn('the conversations for the search did not load', e);
        if (live) showAlert(errorMessage(e) ?? localize('view.main.generalErrorAlert'));
      },
    );
    return () => {
      live = false;
    };
  }, []);

  // What the "To" field stands for: the chosen entry, else the typed text.
  const contactInputValue: RecipientEntry | string = chosen ?? typed ?? '';
  const destination = useMemo(
    () => toDestination(typeof contactInputValue === 'string' ? contactInputValue : contactInputValue.phone),
    [contactInputValue],
  );
  const parsedDestination = useMemo(() => (destination ? parseDestination(destination) : null), [destination]);

  const onChangeText = (text: string): void => {
    setResults(searchContact(source, text));
    setResultsVisible(true);
    setTyped(text);
    // Raising the counter matters as much as clearing the preview: a reply still on its way would
    // otherwise put the old entry's messages back under the new text.
    if (chosen) {
      setChosen(null);
      setPreview([]);
      previewRequest.current += 1;
    }
  };

  const handleSelectContactRecord = (entry: RecipientEntry): void => {
    // Only the preview depends on the active number; `pressResult` still marks the entry as
    // chosen.
    if (!activeNumber) return;
    previewRequest.current += 1;
    // For example, if entry A takes number 1 and an edit raises the counter to 2, A's reply finds
    // 1 !== 2 and is dropped, as is its error alert.
    const mine = previewRequest.current;
    getMessageDetails(entry.phone, activeNumber.id).then(
      (reply) => {
        // A reply for an entry no longer chosen is dropped.
        if (mine !== previewRequest.current) return;
        const page = hasResult<MessageDetailsReply>(reply) ? reply.result.messages : undefined;
        setPreview(messageDataConverter(page?.data));
      },
      (e: unknown) => {
        log.warn('the preview did not load', e);
        if (mine === previewRequest.current) showAlert(errorMessage(e) ?? localize('view.main.generalErrorAlert'));
      },
    );
  };

  const pressResult = (entry: RecipientEntry): void => {
    handleSelectContactRecord(entry);
    setResultsVisible(false);
    setChosen(entry);
  };

  // The updater form appends to the list as it is at that moment, so the callback needs no
  // dependencies and keeps its identity between renders.
  const addNote = useCallback((note: ChatViewMessage) => setPreview((shown) => appendMessages(shown, [note])), []);
  const { composer, send } = useChatComposer({ destination, parsedDestination, addNote });

  const handleNewMessageSend = (composed: ChatViewMessage[]): void => {
    const text = composed[0]?.text ?? '';
    // Entry and title are fixed before the send, so edits made while it runs cannot change what
    // the conversation screen is given.
    const entry = chosen;
    const title = entry ? (entry.name ?? friendlyPhone(entry.phone)) : friendlyPhone(typed ?? '');
    void send(text).then((sent) => {
      // A send that did not go through leaves the user on this screen with the recipient
      // unchanged.
      if (!sent) return;
      const { activeNumber: number, contactList: contacts } = useAppStore.getState();
      // Runs before the mounted check, so the conversation list is refreshed even when the screen
      // has been closed.
      void fetchMessagesData(number, contacts);
      // A user who has closed the screen meanwhile is not taken back to the conversation.
      if (!mounted.current) return;
      setCustomBarColor(COLOR.GRAY_50);
      // Replacing, not pushing, means that going back from the conversation does not return to
      // this form. The id is left out for entries without one; a typed number carries neither id
      // nor name.
      navigation.dispatch(
        StackActions.replace(ROUTES.MessageDetails, {
          destination_number: destination,
          title,
          ...(entry?.id !== undefined ? { id: entry.id } : {}),
          ...(entry ? { name: entry.name } : {}),
        }),
      );
    });
  };

  const fieldText = chosen ? chosenLabel(chosen) : (typed ?? initialText);
  const showResults = resultsVisible && results.length > 0;

  return (
    <SafeAreaView style={styles.root} edges={['top', 'left', 'right']}>
      <NewMessageHeader navigation={navigation} />
      <DestinationInput
        value={fieldText}
        onChangeText={onChangeText}
        selection={chosen ? { start: 0, end: fieldText.length } : undefined}
        selectTextOnFocus={Platform.OS === 'ios'}
      />
      <View style={styles.body}>
        <Chat messages={preview} onSend={handleNewMessageSend} composer={composer} />
        {showResults ? (
          <FlatList
            testID="recipient-results"
            style={styles.results}
            data={results}
            keyExtractor={(entry) => entry.phone}
            keyboardShouldPersistTaps="always"
            onScrollBeginDrag={() => Keyboard.dismiss()}
            renderItem={({ item }) => (
              <InboxMessageCardItem
                title={resultTitle(item)}
                subtitle={friendlyPhone(item.phone)}
                customAvatar={<Avatar size={38} showInitial={!!item.name} name={item.name} />}
                showBottomLine={false}
                overrideContainerStyle={styles.row}
                onPress={() => pressResult(item)}
              />
            )}
          />
        ) : null}
      </View>
    </SafeAreaView>
  );
}

/**
 * The results lie over the body and `Chat` stays mounted beneath them, so showing or hiding the
 * list does not reset the chat.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLOR.WHITE },
  body: { flex: 1, marginTop: s(8) },
  results: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: COLOR.WHITE },
  row: { paddingHorizontal: s(14) },
});
