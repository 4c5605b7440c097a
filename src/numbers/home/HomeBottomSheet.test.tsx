/*
 * Drives the sheet on iOS and Android against the app store, an in-memory key-value storage and a
 * mocked API client. A small stateful owner holds the sheet's visibility and number list, and
 * copies both to module variables as it renders, so tests can look at them from outside. A test
 * sets the store first, opens the sheet for one number, presses rows by their localization keys,
 * and then checks the screen, the store, the stored record or the owner's list. Timers are fake,
 * so closing and animation move on only through settle, while flush lets pending promises finish.
 */
import React, { useState } from 'react';
import { Alert, Platform, type AlertButton } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { apiClient } from '../../api/apiClient';
import { type MemoryKeyValueStorage, createMemoryKeyValueStorage } from '../../platform/keyValueStorage.memory';
import { ACTIVE_NUMBER_STORE_KEY } from '../../store/storageKeys';
import type { CallRecord, PhoneNumber } from '../../store/types';
import { resetAppStore, useAppStore } from '../../store/useAppStore';
import { withUniqueKeys } from './chooseActiveNumber';
import { HomeBottomSheet } from './HomeBottomSheet';
import { FAILURE_SHAPES } from '../../../test/failures';
import { texts } from '../../../test/texts';
import { keyValueStoragePort } from '../../platform/keyValueStorage';
import { installDouble } from '../../../test/ports';

const work: PhoneNumber = { id: 101, number: '+12025550143', name: 'Work', country: 'US' };
/**
 * The null name leads to the other rename label and makes the formatted number the starting text
 * of the field.
 */
const uk: PhoneNumber = { id: 102, number: '+447700900123', name: null, country: 'GB' };
const ca: PhoneNumber = { id: 104, number: '+14165550100', name: 'Toronto', country: 'CA' };
/**
 * Kept as one array so that a test can check by identity that a delete does not replace the call
 * history.
 */
const calls: CallRecord[] = [{ id: 1, phone_number_id: 101, remote_number: '+1', status: 'completed', direction: 'inbound' }];

let storage: MemoryKeyValueStorage;
let ownerList: PhoneNumber[] = [];
let ownerVisible = false;
/**
 * Does nothing until Owner renders and puts its real state setter here.
 */
let setOwnerVisible: (v: boolean) => void = () => undefined;

/**
 * Plays the screen that holds the sheet. It takes its list from the store once, at the first
 * render, so later store changes do not reach it and tests must set the store before calling open.
 * After a delete the selected number is no longer in the list, and the record passed in is used
 * instead.
 */
function Owner({ selected }: { selected: PhoneNumber }): React.JSX.Element {
  const [visible, setVisible] = useState(true);
  const [list, setList] = useState<PhoneNumber[]>(() => withUniqueKeys(useAppStore.getState().myNumbers));
  ownerList = list;
  ownerVisible = visible;
  setOwnerVisible = setVisible;
  return (
    <HomeBottomSheet
      section="homeNumber"
      visible={visible}
      setVisible={setVisible}
      onChange={() => setVisible(false)}
      selectedNumber={list.find((n) => n.id === selected.id) ?? selected}
      myNumbersWithUniqueKey={list}
      setMyNumbersWithUniqueKey={setList}
    />
  );
}

/**
 * Runs the pending fake timers inside act, so that the state changes they cause are rendered
 * before the next check.
 */
const settle = () =>
  act(() => {
    jest.runAllTimers();
  });
/**
 * An empty async act lets settled promises continue and their state updates render, without moving
 * the fake clock.
 */
const flush = () => act(async () => undefined);
/**
 * A missing key falls back to the text 'null', which parses to null, so tests can tell "removed"
 * from "holds a record".
 */
const stored = () => JSON.parse(storage.entries.get(ACTIVE_NUMBER_STORE_KEY) ?? 'null') as PhoneNumber | null;
/**
 * Reads the latest call of the mocked Alert.alert. At least one alert must have been raised, or
 * the destructuring throws.
 */
function lastAlert(): { title: string; message?: string; buttons?: AlertButton[] } {
  const calls = (Alert.alert as jest.Mock).mock.calls;
  const [title, message, buttons] = calls[calls.length - 1] as [string, string | undefined, AlertButton[] | undefined];
  return { title, message, buttons };
}

function open(selected: PhoneNumber) {
  render(
    <SafeAreaProvider>
      <Owner selected={selected} />
    </SafeAreaProvider>,
  );
  settle();
}

