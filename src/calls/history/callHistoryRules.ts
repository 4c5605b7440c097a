// Which calls the Calls tab lists, and how live events change the stored list.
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

/** The first contact of each saved phone, with its white space removed, as the name lookup matches them. */
function contactsByPhone(contacts: readonly ContactRecord[] | null): Map<string, ContactRecord> {
  const byPhone = new Map<string, ContactRecord>();
  for (const contact of contacts ?? []) {
    if (typeof contact?.phone !== 'string') continue;
    const phone = contact.phone.replace(/\s/g, '');
    if (!byPhone.has(phone)) byPhone.set(phone, contact);
  }
  return byPhone;
}

/**
 * Each record with its list position as `key` and its contact worked out again.
 * A record whose computed fields are unchanged is kept as it is, so its row
 * need not be drawn again.
 */
export function callHistoryListMapSchema(list: readonly CallRecord[], contacts: readonly ContactRecord[] | null): CallRecord[] {
  const byPhone = contactsByPhone(contacts);
  return list.map((record, index) => {
    const key = String(index);
    const contact = typeof record.remote_number === 'string' ? byPhone.get(record.remote_number) : undefined;
    const contact_name = contact?.name;
    const contact_id = contact?.id ?? '';
    if (record.key === key && record.contact_name === contact_name && record.contact_id === contact_id) return record;
    return { ...record, key, contact_name, contact_id };
  });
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
  const next = history.slice();
  next[at] = record;
  return callHistoryListMapSchema(next, contacts);
}

/** The row's title: the outside service, else the contact's name, else the number. */
export function callSenderInfo(provider: unknown, contactName: string | undefined, phoneText: string): string {
  if (typeof provider === 'string' && provider !== '') return provider.charAt(0).toUpperCase() + provider.slice(1);
  return contactName ? contactName : phoneText;
}
