/*
 * Exercises the two counter functions on a fixed two-entry list whose first entry starts with both
 * counters and whose second has neither. A table row feeds in one event and compares the chosen
 * counter across the whole list, so a raise on the wrong entry fails as well. An expected null
 * means the function itself returned null, not a list without changes.
 */
import type { CallRecord, NewMessageEvent, PhoneNumber } from '../../store/types';
import { countMissedCall, countNewMessage } from './counters';

const list: PhoneNumber[] = [
  { id: 101, key: '0', number: '+12025550143', name: 'Work', country: 'US', messages_count: 2, history_count: 0 },
  { id: 102, key: '1', number: '+447700900123', name: null, country: 'GB' },
];

const message = (to: number | string): NewMessageEvent => ({
  to_number_id: to,
  message: { id: 9, text: 'hi', created_at: '', from_me: false, status: 'delivered', destination_number: '+1' },
});
const call = (numberId: number, direction: string, status: string): CallRecord => ({
  id: 5,
  phone_number_id: numberId,
  remote_number: '+12025550100',
  direction,
  status,
});

describe('countNewMessage', () => {
  // The id given as text '102' has to find the numeric id 102. That entry's absent count is taken
  // as 0 and becomes 1, hence [2, 1].
  test.each<[string, NewMessageEvent | null, (number | undefined)[] | null]>([
    ['a listed number with a count', message(101), [3, undefined]],
    ['a listed number without a count', message(102), [2, 1]],
    ['the id as text', message('102'), [2, 1]],
    ['a number not in the list', message(999), null],
    ['no event', null, null],
  ])('%s', (_name, event, counts) => {
    const raised = countNewMessage(list, event);
    // A null result makes the optional chain undefined; `?? null` turns that back into null, so
    // one assertion serves both outcomes.
    expect(raised?.map((n) => n.messages_count) ?? null).toEqual(counts);
  });

  test('the raised entry is a copy; the others and the input stay as they were', () => {
    const raised = countNewMessage(list, message(101));
    expect(raised?.[0]).not.toBe(list[0]);
    expect(raised?.[0]?.key).toBe('0');
    // toBe compares identity: the entry that was not addressed must be the same object, not an
    // equal copy.
    expect(raised?.[1]).toBe(list[1]);
    expect(list[0]?.messages_count).toBe(2);
  });
});

describe('countMissedCall', () => {
  test.each<[string, CallRecord | null, (number | undefined)[] | null]>([
    ['inbound no-answer', call(101, 'inbound', 'no-answer'), [1, undefined]],
    ['inbound canceled', call(102, 'inbound', 'canceled'), [0, 1]],
    ['inbound busy', call(101, 'inbound', 'busy'), [1, undefined]],
    ['inbound answered', call(101, 'inbound', 'completed'), null],
    ['outbound no-answer', call(101, 'outbound', 'no-answer'), null],
    ['missed inbound for a number not in the list', call(999, 'inbound', 'no-answer'), null],
    ['no event', null, null],
  ])('%s', (_name, record, counts) => {
    const raised = countMissedCall(list, record);
    expect(raised?.map((n) => n.history_count) ?? null).toEqual(counts);
  });
});
