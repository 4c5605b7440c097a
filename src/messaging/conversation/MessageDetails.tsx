// One conversation of the active number: its newest page, older pages as the
// user scrolls back, live messages and delivery states, and sending.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useFocusEffect, type RouteProp } from '@react-navigation/native';

import { errorMessage, hasResult } from '../../api/apiError';
import { localize } from '../../localization/localize';
import type { MessageDetailsParams, RootStackParamList } from '../../navigation/routes';
import { showAlert } from '../../platform/alert';
import { createLogger } from '../../platform/logger';
import { isRecord, sameId } from '../../store/records';
import type { MessageStatusEvent } from '../../store/types';
import { useAppStore } from '../../store/useAppStore';
import { useMailbox } from '../../store/useMailbox';
import { getMessageDetails, type MessageDetailsReply } from '../api';
import { chatMessageSchema, messageWithText, chatMessagesOfPage, messageDataConverter, type ChatViewMessage } from '../messageMappers';
import { Chat } from './Chat';
import { appendMessages, isShown, prependMessages } from './chatRules';
import { parseDestination, type ParsedDestination } from './consentRule';
import { toDestination } from './sendChecks';
import { applyStatuses, knowsTicks, MAX_WAITING_STATUSES } from './liveStatus';
import { useChatComposer } from './useChatComposer';

const log = createLogger('[MESSAGE-DETAILS]');

export interface MessageDetailsProps {
  route: RouteProp<RootStackParamList, 'MessageDetails'>;
}

/**
 * Falls back to the general text when the error carries no message of its own.
 */
function pageAlert(e: unknown): void {
  showAlert(errorMessage(e) ?? localize('view.main.generalErrorAlert'));
}

