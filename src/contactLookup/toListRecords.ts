// Calls and conversations as their lists keep them: each with the contact of its other party.
import type { ContactRecord, ListRecordExtras } from '../store/types';
import { getContactId, contactNameFor } from './useGetContactName';

export type ListRecord<T> = T & Required<Pick<ListRecordExtras, 'key' | 'contact_id'>> & ListRecordExtras;

/**
 * New records with the list members added first, then the back end's own on top, so that a
 * member of the same name from the back end wins.
 */
export function toListRecords<T extends { provider?: string | null }>(
  list: readonly T[],
  otherParty: (record: T) => string | undefined,
  contacts: readonly ContactRecord[] | null,
): ListRecord<T>[] {
  return list.map((record, index) => {
    const phone = otherParty(record);
    const contactName = contactNameFor(contacts, phone);
    const provider = record.provider;
    const extras: ListRecordExtras = {
      search_map_name: provider !== null && provider !== undefined ? provider : contactName,
      contact_name: contactName,
      contact_id: getContactId(contacts, phone),
      key: String(index),
    };
    return { ...extras, ...record } as ListRecord<T>;
  });
}
