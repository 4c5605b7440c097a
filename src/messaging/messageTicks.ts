// One tick rule for every source of a message: a page, a live message and a
// live status change. The back end's states run queued → sent → delivered.

export interface TickFlags {
  /** Single tick: the back end has the message. */
  sent: boolean;
  /** Double tick (wins over the single one): the message has left the back end. */
  received: boolean;
}

/** queued: single tick; sent and delivered: double tick; anything else: none. */
export function tickFlags(status: unknown): TickFlags {
  switch (status) {
    case 'queued':
      return { sent: true, received: false };
    case 'sent':
    case 'delivered':
      return { sent: true, received: true };
    default:
      return { sent: false, received: false };
  }
}
