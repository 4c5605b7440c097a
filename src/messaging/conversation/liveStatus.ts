// A live delivery state on the shown messages.
import type { MessageStatusEvent } from '../../store/types';
import type { ChatViewMessage } from '../messageMappers';
import { tickFlags } from '../messageTicks';

/**
 * The list with that message's ticks raised (a late, lower state never takes
 * a tick away), or null when no shown message has the id or the state is not
 * one the ticks know; the caller then leaves the mailbox as it is.
 */
export function applyStatus(
  shown: readonly ChatViewMessage[],
  event: MessageStatusEvent,
): ChatViewMessage[] | null {
  const flags = tickFlags(event.status);
  if (!flags.sent && !flags.received) return null;
  const index = shown.findIndex((m) => m._id === event.id);
  if (index === -1) return null;
  const message = shown[index] as ChatViewMessage;
  const next = [...shown];
  next[index] = { ...message, sent: message.sent || flags.sent, received: message.received || flags.received };
  return next;
}

/** Whether a state moves a tick at all; other states are never applied. */
export function knowsTicks(status: unknown): boolean {
  const flags = tickFlags(status);
  return flags.sent || flags.received;
}

/** States for messages never shown (other conversations) are dropped past this many. */
export const MAX_WAITING_STATUSES = 50;

/**
 * The waiting states applied in their order: the list with the ticks raised,
 * the states applied, and those still waiting for their message.
 */
export function applyStatuses(
  shown: readonly ChatViewMessage[],
  events: readonly MessageStatusEvent[],
): { list: ChatViewMessage[]; applied: MessageStatusEvent[]; waiting: MessageStatusEvent[] } {
  let list = [...shown];
  const applied: MessageStatusEvent[] = [];
  const waiting: MessageStatusEvent[] = [];
  for (const event of events) {
    const updated = applyStatus(list, event);
    if (updated) {
      list = updated;
      applied.push(event);
    } else waiting.push(event);
  }
  return { list, applied, waiting };
}
