// Records from the back end or from storage are taken as they come, except
// the members that screens format as text: a number or a name that is not
// text would make the phone-number library throw on every render.
import { isRecord } from './records';
import type { CallRecord, ChatMessage, ContactRecord, CreditBalance, Id, MediaItem, PhoneNumber } from './types';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** The number with text members where screens format them; null for an entry that is not a record. */
export function phoneNumberWithText(value: unknown): PhoneNumber | null {
  if (!isRecord(value)) return null;
  return { ...(value as unknown as PhoneNumber), number: text(value.number), name: textOrNull(value.name), country: text(value.country) };
}

/** The contact with text members; null for an entry that is not a record. */
export function contactWithText(value: unknown): ContactRecord | null {
  if (!isRecord(value)) return null;
  return { ...(value as unknown as ContactRecord), name: text(value.name), phone: text(value.phone) };
}

/** The list's records made safe by `withText`; a value that is not a list is the empty list. */
export function listWithText<T>(value: unknown, withText: (entry: unknown) => T | null): T[] {
  if (!Array.isArray(value)) return [];
  return value.map(withText).filter((entry): entry is T => entry !== null);
}

const optionalText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** An id as the back end writes one: a finite number or non-empty text. */
export function isId(value: unknown): value is Id {
  return (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');
}

/** Members the back end may leave out: set when they are of their kind, else left out. */
function withOptional<T extends object>(record: T, members: Record<string, unknown>): T {
  const out = { ...record } as Record<string, unknown>;
  for (const [name, value] of Object.entries(members)) {
    if (value === undefined) delete out[name];
    else out[name] = value;
  }
  return out as T;
}

/**
 * The call with text where the rows format or show text (the number, the
 * outside service, the picture address, the outcome); null for an entry that
 * is not a record.
 */
export function callRecordWithText(value: unknown): CallRecord | null {
  if (!isRecord(value)) return null;
  const record: CallRecord = {
    ...(value as CallRecord),
    // A number written as a JSON number still names the other party.
    remote_number: typeof value.remote_number === 'number' && Number.isFinite(value.remote_number) ? String(value.remote_number) : text(value.remote_number),
    status: text(value.status),
    direction: text(value.direction),
  };
  return withOptional(record, {
    // null is the back end's "no outside service"; anything else not text is none either.
    provider: value.provider === null ? null : optionalText(value.provider),
    avatarUrl: optionalText(value.avatarUrl),
    created_at: optionalText(value.created_at),
    duration: typeof value.duration === 'number' && Number.isFinite(value.duration) ? value.duration : undefined,
    contact_name: optionalText(value.contact_name),
    // The row key is the app's own, the record's place in its list: one from the back end could repeat.
    key: undefined,
  });
}

/**
 * The message with text members and only the pictures that have an address;
 * null when it is not a record, has no id, or names no other party as text
 * (it would make a blank conversation).
 */
export function chatMessageWithText(value: unknown): ChatMessage | null {
  if (!isRecord(value) || !isId(value.id)) return null;
  const destination = value.destination_number;
  if (typeof destination !== 'string' || destination.trim() === '') return null;
  const message: ChatMessage = {
    ...(value as ChatMessage),
    text: text(value.text),
    created_at: text(value.created_at),
    from_me: value.from_me === true || value.from_me === 1,
    status: text(value.status),
    destination_number: destination,
  };
  return withOptional(message, {
    media: Array.isArray(value.media)
      ? value.media.filter((item): item is MediaItem => isRecord(item) && typeof item.uri === 'string' && item.uri !== '')
      : undefined,
  });
}

/** An amount as a number; decimal text is read as one. */
function amount(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)) return Number(value);
  return null;
}

/** The balance with its three amounts as numbers; null when one of them is not an amount. */
export function creditBalanceFrom(value: unknown): CreditBalance | null {
  if (!isRecord(value)) return null;
  const credits = amount(value.credits);
  const extra = amount(value.extra_credits);
  const total = amount(value.total_credits);
  if (credits === null || extra === null || total === null) return null;
  return { credits, extra_credits: extra, total_credits: total };
}
