/*
 * Checks the pure rules behind the Calls tab: which calls a segment lists, how records get their
 * key and contact, how a live call or status change enters the list, and how a title is chosen.
 * Several cases compare with `toBe`, because the rules promise to hand back the same object when
 * nothing in it changed, and the memoized rows depend on that.
 */
import type { CallRecord } from '../../store/types';
import { callHistoryListMapSchema, callRows, callSenderInfo, SEGMENT_ALL, SEGMENT_MISSED, withCallStatus, withNewCall } from './callHistoryRules';

/**
 * The id ends the default number, so call 1 has +12025550101, the number both contacts below
 * share, and call 2 has one that neither holds.
 */
const call = (id: number, status: string, direction = 'inbound', remote_number = `+1202555010${id}`): CallRecord => ({
  id,
  phone_number_id: 101,
  remote_number,
  status,
  direction,
});

describe('the missed filter', () => {
  // Outbound calls that were canceled or busy count as missed too, while 'failed' and 'ringing' do
  // not, hence 1, 3 and 4.
  const history = [
    call(1, 'no-answer'),
    call(2, 'completed'),
    call(3, 'canceled', 'outbound'),
    call(4, 'busy', 'outbound'),
    call(5, 'failed'),
    call(6, 'ringing'),
  ];
  test.each([
    [SEGMENT_ALL, [1, 2, 3, 4, 5, 6]],
    [SEGMENT_MISSED, [1, 3, 4]],
  ] as const)('segment %p lists %p', (segment, ids) => {
    expect(callRows(history, segment).map((c) => c.id)).toEqual(ids);
  });

  it('lists nothing while the history is not loaded', () => {
    expect(callRows(null, SEGMENT_MISSED)).toEqual([]);
  });
});

describe('mapping and live changes', () => {
  // The same number twice, once with spaces: a match on the raw text would skip Ann and find the
  // second contact.
  const contacts = [
    { id: 7, name: 'Ann', phone: '+1 202 555 0101' },
    { id: 8, name: 'Ann again', phone: '+12025550101' },
  ];

  it('keys by position, finds the first contact by the phone without white space, and keeps unchanged records', () => {
    const mapped = callHistoryListMapSchema([call(1, 'completed'), call(2, 'busy')], contacts);
    expect(mapped.map((c) => [c.key, c.contact_name, c.contact_id])).toEqual([
      ['0', 'Ann', 7],
      ['1', undefined, ''],
    ]);
    // Mapping the mapped list again computes equal fields, so the very same objects must come
    // back.
    const again = callHistoryListMapSchema(mapped, contacts);
    expect(again[0]).toBe(mapped[0]);
    expect(again[1]).toBe(mapped[1]);
  });

  // Name and id are compared separately, so a change in either one alone must give a new record.
  test.each([
    ['renamed under the same id', [{ ...contacts[0]!, name: 'Anna' }], { contact_name: 'Anna', contact_id: 7 }],
    ['the same name under another id', [{ ...contacts[0]!, id: 9 }], { contact_name: 'Ann', contact_id: 9 }],
    ['deleted', [], { contact_name: undefined, contact_id: '' }],
  ])('a contact %s gives the record anew; the other keeps its own', (_name, changed, fields) => {
    const mapped = callHistoryListMapSchema([call(1, 'completed'), call(2, 'busy')], contacts);
    const again = callHistoryListMapSchema(mapped, changed);
    expect(again[0]).not.toBe(mapped[0]);
    expect(again[0]).toMatchObject({ key: '0', ...fields });
    expect(again[1]).toBe(mapped[1]);
  });

  it('a new call of the active number goes first and renumbers the rest; of another number, or unloaded, it is dropped', () => {
    const history = callHistoryListMapSchema([call(1, 'completed')], contacts);
    expect(withNewCall(history, call(9, 'ringing'), 101, contacts)?.map((c) => [c.id, c.key])).toEqual([
      [9, '0'],
      [1, '1'],
    ]);
    // The active number is 102 here but the call belongs to 101, so null tells the caller to leave
    // the list alone.
    expect(withNewCall(history, call(9, 'ringing'), '102', contacts)).toBeNull();
    expect(withNewCall(null, call(9, 'ringing'), 101, contacts)).toBeNull();
  });

  it('a status change takes its call’s place, an id given as text included; an unknown call changes nothing', () => {
    const history = callHistoryListMapSchema([call(1, 'ringing'), call(2, 'busy')], contacts);
    // The id arrives as the text '1' while the list holds the number 1; a strict comparison would
    // find no call and give null.
    const changed = withCallStatus(history, { ...call(1, 'completed'), id: '1' }, contacts);
    expect(changed?.map((c) => c.status)).toEqual(['completed', 'busy']);
    expect(changed?.[1]).toBe(history[1]);
    expect(withCallStatus(history, call(3, 'completed'), contacts)).toBeNull();
  });
});

// A non-empty provider wins over the name and gets a capital first letter; an empty or null one
// falls through to the name, then to the phone.
test.each([
  ['google', 'Ann', '+1 202', 'Google'],
  ['', 'Ann', '+1 202', 'Ann'],
  [null, undefined, '+1 202', '+1 202'],
  [undefined, '', '+1 202', '+1 202'],
])('provider %p, name %p: the title is %p', (provider, name, phone, title) => {
  expect(callSenderInfo(provider, name, phone)).toBe(title);
});
