// The live unread-message and missed-call counters of the user's numbers.
import type { CallRecord, NewMessageEvent, PhoneNumber } from '../../store/types';
import { sameNumberId } from './chooseActiveNumber';

/** Statuses of an inbound call that the user did not take. */
export const MISSED_CALL_STATUSES: readonly string[] = ['no-answer', 'canceled', 'busy'];

export function isMissedInboundCall(record: CallRecord | null | undefined): record is CallRecord {
  return !!record && record.direction === 'inbound' && MISSED_CALL_STATUSES.includes(record.status);
}

function raise(list: readonly PhoneNumber[], index: number, field: 'messages_count' | 'history_count'): PhoneNumber[] {
  return list.map((entry, at) => {
    if (at !== index) return entry;
    const count = typeof entry[field] === 'number' ? (entry[field] as number) : 0;
    return { ...entry, [field]: count + 1 };
  });
}

/** The list with the addressed number's unread count raised, or null when the event is not for a listed number. */
export function countNewMessage(list: readonly PhoneNumber[], event: NewMessageEvent | null | undefined): PhoneNumber[] | null {
  if (!event) return null;
  const index = list.findIndex((entry) => sameNumberId(entry.id, event.to_number_id));
  return index === -1 ? null : raise(list, index, 'messages_count');
}

/** The list with the number's missed-call count raised, or null when the call is not counted here. */
export function countMissedCall(list: readonly PhoneNumber[], record: CallRecord | null | undefined): PhoneNumber[] | null {
  if (!isMissedInboundCall(record)) return null;
  const index = list.findIndex((entry) => sameNumberId(entry.id, record.phone_number_id));
  return index === -1 ? null : raise(list, index, 'history_count');
}