export function MessageDetails({ route }: MessageDetailsProps): React.JSX.Element {
  const params: MessageDetailsParams = route.params;
  // The normalised form goes into requests, is compared with live messages and is a dependency of
  // the loading effect, so two spellings of one number do not load the conversation twice.
  const destination = useMemo(() => toDestination(params.destination_number), [params.destination_number]);
  const numberId = useAppStore((state) => state.activeNumber?.id);

  // Undefined means that there is no list yet, which is not the same as an empty conversation.
  // Delivery states wait while it is undefined.
  const [messages, setMessages] = useState<ChatViewMessage[] | undefined>(undefined);
  const [parsedDestination, setParsedDestination] = useState<ParsedDestination | null>(null);
  // The oldest page loaded; null before page 1 and once no older page is to be asked for.
  const page = useRef<number | null>(null);
  const pageInFlight = useRef<number | null>(null);
  // Replies for an earlier destination or number are dropped.
  const generation = useRef(0);

  useFocusEffect(
    useCallback(() => {
      setParsedDestination(parseDestination(params.destination_number));
    }, [params.destination_number]),
  );

  useEffect(() => {
    generation.current += 1;
    const mine = generation.current;
    // With no page held, loadMoreMessage does nothing until page 1 of the new conversation has
    // answered.
    page.current = null;
    // A dropped reply returns before it clears this mark, so it is cleared here. Otherwise the old
    // request could block the same page number of the new conversation.
    pageInFlight.current = null;
    if (numberId === null || numberId === undefined) return;
    getMessageDetails(destination, numberId).then(
      (reply) => {
        if (mine !== generation.current) return;
        const messagesPage = hasResult<MessageDetailsReply>(reply) ? reply.result.messages : undefined;
        setMessages(chatMessagesOfPage(messagesPage?.data));
        // A page number that is not a number leaves null, which turns off loading older pages.
        page.current = typeof messagesPage?.current_page === 'number' ? messagesPage.current_page : null;
      },
      (e: unknown) => {
        log.warn('page 1 did not load', e);
        // The failure is logged in either case, but the user is told only if the conversation is
        // still the one on screen.
        if (mine === generation.current) pageAlert(e);
      },
    );
  }, [destination, numberId]);

  const loadMoreMessage = useCallback(() => {
    const held = page.current;
    if (!held || numberId === null || numberId === undefined) return;
    // One request per page: a second fling before the answer asks nothing more.
    if (pageInFlight.current === held + 1) return;
    pageInFlight.current = held + 1;
    const mine = generation.current;
    getMessageDetails(destination, numberId, held + 1).then(
      (reply) => {
        // Returns before touching the mark, which by now belongs to the newer conversation.
        if (mine !== generation.current) return;
        pageInFlight.current = null;
        const messagesPage = hasResult<MessageDetailsReply>(reply) ? reply.result.messages : undefined;
        // Builds on the list as it is when the reply lands, so live messages added meanwhile are
        // kept.
        setMessages((shown) => prependMessages(shown, messageDataConverter(messagesPage?.data)));
        // The last page is compared with the page held before this one. With a last page of 3,
        // holding 1 leads to 2 and then 3; page 4 is asked for once, and its reply ends the
        // paging.
        page.current = messagesPage?.last_page === held ? null : held + 1;
      },
      (e: unknown) => {
        log.warn('an older page did not load', e);
        if (mine !== generation.current) return;
        // The held page stays as it was, so the next scroll asks for the same page again.
        pageInFlight.current = null;
        pageAlert(e);
      },
    );
  }, [destination, numberId]);

  // Delivery states wait here until their message is shown; each is applied once.
  const [statuses, setStatuses] = useState<MessageStatusEvent[]>([]);
  useMailbox('messageStatus', (event) => {
    if (!isRecord(event) || !knowsTicks(event.status)) return;
    // Keeps the newest events when the limit is passed, so states for messages that never show
    // cannot pile up.
    setStatuses((waiting) => [...waiting, event].slice(-MAX_WAITING_STATUSES));
  });
  // Runs when either the list or the waiting states change, so the two may arrive in any order.
  // Setting both starts it again, and it stops once nothing more applies.
  useEffect(() => {
    if (!messages || statuses.length === 0) return;
    const { list, applied, waiting } = applyStatuses(messages, statuses);
    if (applied.length === 0) return;
    setMessages(list);
    setStatuses(waiting);
    const store = useAppStore.getState();
    // Empties the mailbox only if it holds one of the events just applied; a different one is left
    // alone.
    if (store.messageStatus && applied.includes(store.messageStatus)) store.setMessageStatus(null);
  }, [messages, statuses]);

  // Live messages of this conversation, each taken once by id, however many come in one batch.
  useMailbox('newMessage', (event) => {
    const live = messageWithText(event.message);
    // Returning here leaves the event in the mailbox for other readers.
    if (!live || live.destination_number !== destination || !sameId(event.to_number_id, numberId)) return;
    setMessages((shown) => (isShown(shown, live.id) ? shown : appendMessages(shown, [chatMessageSchema(live)])));
    const store = useAppStore.getState();
    if (store.newMessage === event) store.setNewMessage(null);
  });

  // The updater form needs no dependencies, so the callback keeps its identity.
  const addNote = useCallback((note: ChatViewMessage) => setMessages((shown) => appendMessages(shown, [note])), []);
  const { composer, send } = useChatComposer({ destination, parsedDestination, addNote });
  const { setSelectedImages, setA2pText } = composer;

  const handleMessageSend = useCallback(
    (composed: ChatViewMessage[]) => {
      const copy = composed[0];
      if (!copy) return;
      void send(copy.text).then((sent) => {
        // Nothing was sent, so no bubble is added and the picked pictures stay.
        if (!sent) return;
        setSelectedImages(null);
        // The server's id lets a later delivery state or an echoed live message find this bubble.
        // The local id serves only when the reply had none.
        const id = sent.id ?? copy._id;
        setMessages((shown) =>
          isShown(shown, id)
            ? shown
            : appendMessages(shown, [{ ...copy, _id: id, media: sent.pictures, image: sent.pictures.length > 0 }]),
        );
        setA2pText('');
      });
    },
    [send, setSelectedImages, setA2pText],
  );

  return (
    <Chat messages={messages} onSend={handleMessageSend} loadMoreMessage={loadMoreMessage} composer={composer} />
  );
}
