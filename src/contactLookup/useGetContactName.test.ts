/*
 * Checks the matching rule between a given number and the saved contacts, through the plain
 * look-ups and through the hook. White space is removed from the saved phone only; after that the
 * two texts must be identical.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ContactRecord } from '../store/types';
import { resetAppStore, useAppStore } from '../store/useAppStore';
import { getContactId, contactNameFor, useGetContactName } from './useGetContactName';

/**
 * Contacts 2 and 3 both reduce to +15550000000, which sets up the duplicate case. The tab and line
 * break around contact 5's phone count as white space too.
 */
const contacts: ContactRecord[] = [
  { id: 1, name: 'Ann', phone: '+1 555 123 4567' },
  { id: 2, name: 'Dup', phone: '+15550000000' },
  { id: 3, name: 'Second', phone: '+1555 000 0000' },
  { id: 4, name: 'Dash', phone: '+1-555-777-0000' },
  { id: 5, name: '', phone: '\t+4930123\n' },
];

test.each<[string, string, string | undefined]>([
  ['spaces in the saved phone are removed', '+15551234567', 'Ann'],
  ['the given number keeps its own spaces', '+1 555 123 4567', undefined],
  ['the leading plus is not optional', '15551234567', undefined],
  ['hyphens are not removed', '+15557770000', undefined],
  ['the first of two equal phones wins', '+15550000000', 'Dup'],
  ['an empty name matches and is given', '+4930123', ''],
])('%s', (_name, phone, expected) => {
  // toBe separates an empty name, which is a match, from undefined, which is none.
  expect(contactNameFor(contacts, phone)).toBe(expected);
});

test('ids follow the same rule, and nothing matches a list that is not loaded', () => {
  expect(getContactId(contacts, '+15551234567')).toBe(1);
  expect(getContactId(contacts, '+49')).toBe('');
  expect(contactNameFor(null, '+15551234567')).toBeUndefined();
  expect(getContactId(null, '+15551234567')).toBe('');
});

test('the hook follows the store list and gives a new lookup when it changes', () => {
  resetAppStore();
  const { result } = renderHook(() => useGetContactName());
  const first = result.current;
  expect(first('+15551234567')).toBeUndefined();
  act(() => useAppStore.getState().setContactList(contacts));
  // The callback depends on the list, so replacing the list gives a new function, and code that
  // depends on the lookup knows to run again. The earlier function still searches the old list.
  expect(result.current).not.toBe(first);
  expect(result.current('+15551234567')).toBe('Ann');
});
