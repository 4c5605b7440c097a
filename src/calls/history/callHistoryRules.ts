// Which calls the Calls tab lists, and how live events change the stored list.
import { findContactByPhone } from '../../contactLookup/useGetContactName';
import { sameId } from '../../store/records';
import type { CallRecord, ContactRecord, Id } from '../../store/types';

export const MISSED_STATUSES: readonly string[] = Object.freeze(['no-answer', 'canceled', 'busy']);

export const SEGMENT_ALL = 0;
export const SEGMENT_MISSED = 1;
export type CallSegment = typeof SEGMENT_ALL | typeof SEGMENT_MISSED;

export function isMissedCall(record: Pick<CallRecord, 'status'>): boolean {
  return MISSED_STATUSES.includes(record.status);
}

/** The rows of a segment: the whole list, or its missed calls of either direction. */
export function callRows(history: readonly CallRecord[] | null, segment: CallSegment): readonly CallRecord[] {
  if (!history) return [];
  return segment === SEGMENT_MISSED ? history.filter(isMissedCall) : history;
}

/** The record with its list position as `key` and its contact worked out again; the same record when nothing changes. */
function withListFields(record: CallRecord, index: number, contacts: readonly ContactRecord[] | null): CallRecord {
  const key = String(index);
  const contact = typeof record.remote_number === 'string' ? findContactByPhone(contacts, record.remote_number) : undefined;
  const contact_name = contact?.name;
  const contact_id = contact?.id ?? '';
  if (record.key === key && record.contact_name === contact_name && record.contact_id === contact_id) return record;
  return { ...record, key, contact_name, contact_id };
}

/**
 * Each record with its list position as `key` and its contact worked out again.
 * A record whose computed fields are unchanged is kept as it is, so its row
 * need not be drawn again.
 */
export function callHistoryListMapSchema(list: readonly CallRecord[], contacts: readonly ContactRecord[] | null): CallRecord[] {
  return list.map((record, index) => withListFields(record, index, contacts));
}

/** The list with a live new call on top, or null when the call is not to be shown. */
export function withNewCall(
  history: readonly CallRecord[] | null,
  record: CallRecord,
  activeNumberId: Id | null | undefined,
  contacts: readonly ContactRecord[] | null,
): CallRecord[] | null {
  if (!history || !sameId(record.phone_number_id, activeNumberId)) return null;
  return callHistoryListMapSchema([record, ...history], contacts);
}

/** The list with a call's new state in its place, or null when the call is not in it. */
export function withCallStatus(
  history: readonly CallRecord[] | null,
  record: CallRecord,
  contacts: readonly ContactRecord[] | null,
): CallRecord[] | null {
  if (!history) return null;
  const at = history.findIndex((call) => sameId(call.id, record.id));
  if (at === -1) return null;
  // Only this entry changes: the others keep their place, key and contact.
  const next = history.slice();
  next[at] = withListFields(record, at, contacts);
  return next;
}

/** The row's title: the outside service, else the contact's name, else the number. */
export function callSenderInfo(provider: unknown, contactName: string | undefined, phoneText: string): string {
  if (typeof provider === 'string' && provider !== '') return provider.charAt(0).toUpperCase() + provider.slice(1);
  return contactName ? contactName : phoneText;
}
