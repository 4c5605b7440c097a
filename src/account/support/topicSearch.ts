// The support centre's search over the localized topics, and the marking of
// the typed text in each result.
// The library's basic build: the search is by plain text, so the full build's
// extended-search syntax and logical queries would be carried unused.
import Fuse from 'fuse.js/basic';

import type { FaqTopic } from '../../store/types';

export interface TopicMatch {
  item: FaqTopic;
  refIndex: number;
}

// The searched fields, in order; every other setting is the library's default.
const SEARCHED = ['localization_key_description', 'localization_key_title'];

/** Best match first; every topic, in list order, for an empty or absent text. */
export function searchTopics(topics: readonly FaqTopic[], text: string | null | undefined): TopicMatch[] {
  if (!text) return topics.map((item, refIndex) => ({ item, refIndex }));
  const index = new Fuse(topics, { keys: SEARCHED });
  return index.search(text).map(({ item, refIndex }) => ({ item, refIndex }));
}

export interface MarkedPiece {
  text: string;
  marked: boolean;
}

// The typed text is matched as itself: characters such as "(" or "*" mean nothing special.
function literal(text: string): RegExp {
  return new RegExp(text.replace(/[\\^$.*+?()[\]{}|/]/g, '\\$&'), 'gi');
}

/** The text cut into runs, each occurrence of `word` (in any case) marked; the whole word, blanks included. */
export function markOccurrences(text: string, word: string | null | undefined): MarkedPiece[] {
  if (!word) return text === '' ? [] : [{ text, marked: false }];
  const pieces: MarkedPiece[] = [];
  let from = 0;
  for (const match of text.matchAll(literal(word))) {
    const at = match.index;
    if (at > from) pieces.push({ text: text.slice(from, at), marked: false });
    pieces.push({ text: match[0], marked: true });
    from = at + match[0].length;
  }
  if (from < text.length) pieces.push({ text: text.slice(from), marked: false });
  return pieces;
}
