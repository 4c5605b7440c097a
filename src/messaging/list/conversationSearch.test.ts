/*
 * Checks which conversations a typed text finds, by name or by number, and that the result keeps
 * the list's order.
 */
import type { ContactRecord, Conversation } from '../../store/types';
import { searchConversations } from './conversationSearch';

const contacts: ContactRecord[] = [
  { id: 1, name: 'Anna Berg', phone: '+44 20 7946 0001' },
  { id: 2, name: 'Bob Stone', phone: '+15550100199' },
];
const list: Conversation[] = [
  { id: 1, destination_number: '+442079460001' },
  { id: 2, destination_number: '+16505550142', provider: 'facebook' },
  { id: 3, destination_number: '+15550100199', provider: 'tinder' },
  { id: 4, destination_number: '+13125550177', search_map_name: 'Old Name' },
  { id: 5, destination_number: '+13125550178', provider: '' },
];
const ids = (found: readonly Conversation[]) => found.map((entry) => entry.id);

// A provider hides the contact's name: 'bob' misses entry 3, whose number is Bob's. '+44 20' finds
// nothing, as the entry's number has no blanks even though the contact's phone does. The stored
// name 'Old Name' counts only while contacts are null.
test.each<[string, ContactRecord[] | null, number[]]>([
  ['ann', contacts, [1]],
  ['ANNA BERG', contacts, [1]],
  ['FACE', contacts, [2]],
  ['bob', contacts, []],
  ['+44', contacts, [1]],
  ['+44 20', contacts, []],
  ['555', contacts, [2, 3, 4, 5]],
  ['', contacts, [1, 2, 3, 4, 5]],
  ['old', contacts, []],
  ['old', null, [4]],
  ['zzz', contacts, []],
])('%p with contacts %#', (text, known, found) => {
  expect(ids(searchConversations(list, text, known))).toEqual(found);
});
