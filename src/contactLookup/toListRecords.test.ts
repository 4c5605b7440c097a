/*
 * Checks how list records gain a search name, contact name, contact id and key, and which source
 * wins when several offer a value. Each case builds a call from one base record and passes it
 * through with its remote number as the other party.
 */
import type { CallRecord, ContactRecord } from '../store/types';
import { toListRecords } from './toListRecords';

const contacts: ContactRecord[] = [
  { id: 7, name: 'Ann', phone: '+1 555 123 4567' },
  { id: 8, name: 'Bob', phone: '+15559990000' },
];

describe('list records', () => {
  // The base call carries Ann's number without spaces; it matches because white space is removed
  // from the saved phone, though not from the number looked up.
  const call = (extra: Partial<CallRecord>): CallRecord => ({
    id: 1,
    phone_number_id: 101,
    remote_number: '+15551234567',
    status: 'completed',
    direction: 'inbound',
    ...extra,
  });

  test.each<[string, Partial<CallRecord>, { search_map_name?: string; contact_name?: string; contact_id: unknown }]>([
    ['a provider wins over a saved contact', { provider: 'facebook' }, { search_map_name: 'facebook', contact_name: 'Ann', contact_id: 7 }],
    ['an empty provider still counts as present', { provider: '' }, { search_map_name: '', contact_name: 'Ann', contact_id: 7 }],
    ['without provider the contact name is used', { provider: null }, { search_map_name: 'Ann', contact_name: 'Ann', contact_id: 7 }],
    ['a number with spaces matches nobody', { remote_number: '+1 555 123 4567' }, { search_map_name: undefined, contact_name: undefined, contact_id: '' }],
    ['an unknown number gets the empty id', { remote_number: '+4900' }, { search_map_name: undefined, contact_name: undefined, contact_id: '' }],
  ])('%s', (_name, extra, expected) => {
    // Each case has a list of one, so the key comes from index 0.
    const [record] = toListRecords([call(extra)], (c) => c.remote_number, contacts);
    expect(record).toMatchObject({ ...expected, key: '0' });
  });

  test('keys follow the position, and a member the back end sends wins over an added one', () => {
    // The record is spread over the added members, so "server" replaces the key "1" that its
    // position would give. The null contact list leaves the first record with the empty id.
    const records = toListRecords([call({}), call({ id: 2, key: 'server', contact_name: 'Server name' })], (c) => c.remote_number, null);
    expect(records.map((r) => r.key)).toEqual(['0', 'server']);
    expect(records[1]?.contact_name).toBe('Server name');
    expect(records[0]?.contact_id).toBe('');
  });
});