describe.each(['ios', 'android'] as const)('HomeBottomSheet on %s', (os) => {
  beforeEach(() => {
    // The fake clock has to be in place before anything renders, or timers started by the sheet
    // would run on the real one.
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', os);
    resetAppStore();
    storage = installDouble(keyValueStoragePort, createMemoryKeyValueStorage());
    // The first number is the active one, so tests on 102 or 104 cover "another number". Only
    // three texts are given; the other labels show up as their keys, which is why the tests search
    // for keys.
    useAppStore.setState({
      myNumbers: [work, uk, ca],
      activeNumber: { ...work, key: '0' },
      callHistory: calls,
      localization: texts({
        'api.error.refused': 'Refused',
        'api.error.number.delete.limit': 'You can delete at most @delete_limit numbers.',
        'view.home.messagedelete.suremessage': 'Are you sure?',
      }),
    });
    // Seeded with the same record as the store, so a test can tell an untouched key from one that
    // was rewritten or removed.
    storage.entries.set(ACTIVE_NUMBER_STORE_KEY, JSON.stringify({ ...work, key: '0' }));
    // Alerts are only recorded; no button acts until a test calls its onPress itself.
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // This also puts the replaced Platform.OS back.
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  test('the menu: rename label by name, title the name, three rows and the close row', () => {
    open(work);
    expect(screen.getByText('Work')).toBeTruthy();
    expect(screen.getByText('view.home.phone.number.name.change')).toBeTruthy();
    expect(screen.getByText('view.home.switch.phone.number')).toBeTruthy();
    expect(screen.getByText('view.home.phone.number.name.delete.number')).toBeTruthy();
    expect(screen.getByText('contact.add.from.cancel')).toBeTruthy();
  });

  test('a number without a name: the other rename label, and the field starts with the international format', () => {
    open(uk);
    fireEvent.press(screen.getByText('view.home.phone.number.name.not.exists'));
    // The field shows the grouped form: +447700900123 becomes +44 7700 900123.
    expect(screen.getByTestId('phone-name-input').props.value).toBe('+44 7700 900123');
    expect(screen.getByTestId('phone-name-input').props.maxLength).toBe(27);
  });

  test.each([
    ['a name', 'Office', 'Office'],
    ['"-"', '-', '+44 7700 900123'],
    ['the empty name', '', ''],
  ])('saving %s sends it and puts the shown name into the list; another number leaves the key alone', async (_n, typed, shown) => {
    const put = jest.spyOn(apiClient, 'put').mockResolvedValue({ result: {} });
    open(uk);
    fireEvent.press(screen.getByText('view.home.phone.number.name.not.exists'));
    fireEvent.changeText(screen.getByTestId('phone-name-input'), typed);
    fireEvent.press(screen.getByText('view.home.phone.number.name.save.and.changes'));
    await flush();
    // The back end gets the text exactly as typed, so "-" is sent as "-" even though the list then
    // shows the formatted number.
    expect(put).toHaveBeenCalledWith('api/numbers/102', { name: typed });
    expect(useAppStore.getState().myNumbers.map((n) => n.name)).toEqual(['Work', shown, 'Toronto']);
    expect(screen.getByTestId('rename-done')).toBeTruthy();
    expect(screen.getByText('view.home.phone.number.name.done.close.button')).toBeTruthy();
    // The active number is 101 and the renamed one is 102, so the stored record must still be the
    // seeded one.
    expect(stored()?.name).toBe('Work');
  });

  test('renaming the active number writes its renamed record under the key', async () => {
    jest.spyOn(apiClient, 'put').mockResolvedValue({ result: {} });
    open(work);
    fireEvent.press(screen.getByText('view.home.phone.number.name.change'));
    fireEvent.changeText(screen.getByTestId('phone-name-input'), 'Desk');
    fireEvent.press(screen.getByText('view.home.phone.number.name.save.and.changes'));
    await flush();
    // Storage is written without being awaited by the sheet, so this check relies on the flush
    // above.
    expect(stored()).toMatchObject({ id: 101, name: 'Desk' });
    // The done panel: previous name, the link line, the new name.
    expect(screen.getByText('Work')).toBeTruthy();
    expect(screen.getByText('Desk')).toBeTruthy();
    // The active number itself is taken afresh by the Home tab, not here.
    expect(useAppStore.getState().activeNumber?.name).toBe('Work');
  });

  test.each(FAILURE_SHAPES)('a rename failing as %s: alert, no spinner, the form keeps the text', async (_n, failure, message) => {
    jest.spyOn(apiClient, 'put').mockRejectedValue(failure);
    open(work);
    fireEvent.press(screen.getByText('view.home.phone.number.name.change'));
    fireEvent.changeText(screen.getByTestId('phone-name-input'), 'Desk');
    fireEvent.press(screen.getByText('view.home.phone.number.name.save.and.changes'));
    await flush();
    expect(lastAlert().title).toBe('view.home.change.phone.number.error.title');
    // A failure that carries no message gives an alert with a title only; a delete falls back to a
    // general text instead.
    expect(lastAlert().message).toBe(message ? 'Refused' : undefined);
    expect(lastAlert().buttons?.map((b) => b.text)).toEqual(['view.home.change.number.name.error.ok']);
    expect(screen.queryByTestId('phone-name-saving')).toBeNull();
    expect(screen.getByTestId('phone-name-input').props.value).toBe('Desk');
    // A failed request returns before the store is touched, so the second name is still null.
    expect(useAppStore.getState().myNumbers.map((n) => n.name)).toEqual(['Work', null, 'Toronto']);
  });

  // The owner stays mounted, so the sheet's own state outlives the close. Only the reset that runs
  // on opening can bring the saved name back.
  test('a name typed but not saved is forgotten when the sheet opens again', () => {
    open(work);
    fireEvent.press(screen.getByText('view.home.phone.number.name.change'));
    fireEvent.changeText(screen.getByTestId('phone-name-input'), 'Unsaved');
    fireEvent.press(screen.getByText('contact.add.from.cancel'));
    settle();
    expect(ownerVisible).toBe(false);
    // The owner, still mounted, opens it again for the same number.
    act(() => setOwnerVisible(true));
    settle();
    expect(screen.getByText('Work')).toBeTruthy();
    fireEvent.press(screen.getByText('view.home.phone.number.name.change'));
    expect(screen.getByTestId('phone-name-input').props.value).toBe('Work');
  });

  test('make active: store and key hold the number before the sheet closes', async () => {
    open(uk);
    fireEvent.press(screen.getByText('view.home.switch.phone.number'));
    await flush();
    // Key '1' comes from the owner's list, where 102 is the second entry. Timers have not run yet,
    // so the check does not depend on the closing animation.
    expect(useAppStore.getState().activeNumber).toMatchObject({ id: 102, key: '1' });
    expect(stored()).toMatchObject({ id: 102, key: '1' });
    settle();
    expect(ownerVisible).toBe(false);
  });

  // Presses the delete row, checks the question's title and buttons, then answers yes and returns
  // the question's message for the caller to check.
  async function confirmDelete() {
    fireEvent.press(screen.getByText('view.home.phone.number.name.delete.number'));
    const { title, message, buttons } = lastAlert();
    expect(title).toBe('view.home.messagedelete.sure');
    expect(buttons?.map((b) => [b.text, b.style])).toEqual([
      ['view.home.no', undefined],
      ['view.home.yes', 'destructive'],
    ]);
    // The button's handler does not return the delete's promise, so act does not wait for the
    // request. That lets a test look at the spinner while the answer is still open.
    await act(async () => buttons?.[1]?.onPress?.());
    return message;
  }

  test('deleting the active number: the first remaining becomes active, the key is removed, the call history stays', async () => {
    // Holds the resolver of the pending request, so the test decides when the back end answers.
    let answer: (v: null) => void = () => undefined;
    jest.spyOn(apiClient, 'delete').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    open(work);
    const message = await confirmDelete();
    expect(message).toBe('+1 202 555 0143 - Are you sure?');
    expect(screen.getByTestId('drop-up-option-spinner')).toBeTruthy();
    await act(async () => answer(null));
    expect(ownerList.map((n) => n.id)).toEqual([102, 104]);
    expect(useAppStore.getState().myNumbers.map((n) => n.id)).toEqual([102, 104]);
    // The store moves on to 102, the first entry left, while the key is removed and not rewritten
    // with the new active number.
    expect(useAppStore.getState().activeNumber).toMatchObject({ id: 102 });
    expect(storage.entries.has(ACTIVE_NUMBER_STORE_KEY)).toBe(false);
    expect(useAppStore.getState().callHistory).toBe(calls);
    settle();
    expect(ownerVisible).toBe(false);
  });

  test('deleting another number leaves the active number and its key alone', async () => {
    jest.spyOn(apiClient, 'delete').mockResolvedValue(null);
    open(ca);
    await confirmDelete();
    expect(useAppStore.getState().activeNumber).toMatchObject({ id: 101 });
    expect(stored()).toMatchObject({ id: 101 });
  });

  test('deleting the only number leaves no active number', async () => {
    // Must come before open, because the owner copies the store's list at its first render.
    act(() => useAppStore.setState({ myNumbers: [work] }));
    jest.spyOn(apiClient, 'delete').mockResolvedValue(null);
    open(work);
    await confirmDelete();
    expect(useAppStore.getState().activeNumber).toBeNull();
  });

  test('a delete refused with a limit: an untitled alert with the limit filled in, the lists unchanged', async () => {
    jest.spyOn(apiClient, 'delete').mockRejectedValue({ result: { message: 'api.error.number.delete.limit', delete_limit: 2 } });
    open(work);
    await confirmDelete();
    expect(lastAlert()).toMatchObject({ title: '', message: 'You can delete at most 2 numbers.' });
    expect(screen.queryByTestId('drop-up-option-spinner')).toBeNull();
    expect(screen.getByText('view.home.phone.number.name.delete.number')).toBeTruthy();
    expect(useAppStore.getState().myNumbers).toHaveLength(3);
    expect(useAppStore.getState().activeNumber?.id).toBe(101);
  });

  test.each(FAILURE_SHAPES)('a delete failing as %s: an alert, no spinner left', async (_n, failure, message) => {
    jest.spyOn(apiClient, 'delete').mockRejectedValue(failure);
    open(work);
    await confirmDelete();
    expect(lastAlert().message).toBe(message ? 'Refused' : 'backend.error.warning');
    expect(screen.queryByTestId('drop-up-option-spinner')).toBeNull();
    // The owner's list is changed only after the request succeeds, so all three numbers remain.
    expect(ownerList).toHaveLength(3);
  });
});
