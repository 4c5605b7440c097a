import type { Conversation } from '../../store/types';
import { sameRowEntry } from './MessageListRow';

export type ConversationRow = Conversation & { key: string };

interface Held {
  row: ConversationRow;
  /** The pass that last gave this party its row. */
  pass: number;
}

const partyOf = (entry: Conversation): string | undefined =>
  typeof entry.destination_number === 'string' && entry.destination_number !== '' ? entry.destination_number : undefined;

/**
 * The list's rows for each new conversation list. Rows are keyed by their party,
 * not by position: an open row stays with its conversation when a live message
 * moves another one to the top, and a conversation that only changed place keeps
 * its row object, so its cell is left as it is. A party listed twice, or an entry
 * without one, still gets a key of its own.
 *
 * A live message hands over a whole new list, so each pass looks at every entry:
 * it does so with one look-up by the party's own text and no new key text for a
 * row it already has.
 */
export function createConversationRows(): (list: readonly Conversation[]) => ConversationRow[] {
  const byParty = new Map<string, Held>();
  // Rows of the few entries that share a party or have none, by their key.
  let others = new Map<string, ConversationRow>();
  let pass = 0;

  return (list) => {
    pass += 1;
    const nextOthers = new Map<string, ConversationRow>();
    const taken = (key: string): boolean => {
      if (nextOthers.has(key)) return true;
      if (!key.startsWith('party:')) return false;
      return byParty.get(key.slice('party:'.length))?.pass === pass;
    };
    const rowFor = (entry: Conversation, key: string, cached: ConversationRow | undefined): ConversationRow =>
      cached && sameRowEntry(cached, entry) ? cached : { ...entry, key };

    const rows = list.map((entry, index) => {
      const party = partyOf(entry);
      if (party !== undefined) {
        const held = byParty.get(party);
        if (held === undefined) {
          const row = rowFor(entry, `party:${party}`, undefined);
          byParty.set(party, { row, pass });
          return row;
        }
        if (held.pass !== pass) {
          held.row = rowFor(entry, held.row.key, held.row);
          held.pass = pass;
          return held.row;
        }
      }
      let key = party !== undefined ? `party:${party}` : `row:${index}`;
      if (taken(key)) {
        let n = 2;
        while (taken(`${key}#${n}`)) n += 1;
        key = `${key}#${n}`;
      }
      const row = rowFor(entry, key, others.get(key));
      nextOthers.set(key, row);
      return row;
    });
    others = nextOthers;
    // Parties that left the list are let go once they outnumber those in it.
    if (byParty.size > 2 * list.length + 64) {
      for (const [party, held] of byParty) if (held.pass !== pass) byParty.delete(party);
    }
    return rows;
  };
}
