import React from 'react';
import { StyleSheet } from 'react-native';
import { InboxCallListCardItem, type CallRowData } from './InboxCallListCardItem';
import { InboxMessageCardItem } from './InboxMessageCardItem';
import { s } from './scale';

export type RowListSection = 'callHistory' | 'messages' | (string & {});

/** What a row reads of its record: a call's outcome, or a conversation's last text and pictures. */
export interface RowListItemData extends CallRowData {
  text?: string;
  media?: readonly unknown[] | null;
}

export interface RowListItemProps {
  item: RowListItemData;
  textAvatarText?: string;
  senderInfo?: string;
  customAvatar?: React.ReactNode;
  imageAvatarUrl?: string;
  timestamp?: string;
  onPress?: () => void;
  /** Only the call rows draw a line under the last one. */
  isLastItem?: boolean;
  section?: RowListSection;
}

/** The list row of the call history and of the conversation list, padded at both sides; its separator spans the list. */
export function RowListItem({
  item,
  textAvatarText,
  senderInfo,
  customAvatar,
  imageAvatarUrl,
  timestamp,
  onPress,
  isLastItem = false,
  section = 'messages',
}: RowListItemProps): React.JSX.Element | null {
  let row: React.JSX.Element | null = null;
  if (section === 'callHistory') {
    row = (
      <InboxCallListCardItem
        item={item}
        textAvatarText={textAvatarText}
        title={senderInfo}
        subtitle={timestamp}
        showBottomLine={isLastItem}
        customAvatar={customAvatar}
        imageAvatarUrl={imageAvatarUrl}
        lineStyle={styles.centredLine}
        overrideContainerStyle={styles.padded}
        onPress={onPress}
      />
    );
  } else if (section === 'messages') {
    row = (
      <InboxMessageCardItem
        textAvatarText={textAvatarText}
        title={senderInfo}
        subtitle={item.text}
        media={item.media}
        // false: the conversation row then draws its separator under every row.
        showBottomLine={false}
        timestamp={timestamp}
        customAvatar={customAvatar}
        imageAvatarUrl={imageAvatarUrl}
        overrideContainerStyle={styles.padded}
        onPress={onPress}
      />
    );
  }
  return row;
}

const styles = StyleSheet.create({
  // The contact list's inset too: the pictures of every list start at one edge.
  padded: {
    paddingHorizontal: s(16),
  },
  centredLine: {
    alignSelf: 'center',
  },
});
