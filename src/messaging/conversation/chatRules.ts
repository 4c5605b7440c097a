// The pure rules of the conversation view: the length rule, warning notes,
// day headers, ticks, the composer's text and the send button's state.
import type { Id } from '../../store/types';
import type { ChatViewMessage } from '../messageMappers';

const SEGMENT_UNITS = 160;
const SEGMENTS = 3;

/** At most segments × perSegment UTF-16 units (480 by default). */
export function messageLengthCheck(text: string, segments = SEGMENTS, perSegment = SEGMENT_UNITS): boolean {
  return text.length <= segments * perSegment;
}

let systemCounter = 0;

/** A warning note drawn in place of a bubble; ids run system1, system2, ... for the app's run. */
export function systemMessage(text: string): ChatViewMessage {
  systemCounter += 1;
  return { _id: `system${systemCounter}`, text, createdAt: new Date(), system: true } as ChatViewMessage;
}

/** Newer messages go at the newest end (the front of the list). */
export function appendMessages(shown: readonly ChatViewMessage[] | undefined, newer: readonly ChatViewMessage[]): ChatViewMessage[] {
  return [...newer, ...(shown ?? [])];
}

/** Older messages go at the oldest end, less any already shown. */
export function prependMessages(shown: readonly ChatViewMessage[] | undefined, older: readonly ChatViewMessage[]): ChatViewMessage[] {
  const list = shown ?? [];
  const ids = new Set<Id>(list.map((m) => m._id));
  return [...list, ...older.filter((m) => !ids.has(m._id))];
}

export function isShown(shown: readonly ChatViewMessage[] | undefined, id: Id): boolean {
  return (shown ?? []).some((m) => m._id === id);
}

/** The calendar day of a time, in the device's time zone. */
export function dayOf(createdAt: Date | string): string {
  const d = new Date(createdAt);
  if (Number.isNaN(d.getTime())) return '';
  return `${d.getFullYear()}-${d.getMonth()}-${d.getDate()}`;
}

/**
 * Whether the message at `index` (newest first) opens its day: the one after it
 * in the list is older and of another day, or there is none.
 */
export function showsDayHeader(messages: readonly ChatViewMessage[], index: number): boolean {
  const message = messages[index];
  if (!message) return false;
  const older = messages[index + 1];
  return !older || dayOf(older.createdAt) !== dayOf(message.createdAt);
}

export type Tick = 'none' | 'single' | 'double';

/** Received wins over sent. */
export function tickFor(message: Pick<ChatViewMessage, 'sent' | 'received'>): Tick {
  if (message.received) return 'double';
  if (message.sent) return 'single';
  return 'none';
}

export interface ComposerTexts {
  toxicMessage: string;
  a2pText: string;
  hasPicture: boolean;
  ownText: string;
}

/** The first non-empty of the refused text, the text being sent, a blank for a picture alone, the typed text. */
export function composerText({ toxicMessage, a2pText, hasPicture, ownText }: ComposerTexts): string {
  if (toxicMessage) return toxicMessage;
  if (a2pText) return a2pText;
  if (hasPicture && ownText === '') return ' ';
  return ownText;
}

/** A picture alone enables sending; without one, the typed text must not be empty. */
export function sendDisabled(hasPicture: boolean, ownText: string): boolean {
  return hasPicture ? false : ownText === '';
}

/** Whether the press clears the composer: the number is usable and the text fits. */
export function clearsComposer(expired: boolean, text: string): boolean {
  return !expired && messageLengthCheck(text);
}

const LINK = /(https?:\/\/[^\s]+|www\.[^\s]+)/gi;

/** The text cut into plain parts and links. */
export function linkParts(text: string): { text: string; link: boolean }[] {
  const parts: { text: string; link: boolean }[] = [];
  let last = 0;
  for (const match of text.matchAll(LINK)) {
    const at = match.index ?? 0;
    if (at > last) parts.push({ text: text.slice(last, at), link: false });
    parts.push({ text: match[0], link: true });
    last = at + match[0].length;
  }
  if (last < text.length) parts.push({ text: text.slice(last), link: false });
  return parts;
}
