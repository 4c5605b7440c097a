import type { Conversation } from '../../store/types';

/**
 * The entries that a search text finds, in their order: by name (the provider,
 * else the contact) without regard to case, or by digits as typed.
 */
export function searchConversations(list: readonly Conversation[], text: string): readonly Conversation[] {
  if (text === '') return list;
  const upper = text.toUpperCase();
  return list.filter(
    (entry) =>
      (typeof entry.search_map_name === 'string' && entry.search_map_name.toUpperCase().includes(upper)) ||
      (typeof entry.destination_number === 'string' && entry.destination_number.includes(text)),
  );
}
