/*
 * Runs applyLiveMessage against the real store without drawing a screen: a test seeds the list,
 * applies messages and reads the result back. The store outlives a test, so both set the list they
 * need first.
 */
import { useAppStore } from '../store/useAppStore';
import type { ChatMessage } from '../store/types';
import { applyLiveMessage } from './useMessageListMapSchema';

const message: ChatMessage = {
  id: 5,
  text: 'hi',
  created_at: '2026-12-30T10:00:00Z',
  from_me: false,
  status: 'delivered',
  destination_number: '+15550100199',
};

test('a burst works on the list each event left, not on the one a screen last drew', () => {
  useAppStore.getState().setContactList([{ id: 1, name: 'Anna', phone: '+15550100199' }]);
  useAppStore.getState().setMessages([
    { id: 1, destination_number: '+442079460001', key: '0' },
    { id: 2, destination_number: '+15550100199', key: '1' },
  ]);
  applyLiveMessage(message);
  // No row has this number, so a new one without an id goes on top and pushes conversation 2 down
  // to second; the keys are then numbered 0 to 2 again.
  applyLiveMessage({ ...message, id: 6, destination_number: '+442079460009' });
  const list = useAppStore.getState().messages ?? [];
  expect(list.map((e) => [e.id, e.destination_number, e.key])).toEqual([
    [undefined, '+442079460009', '0'],
    [2, '+15550100199', '1'],
    [1, '+442079460001', '2'],
  ]);
  expect(list[1]?.contact_name).toBe('Anna');
});

test('a list that is not loaded stays not loaded', () => {
  useAppStore.getState().setMessages(null);
  applyLiveMessage(message);
  expect(useAppStore.getState().messages).toBeNull();
});
