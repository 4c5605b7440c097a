// The six events the back end publishes on the user's private channel, and
// what each one writes to the store. Each is read here, once, into the record
// the store holds, so the screens that take it need not check its shape again.
import { createLogger } from '../platform/logger';
import type {
  CallRecord,
  ContactRecord,
  CreditBalance,
  MessageStatusEvent,
  NewMessageEvent,
  PhoneNumber,
} from '../store/types';
import { isRecord } from '../store/records';
import { callRecordWithText, chatMessageWithText, creditBalanceFrom, isId } from '../store/textFields';

const log = createLogger('[PUSHER]');

export const REALTIME_EVENTS = [
  'new.message',
  'new.message.state',
  'new.call',
  'call.updated',
  'credits.updated',
  'phone.numbers.changed',
] as const;
export type RealtimeEventName = (typeof REALTIME_EVENTS)[number];

/** The store fields and setters the events touch, read when the event arrives. */
export interface RealtimeStore {
  activeNumber: PhoneNumber | null;
  setNewMessage(value: NewMessageEvent | null): void;
  setMessageStatus(value: MessageStatusEvent | null): void;
  setNewCallSocketMessage(value: CallRecord | null): void;
  setNewCallStatusSocketMessage(value: CallRecord | null): void;
  setUserCredits(value: CreditBalance): void;
  setContactList(value: ContactRecord[] | null): void;
}

/** The reloads of "phone.numbers.changed"; started, not awaited. */
export interface RealtimeReloads {
  /** Reloads the account snapshot. */
  fetchHomeData(): unknown;
  /** Reloads the contacts of the store's active number. */
  fetchContactList(): unknown;
}

type EventData = Record<string, unknown>;

/**
 * The client hands over event data parsed when it was JSON text, else as it
 * came. Anything that is not a record is dropped.
 */
export function parseEventData(data: unknown): EventData | undefined {
  let value = data;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return undefined;
    }
  }
  return isRecord(value) ? value : undefined;
}

function isRealtimeEvent(name: string): name is RealtimeEventName {
  return (REALTIME_EVENTS as readonly string[]).includes(name);
}

function swallow(label: string, run: () => unknown): void {
  try {
    Promise.resolve(run()).catch((e: unknown) => log.warn(`${label} failed`, e instanceof Error ? e.message : ''));
  } catch (e) {
    log.warn(`${label} failed`, e instanceof Error ? e.message : '');
  }
}

/** The parsed data as the record its mailbox holds, or why it cannot be one. */
type Reading<T> = { record: T } | { dropped: string };

const dropped = (why: string): { dropped: string } => ({ dropped: why });

function readNewMessage(data: EventData): Reading<NewMessageEvent> {
  if (!isId(data.to_number_id)) return dropped('it names none of the numbers');
  const message = chatMessageWithText(data.message);
  if (!message) return dropped('its message is no record with an id and another party');
  return { record: { to_number_id: data.to_number_id, message } };
}

function readMessageStatus(data: EventData): Reading<MessageStatusEvent> {
  const message = data.message;
  if (!isRecord(message) || !isId(message.id)) return dropped('it names no message');
  if (typeof message.status !== 'string' || message.status === '') return dropped('it has no status');
  return { record: { id: message.id, status: message.status } };
}

/** A call event: the call must have an id; a new one must also name the user's number. */
function readCall(data: EventData, needsNumber: boolean): Reading<CallRecord> {
  const call = callRecordWithText(data.callHistory);
  if (!call || !isId(call.id)) return dropped('its call is no record with an id');
  if (needsNumber && !isId(call.phone_number_id)) return dropped('its call names none of the numbers');
  return { record: call };
}

function readCredits(data: EventData): Reading<CreditBalance> {
  const credits = creditBalanceFrom(data.credits);
  // The balance is no mailbox: an event without one must not blank it.
  return credits ? { record: credits } : dropped('its balance is not three amounts');
}

/** Writes one event to the store. Returns false for an event it does not know or cannot read. */
export function applyRealtimeEvent(name: string, data: unknown, store: RealtimeStore, reloads: RealtimeReloads): boolean {
  if (!isRealtimeEvent(name)) return false;

  if (name === 'phone.numbers.changed') {
    // Decided by the number active now, not when the listener last rendered.
    const hasActiveNumber = store.activeNumber?.id != null && store.activeNumber.id !== '';
    swallow('account reload', () => reloads.fetchHomeData());
    if (hasActiveNumber) swallow('contacts reload', () => reloads.fetchContactList());
    else store.setContactList(null);
    return true;
  }

  const parsed = parseEventData(data);
  if (!parsed) {
    log.warn(`dropped "${name}": its data is not a JSON record`);
    return false;
  }

  const write = <T>(reading: Reading<T>, set: (record: T) => void): boolean => {
    if ('dropped' in reading) {
      log.warn(`dropped "${name}": ${reading.dropped}`);
      return false;
    }
    set(reading.record);
    return true;
  };

  switch (name) {
    case 'new.message':
      return write(readNewMessage(parsed), (record) => store.setNewMessage(record));
    case 'new.message.state':
      return write(readMessageStatus(parsed), (record) => store.setMessageStatus(record));
    case 'new.call':
      return write(readCall(parsed, true), (record) => store.setNewCallSocketMessage(record));
    case 'call.updated':
      return write(readCall(parsed, false), (record) => store.setNewCallStatusSocketMessage(record));
    case 'credits.updated':
      return write(readCredits(parsed), (record) => store.setUserCredits(record));
  }
}
