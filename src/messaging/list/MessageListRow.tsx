import React, { memo } from 'react';

import { RowListItem } from '../../components/RowListItem';
import { showFormattedDate } from '../../components/utils/date';
import type { ContactRecord, Conversation } from '../../store/types';
import { conversationRowFacts, type ConversationRowFacts } from './conversationRow';
import { providerAvatarIcon } from './providerAvatarIcon';

export interface MessageListRowProps {
  entry: Conversation;
  contactList: readonly ContactRecord[] | null;
  language: string;
  onOpen(entry: Conversation, facts: ConversationRowFacts): void;
  /** Told of every render, for the list's benchmark. */
  onRender?: (entry: Conversation) => void;
}

function MessageListRowView({ entry, contactList, language, onOpen, onRender }: MessageListRowProps): React.JSX.Element {
  onRender?.(entry);
  const facts = conversationRowFacts(entry, contactList);
  return (
    <RowListItem
      section="messages"
      item={entry}
      senderInfo={facts.title}
      textAvatarText={facts.textAvatarText}
      imageAvatarUrl={facts.imageAvatarUrl}
      customAvatar={facts.iconKey === null ? undefined : providerAvatarIcon(facts.iconKey, 40, 40)}
      timestamp={entry.created_at ? showFormattedDate(entry.created_at, language, 'messages') : ''}
      onPress={() => onOpen(entry, facts)}
    />
  );
}

// Kept through minifying, so that a profiler can tell the rows apart.
MessageListRowView.displayName = 'MessageListRow';

const hasMedia = (entry: Conversation): boolean => Array.isArray(entry.media) && entry.media.length > 0;

// The list hands every row a fresh entry whenever it is renumbered; a row draws
// again only when something it shows or hands on has changed.
/** Whether two entries draw the same row and open the same conversation. */
export function sameRowEntry(x: Conversation, y: Conversation): boolean {
  return (
    x.id === y.id &&
    x.destination_number === y.destination_number &&
    x.text === y.text &&
    hasMedia(x) === hasMedia(y) &&
    x.created_at === y.created_at &&
    x.provider === y.provider &&
    x.avatarUrl === y.avatarUrl &&
    x.contact_id === y.contact_id
  );
}

function sameRow(a: MessageListRowProps, b: MessageListRowProps): boolean {
  return (
    a.contactList === b.contactList &&
    a.language === b.language &&
    a.onOpen === b.onOpen &&
    a.onRender === b.onRender &&
    sameRowEntry(a.entry, b.entry)
  );
}

export const MessageListRow = memo(MessageListRowView, sameRow);
