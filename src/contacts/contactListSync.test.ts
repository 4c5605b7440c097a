/*
 * Checks how a new contact's id is worked out from the save reply and the lists before and after
 * it, how a reply becomes a contact list, and when a reloaded list may enter the store.
 */
import { apiClient } from '../api/apiClient';
import type { ContactRecord } from '../store/types';
import { resetAppStore, useAppStore } from '../store/useAppStore';
import { contactsOf, newContactId, reloadContactList } from './contactListSync';

const ann = { id: 7, name: 'Ann', phone: '+1 202 555 0100' };
const bob = { id: 3, name: 'Bob', phone: '+44 20 7946 0321' };
/**
 * Shares Bob's phone under another id, so the phone alone can't tell the two apart.
 */
const bobAgain = { id: 9, name: 'Bob 2', phone: '+44 20 7946 0321' };

// Columns: title, reply, list before, list after, phone, expected id. With Bob (3) known before
// and both Bobs after, the answer is 9; with no list before, 9 is also expected, the later of the
// two matches.
test.each<[string, unknown, ContactRecord[] | null, ContactRecord[], string, unknown]>([
  ['the reply names it', { result: { contact: { id: 42 } } }, [ann], [bob, ann], bob.phone, 42],
  // The back end sorts by name, so the new contact is not the last one.
  ['the reply is silent: the phone finds it wherever it stands', null, [ann], [bob, ann], bob.phone, 3],
  ['a phone saved twice: the one that was not there before', { result: {} }, [bob], [bobAgain, bob], bob.phone, 9],
  ['the list was not loaded before', undefined, null, [bob, bobAgain], bob.phone, 9],
  ['an empty id in the reply counts as none', { result: { contact: { id: '' } } }, [], [bob], bob.phone, 3],
  ['nothing matches', null, [], [ann], bob.phone, undefined],
])('new contact id: %s', (_name, reply, before, after, phone, id) => {
  // The cast lets replies of any shape through the type check.
  expect(newContactId(reply as never, before, after, phone)).toBe(id);
});

test('a reply without contacts is an empty list', () => {
  expect(contactsOf({ result: {} })).toEqual([]);
  expect(contactsOf(null)).toEqual([]);
  expect(contactsOf({ result: { contacts: [ann] } })).toEqual([ann]);
});

describe('the reload', () => {
  afterEach(() => jest.restoreAllMocks());

  test('stores the list of the active number, and not one that comes after a switch to another', async () => {
    resetAppStore();
    // The second entry is malformed on purpose: its null name and numeric phone must both come out
    // as empty strings.
    jest.spyOn(apiClient, 'get').mockResolvedValue({ result: { contacts: [ann, { id: 8, name: null, phone: 5 }] } });
    useAppStore.setState({ activeNumber: { id: 101, number: '+1', name: null, country: 'US' } });
    await expect(reloadContactList(101)).resolves.toEqual([ann, { id: 8, name: '', phone: '' }]);
    expect(useAppStore.getState().contactList).toHaveLength(2);
    useAppStore.setState({ contactList: [bob] });
    // Number 101 is still active, so the list fetched for 102 must leave the stored one, now just
    // Bob, untouched.
    await reloadContactList(102);
    expect(useAppStore.getState().contactList).toEqual([bob]);
  });
});
