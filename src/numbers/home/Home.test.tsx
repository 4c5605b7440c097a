/*
 * Renders the whole Home screen inside a navigator, once as iOS and once as Android, and checks it
 * against the real app store. The network is replaced by spies on apiClient, while storage and
 * clipboard are in-memory doubles, so a test can read what was written. Most tests go through
 * mount, then change the store or press something, and call flush or advance before asserting.
 * Time is faked, so nothing that waits on a timer happens until advance moves the clock.
 */
import React from 'react';
import { Alert, Platform, type AlertButton } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { apiClient } from '../../api/apiClient';
import { installDouble } from '../../../test/ports';
import { clipboardPort } from '../../platform/clipboard';
import { createMemoryClipboard, type MemoryClipboard } from '../../platform/clipboard.memory';
import { type MemoryKeyValueStorage, createMemoryKeyValueStorage } from '../../platform/keyValueStorage.memory';
import { ACTIVE_NUMBER_STORE_KEY } from '../../store/storageKeys';
import type { CallRecord, PhoneNumber } from '../../store/types';
import { resetAppStore, useAppStore } from '../../store/useAppStore';
import { Home } from './Home';
import { FAILURE_SHAPES } from '../../../test/failures';
import { texts } from '../../../test/texts';
import { WithNavigation, currentRoute } from '../../../test/navigation';
import { keyValueStoragePort } from '../../platform/keyValueStorage';

/**
 * The starting counts matter below: this number begins with 2 messages, so one more event must
 * show 3.
 */
const work: PhoneNumber = { id: 101, number: '+12025550143', name: 'Work', country: 'US', region: 'DC', messages_count: 2, history_count: 0 };
const uk: PhoneNumber = { id: 102, number: '+447700900123', name: null, country: 'GB', messages_count: 0, history_count: 0 };
/**
 * The past expired_at is what sends a press on this row to the gate instead of the sheet.
 */
const travel: PhoneNumber = { id: 103, number: '+14155550161', name: 'Travel', country: 'US', expired_at: '2025-05-01T00:00:00Z' };
/**
 * Kept as one shared array so that tests can use toBe to prove the history was left alone, not
 * replaced by an equal copy.
 */
const history: CallRecord[] = [{ id: 1, phone_number_id: 101, remote_number: '+1', status: 'completed', direction: 'inbound' }];

let storage: MemoryKeyValueStorage;
let clipboard: MemoryClipboard;
let homeRequests: number;

/**
 * A missing key is read as the JSON text null, so the result is null, the same value the store
 * holds when there is no active number.
 */
const stored = () => JSON.parse(storage.entries.get(ACTIVE_NUMBER_STORE_KEY) ?? 'null') as PhoneNumber | null;
/**
 * The async act lets promise callbacks and state updates caused by the timers finish before the
 * next assertion.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
/**
 * Each round lets queued promise callbacks and the renders they cause complete; four rounds cover
 * chains in which one step starts the next. No fake time passes here, so timers stay where they
 * are.
 */
const flush = async () => {
  for (let i = 0; i < 4; i += 1) await act(async () => undefined);
};
/**
 * Reads the latest alert only. It throws when no alert has been raised, so a missing alert fails
 * the test at this point.
 */
function lastAlert(): { title: string; message?: string; buttons?: AlertButton[] } {
  const calls = (Alert.alert as jest.Mock).mock.calls;
  const [title, message, buttons] = calls[calls.length - 1] as [string, string | undefined, AlertButton[] | undefined];
  return { title, message, buttons };
}

async function mount(numbers: PhoneNumber[], storedRecord?: PhoneNumber) {
  // Storage has to be filled before rendering, because Home makes its choice of active number as
  // soon as it mounts.
  if (storedRecord) storage.entries.set(ACTIVE_NUMBER_STORE_KEY, JSON.stringify(storedRecord));
  act(() => useAppStore.setState({ myNumbers: numbers }));
  render(<WithNavigation Screen={Home as React.ComponentType<object>} />);
  await flush();
  // The test body starts with 400 ms already elapsed on the fake clock; later timings count from
  // the press, not from the mount.
  await advance(400);
}

