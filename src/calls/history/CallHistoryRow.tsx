/*
 * Draws one call as a row and opens a contact card when it is pressed. The title comes from
 * `callSenderInfo`, fed with the provider, the contact name looked up for the number and the
 * formatted number. The initials and the card's id come from `contact_name` and `contact_id` on
 * the record, which the list mapping has to keep in step with the contacts.
 */
import React, { memo, useCallback } from 'react';
import { Avatar } from '../../components/Avatar';
import { RowListItem } from '../../components/RowListItem';
import { COLOR } from '../../components/theme';
import { friendlyPhone, showFormattedDate } from '../../components/utils';
import { useGetContactName } from '../../contactLookup/useGetContactName';
import type { ContactCardContact } from '../../navigation/routes';
import type { CallRecord } from '../../store/types';
import { useAppStore } from '../../store/useAppStore';
import { callSenderInfo } from './callHistoryRules';

export interface CallHistoryRowProps {
  item: CallRecord;
  language: string;
  isLastItem: boolean;
  openContactCard: (contact: ContactCardContact) => void;
}

/** One call of the list; drawn again only when its record, its place at the end or the contacts change. */
export const CallHistoryRow = memo(function CallHistoryRow({ item, language, isLastItem, openContactCard }: CallHistoryRowProps) {
  const getContactName = useGetContactName();
  const phoneText = friendlyPhone(item.remote_number ?? '');
  const name = getContactName(item.remote_number);
  const senderInfo = callSenderInfo(item.provider, name, phoneText);

  // The bar colour is set before the card opens. A record without a contact carries '' as
  // `contact_id`, which is passed on as undefined. When the lookup finds no name, the card gets
  // the number and an empty name, even if the row's title is a provider.
  const handleNavigationRoute = useCallback(() => {
    useAppStore.getState().setCustomBarColor(COLOR.GRAY_50);
    // The card gets the number as shown, not as stored.
    if (name) openContactCard({ id: item.contact_id === '' || item.contact_id === undefined ? undefined : item.contact_id, name, phone: phoneText });
    else openContactCard({ name: '', phone: phoneText });
  }, [item.contact_id, name, openContactCard, phoneText]);

  return (
    <RowListItem
      section="callHistory"
      item={item}
      senderInfo={senderInfo}
      timestamp={item.created_at ? showFormattedDate(item.created_at, language, 'callHistory') : ''}
      imageAvatarUrl={item.avatarUrl}
      customAvatar={<Avatar size={38} showInitial={!!item.contact_name} name={item.contact_name} />}
      isLastItem={isLastItem}
      onPress={handleNavigationRoute}
    />
  );
});
