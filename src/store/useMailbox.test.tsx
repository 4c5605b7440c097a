/*
 * Mounts three readers on one store field and writes to it before mount and twice in one batch, to
 * check that each value is taken once even though the first reader clears the field from inside
 * its callback.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { NewMessageEvent } from './types';
import { resetAppStore, useAppStore } from './useAppStore';
import { useMailbox } from './useMailbox';

const event = (id: number): NewMessageEvent => ({
  to_number_id: 101,
  message: { id, text: `m${id}`, created_at: '', from_me: false, status: 'delivered', destination_number: '+1' },
});

beforeEach(() => resetAppStore());

test('every reader takes every value once, also when the first reader empties the mailbox as it takes it', () => {
  const held = event(1);
  useAppStore.getState().setNewMessage(held);
  const first: number[] = [];
  const second: number[] = [];
  const late: number[] = [];
  renderHook(() => {
    useMailbox('newMessage', (e) => {
      first.push(e.message.id as number);
      useAppStore.getState().setNewMessage(null);
    });
    useMailbox('newMessage', (e) => second.push(e.message.id as number));
    useMailbox('newMessage', (e) => late.push(e.message.id as number), { takeHeld: false });
  });
  act(() => {
    const { setNewMessage, setMessageStatus } = useAppStore.getState();
    setNewMessage(event(2));
    setMessageStatus({ id: 2, status: 'queued' });
    setNewMessage(event(3));
  });
  expect(first).toEqual([1, 2, 3]);
  // Effects run in hook order, so the first reader takes 1 and clears the field before the second
  // looks; the second then finds null and starts at 2.
  expect(second).toEqual([2, 3]);
  expect(late).toEqual([2, 3]);
  expect(useAppStore.getState().newMessage).toBeNull();
});