const row = (id: number) => screen.getByTestId(`number-row-${id}`);

describe.each(['ios', 'android'] as const)('Home on %s', (os) => {
  beforeEach(() => {
    // Fake timers go in before anything renders, so the timers Home creates are under the test's
    // control.
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', os);
    resetAppStore();
    storage = installDouble(keyValueStoragePort, createMemoryKeyValueStorage());
    clipboard = installDouble(clipboardPort, createMemoryClipboard());
    homeRequests = 0;
    // Every read answers null, so no snapshot can replace the list a test has set up. Only
    // requests for "api/home" are counted.
    jest.spyOn(apiClient, 'get').mockImplementation(async (path: string) => {
      if (path === 'api/home') homeRequests += 1;
      return null;
    });
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    useAppStore.setState({
      callHistory: history,
      microphonePermission: 'granted',
      callPermission: 'granted',
      hasPhonePermission: true,
      localization: texts({
        'view.categories.headtext': 'Countries',
        'api.error.refused': 'Refused',
        'api.error.number.delete.limit': 'At most @delete_limit deletions.',
      }),
    });
  });
  afterEach(() => {
    // This also puts Platform.OS back, since jest restores replaced properties together with
    // spies.
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  describe('the choice of the active number', () => {
    // The last column is the id expected to be active. A stored id that is still listed wins;
    // otherwise the first entry does, so 999 falls back to 101.
    test.each<[string, PhoneNumber | undefined, number]>([
      ['stored id present', { ...uk, key: '1' }, 102],
      ['stored id no longer listed', { ...uk, id: 999 }, 101],
      ['nothing stored', undefined, 101],
      ['stored record outdated', { ...uk, name: 'Old', key: '7' }, 102],
    ])('%s', async (_name, record, activeId) => {
      await mount([work, uk], record);
      const active = useAppStore.getState().activeNumber;
      expect(active?.id).toBe(activeId);
      // The list's own record, with its key, is both active and stored.
      expect(active).toEqual(stored());
      // In the outdated case storage says "Old" but the list says null, and the list's value must
      // win.
      expect(active?.name).toBe(activeId === 102 ? null : 'Work');
      // No exact count is asked for, because Home runs the choice again once loading turns false.
      expect(homeRequests).toBeGreaterThan(0);
      expect(screen.getByText('view.home.mynumber')).toBeTruthy();
    });

    test('no numbers: no heading, the empty page and its footer, no active number, no key, no snapshot', async () => {
      // An active number is set beforehand, so the null below proves that it was cleared and not
      // merely never set.
      act(() => useAppStore.setState({ activeNumber: work }));
      await mount([], work);
      expect(useAppStore.getState().activeNumber).toBeNull();
      expect(storage.entries.has(ACTIVE_NUMBER_STORE_KEY)).toBe(false);
      expect(homeRequests).toBe(0);
      expect(screen.queryByText('view.home.mynumber')).toBeNull();
      expect(screen.getByText('view.home.yournumber')).toBeTruthy();
      expect(screen.getByText('view.home.button.getnumber')).toBeTruthy();
    });

    test('skeleton rows until the stored choice has been read', async () => {
      act(() => useAppStore.setState({ myNumbers: [work] }));
      // Rendered directly instead of through mount, whose flush would already have let the
      // skeleton disappear.
      render(<WithNavigation Screen={Home as React.ComponentType<object>} />);
      expect(screen.getAllByTestId('ghost-row')).toHaveLength(5);
      await flush();
      expect(screen.queryByTestId('ghost-loader')).toBeNull();
      expect(row(101)).toBeTruthy();
    });

    test('a new list from the snapshot refreshes the active record', async () => {
      await mount([work, uk], { ...uk, key: '1' });
      // The incoming entry carries no key, yet the active record must still have one afterwards,
      // because Home keys every new list before choosing.
      act(() => useAppStore.getState().setMyNumbers([work, { ...uk, name: 'London' }]));
      await flush();
      expect(useAppStore.getState().activeNumber).toMatchObject({ id: 102, name: 'London', key: '1' });
    });
  });

  describe('live counters', () => {
    // The message id is 9 every time, so tests that send several also show that equal ids are not
    // merged.
    const message = (to: number) => ({
      to_number_id: to,
      message: { id: 9, text: 'hi', created_at: '', from_me: false, status: 'delivered', destination_number: '+1' },
    });
    const call = (numberId: number, direction: string, status: string): CallRecord => ({
      id: 77,
      phone_number_id: numberId,
      remote_number: '+12025550100',
      direction,
      status,
    });

    test('a message for the active number: its badge rises, the mailbox empties, the active record follows', async () => {
      // Nothing is stored, so 101 becomes active; that is why the active record's count is checked
      // along with the row.
      await mount([work, uk]);
      act(() => useAppStore.getState().setNewMessage(message(101)));
      await flush();
      expect(within(row(101)).getByText('3')).toBeTruthy();
      expect(useAppStore.getState().newMessage).toBeNull();
      expect(useAppStore.getState().myNumbers[0]?.messages_count).toBe(3);
      expect(useAppStore.getState().activeNumber?.messages_count).toBe(3);
    });

    test('two messages written in one batch both raise the badge', async () => {
      await mount([work, uk]);
      // All three writes happen before React renders again. Counting from rendered state would
      // start each from the old list and lose events.
      act(() => {
        useAppStore.getState().setNewMessage(message(101));
        useAppStore.getState().setNewMessage(message(102));
        useAppStore.getState().setNewMessage(message(101));
      });
      await flush();
      // Number 101 goes from 2 to 4 with its two messages, and 102 from 0 to 1.
      expect(useAppStore.getState().myNumbers.map((n) => n.messages_count)).toEqual([4, 1]);
      expect(within(row(101)).getByText('4')).toBeTruthy();
      expect(useAppStore.getState().activeNumber?.messages_count).toBe(4);
      expect(useAppStore.getState().newMessage).toBeNull();
    });

    test('a message for a number not listed stays in the mailbox', async () => {
      await mount([work, uk]);
      const event = message(999);
      act(() => useAppStore.getState().setNewMessage(event));
      await flush();
      // Identity is checked, so the event must remain the very object written, free for another
      // reader to take.
      expect(useAppStore.getState().newMessage).toBe(event);
      expect(useAppStore.getState().myNumbers.map((n) => n.messages_count)).toEqual([2, 0]);
    });

    // The flag says whether the call counts as missed: it has to be inbound, unanswered and for a
    // listed number, so each false row breaks one of these conditions.
    test.each<[string, CallRecord, boolean]>([
      ['inbound no-answer for a listed number', call(102, 'inbound', 'no-answer'), true],
      ['inbound busy for a listed number', call(102, 'inbound', 'busy'), true],
      ['inbound answered', call(102, 'inbound', 'completed'), false],
      ['outbound no-answer', call(102, 'outbound', 'no-answer'), false],
      ['missed inbound for a number not listed', call(999, 'inbound', 'canceled'), false],
    ])('%s', async (_name, record, counted) => {
      await mount([work, uk]);
      act(() => useAppStore.getState().setNewCallSocketMessage(record));
      await flush();
      // Index 1 is number 102, which starts at 0. For the unlisted 999 this shows that the count
      // did not land on a neighbour.
      expect(useAppStore.getState().myNumbers[1]?.history_count).toBe(counted ? 1 : 0);
      if (counted) expect(within(row(102)).getByTestId('icon-badge-phone')).toBeTruthy();
    });

    test('two missed calls written in one batch count two', async () => {
      await mount([work, uk]);
      act(() => {
        useAppStore.getState().setNewCallSocketMessage(call(102, 'inbound', 'no-answer'));
        // The second call has its own id and another missed status, and both must add to the same
        // row.
        useAppStore.getState().setNewCallSocketMessage({ ...call(102, 'inbound', 'busy'), id: 78 });
      });
      await flush();
      expect(useAppStore.getState().myNumbers[1]?.history_count).toBe(2);
      expect(within(row(102)).getByText('2')).toBeTruthy();
    });

    test('no badge group when both counts are zero', async () => {
      await mount([work, uk]);
      // Number 102 has 0 messages and 0 calls; 101 has 2 messages, which is enough for the group
      // to appear.
      expect(within(row(102)).queryByTestId('badge-group')).toBeNull();
      expect(within(row(101)).getByTestId('badge-group')).toBeTruthy();
    });
  });

  describe('swipe delete', () => {
    async function swipeDelete(id: number) {
      // Each row has its own delete button with the same text, so the row's position in the
      // store's list picks the right one.
      const rowIndex = useAppStore.getState().myNumbers.findIndex((n) => n.id === id);
      fireEvent.press(screen.getAllByText('view.swipe.delete.button')[rowIndex] as never);
      const { buttons } = lastAlert();
      expect(buttons?.map((b) => b.text)).toEqual(['view.home.no', 'view.home.yes']);
      // The second button confirms. Its handler starts the delete without returning the promise,
      // so the flush after it is what lets the request and the store updates finish.
      await act(async () => buttons?.[1]?.onPress?.());
      await flush();
    }

    test('deleting the active number: the other becomes active and is stored, the call history is emptied', async () => {
      jest.spyOn(apiClient, 'delete').mockResolvedValue(null);
      await mount([work, uk]);
      await swipeDelete(101);
      expect(useAppStore.getState().myNumbers.map((n) => n.id)).toEqual([102]);
      expect(useAppStore.getState().activeNumber?.id).toBe(102);
      // Storage must follow too: if it still named 101, the next start would look for a number
      // that is gone.
      expect(stored()?.id).toBe(102);
      expect(useAppStore.getState().callHistory).toEqual([]);
    });

    test('deleting another number keeps the active number and its call history', async () => {
      jest.spyOn(apiClient, 'delete').mockResolvedValue(null);
      await mount([work, uk]);
      await swipeDelete(102);
      expect(useAppStore.getState().myNumbers.map((n) => n.id)).toEqual([101]);
      expect(useAppStore.getState().activeNumber?.id).toBe(101);
      // The same array must still be there, which shows that the history was not written at all.
      expect(useAppStore.getState().callHistory).toBe(history);
    });

    test('deleting the last number: no active number, no key, the empty page', async () => {
      jest.spyOn(apiClient, 'delete').mockResolvedValue(null);
      await mount([work]);
      await swipeDelete(101);
      expect(useAppStore.getState().activeNumber).toBeNull();
      // With no number left there is nothing to point at, so the key itself must be gone, not hold
      // an empty value.
      expect(storage.entries.has(ACTIVE_NUMBER_STORE_KEY)).toBe(false);
      expect(screen.getByText('view.home.yournumber')).toBeTruthy();
    });

    test('the confirmation names the number', async () => {
      await mount([work, uk]);
      // The button at index 1 belongs to 102. The dialog shows its number in spaced form, although
      // the record holds it without spaces.
      fireEvent.press(screen.getAllByText('view.swipe.delete.button')[1] as never);
      expect(lastAlert()).toMatchObject({ title: 'view.home.messagedelete.sure', message: '+44 7700 900123 - view.home.messagedelete.suremessage' });
    });

    test('a delete refused with a limit: the untitled alert carries the limit, the row stays', async () => {
      jest.spyOn(apiClient, 'delete').mockRejectedValue({ result: { message: 'api.error.number.delete.limit', delete_limit: 2 } });
      await mount([work, uk]);
      await swipeDelete(101);
      expect(lastAlert()).toMatchObject({ title: '', message: 'At most 2 deletions.' });
      expect(row(101)).toBeTruthy();
      expect(screen.queryByTestId('swipe-delete-spinner')).toBeNull();
    });

    test.each(FAILURE_SHAPES)('a delete failing as %s: an alert, no spinner left, the list kept', async (_n, failure, message) => {
      jest.spyOn(apiClient, 'delete').mockRejectedValue(failure);
      await mount([work, uk]);
      await swipeDelete(102);
      // Shapes that carry a message show its localized text; the others fall back to the general
      // warning key.
      expect(lastAlert().message).toBe(message ? 'Refused' : 'backend.error.warning');
      expect(screen.queryByTestId('swipe-delete-spinner')).toBeNull();
      expect(useAppStore.getState().myNumbers).toHaveLength(2);
      // A failed delete of 102 must leave the history alone, just as a successful one does.
      expect(useAppStore.getState().callHistory).toBe(history);
    });
  });

  test('pressing a number opens its sheet; pressing an expired one asks the gate instead', async () => {
    await mount([work, travel]);
    fireEvent.press(row(103));
    await flush();
    expect(lastAlert()).toMatchObject({ title: 'alert.expired-reactive-number-header', message: 'alert.home-reactive-expired-number-message' });
    expect(screen.queryByText('view.home.switch.phone.number')).toBeNull();
    // The row's spinner has to be gone once the gate has answered, whatever the answer was.
    expect(screen.queryByTestId('expired-row-spinner')).toBeNull();
    expect(within(row(103)).getByText('home.expired-row-chip-text')).toBeTruthy();
    fireEvent.press(row(101));
    // Unlike the alert, the sheet is looked for only after 300 ms of fake time.
    await advance(300);
    expect(screen.getByText('view.home.switch.phone.number')).toBeTruthy();
  });

  // With the first press at 0 ms, the steps add up as 299 + 1 + 200 = 500 for the second press,
  // then 499 + 1 = 1,000 for the first press's hiding timer. The last step of 600 reaches 1,600,
  // beyond the second press's timer at 1,500.
  test('two long presses 500 ms apart: the notice is on from 300 to 1,000 ms, with the second number from the second press', async () => {
    await mount([work, uk]);
    fireEvent(row(101), 'longPress');
    // The copied text is the formatted number as the row shows it, not the raw "+12025550143".
    expect(clipboard.text).toBe('+1 202 555 0143');
    await advance(299);
    expect(screen.queryByText('view.home.clipboard.copied.text')).toBeNull();
    await advance(1);
    // The row and the notice.
    expect(screen.getAllByText('+1 202 555 0143')).toHaveLength(2);
    await advance(200);
    fireEvent(row(102), 'longPress');
    expect(clipboard.written).toEqual(['+1 202 555 0143', '+44 7700 900123']);
    // The open notice switches to the new number at once, so 102 now appears twice and 101 only in
    // its row.
    expect(screen.getAllByText('+44 7700 900123')).toHaveLength(2);
    expect(screen.getAllByText('+1 202 555 0143')).toHaveLength(1);
    await advance(499);
    expect(screen.getByText('view.home.clipboard.copied.text')).toBeTruthy();
    await advance(1);
    expect(screen.queryByText('view.home.clipboard.copied.text')).toBeNull();
    // The second press's own timers (on at 800 ms, already passed; off at 1,500 ms) change nothing visible.
    await advance(600);
    expect(screen.queryByText('view.home.clipboard.copied.text')).toBeNull();
  });

  test('the footer closes the picker and opens GetCountry with the localized title', async () => {
    await mount([work]);
    // The flag is raised first, so the false below shows that the footer lowered it before
    // navigating.
    act(() => useAppStore.setState({ modalVisible: true }));
    await act(async () => fireEvent.press(screen.getByText('view.home.button.getmorenumber')));
    expect(useAppStore.getState().modalVisible).toBe(false);
    expect(currentRoute()).toEqual({ name: 'GetCountry', params: { title: 'Countries' } });
  });
});
