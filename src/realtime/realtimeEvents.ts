// The six events the back end publishes on the user's private channel, and
// what each one writes to the store.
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

  switch (name) {
    case 'new.message':
      store.setNewMessage(parsed as unknown as NewMessageEvent);
      return true;
    case 'new.message.state': {
      const message = parsed.message;
      if (!isRecord(message) || message.status == null || message.status === '') return false;
      store.setMessageStatus(message as unknown as MessageStatusEvent);
      return true;
    }
    case 'new.call':
      store.setNewCallSocketMessage(isRecord(parsed.callHistory) ? (parsed.callHistory as unknown as CallRecord) : null);
      return true;
    case 'call.updated':
      store.setNewCallStatusSocketMessage(
        isRecord(parsed.callHistory) ? (parsed.callHistory as unknown as CallRecord) : null,
      );
      return true;
    case 'credits.updated':
      // The balance is no mailbox: an event without one must not blank it.
      if (!isRecord(parsed.credits)) return false;
      store.setUserCredits(parsed.credits as unknown as CreditBalance);
      return true;
  }
}
