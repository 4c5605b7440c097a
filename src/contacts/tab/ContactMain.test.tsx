/*
 * Drives the whole Contact tab through the contacts stack against a fake back end, with memory
 * versions of the alerts and the permissions. Most tests put a list straight into the store, let
 * the rows build, act on the screen, and then compare three things: the titles shown, the requests
 * sent and the list left in the store. Those can differ on purpose, because a deleted row leaves
 * the screen at once while the stored list changes only with a reload. The permission card is
 * tested once for each platform.
 */
import React from 'react';
import { Platform } from 'react-native';
import { AxiosError } from 'axios';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { apiClient } from '../../api/apiClient';
import { COLOR } from '../../components/theme';
import { alertPort } from '../../platform/alert';
import { createMemoryAlert, type MemoryAlert } from '../../platform/alert.memory';
import { permissionsPort } from '../../platform/permissions';
import { createMemoryPermissions, type MemoryPermissions } from '../../platform/permissions.memory';
import type { ContactRecord } from '../../store/types';
import { resetAppStore, useAppStore } from '../../store/useAppStore';
import { installDouble } from '../../../test/ports';
import { ContactsStack, fakeContactsApi, settle, shownRoute, travel, work, type FakeContacts } from '../contactsTest.testUtils';

const READ_CONTACTS = 'android.permission.READ_CONTACTS';
/**
 * Bob's phone is stored without spaces, so a test can tell the formatted text from the stored one.
 */
const saved: ContactRecord[] = [
  { id: 1, name: 'alice Martin', phone: '+1 202 555 0199' },
  { id: 2, name: 'Bob Stone', phone: '+12025550123' },
  { id: 3, name: 'Odd', phone: '0176 1234' },
];

let api: FakeContacts;
let alerts: MemoryAlert;
let permissions: MemoryPermissions;

beforeEach(() => {
  jest.useFakeTimers();
  resetAppStore();
  // The fake gets an array of its own, so a delete it carries out cannot shorten the shared list
  // that later tests start from and compare with.
  api = fakeContactsApi({ 101: [...saved] });
  alerts = installDouble(alertPort, createMemoryAlert());
  permissions = installDouble(permissionsPort, createMemoryPermissions('denied'));
  useAppStore.setState({ activeNumber: work, myNumbers: [work], contactPermission: 'granted' });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The default applies only when the argument is left out. An explicit null is passed on and means
 * a list that has not been loaded, which is not the same as an empty one.
 */
async function mount(contactList: ContactRecord[] | null = saved): Promise<void> {
  useAppStore.setState({ contactList });
  render(<ContactsStack start={{ name: 'Contacts' }} />);
  await settle();
}

const search = () => screen.getByPlaceholderText('view.general.search');
/**
 * Tells which of the three names are on the screen, in this fixed order. It says nothing about the
 * order of the rows and does not see other names.
 */
const titles = () => ['Alice Martin', 'Bob Stone', 'Odd'].filter((t) => screen.queryByText(t));

describe('the list', () => {
  test('not loaded: the empty page with its button and no search; the rows come with the list', async () => {
    await mount(null);
    expect(screen.getByText('view.contact.no.contact')).toBeTruthy();
    expect(screen.getByText('view.contact.no.new.contact')).toBeTruthy();
    expect(screen.queryByPlaceholderText('view.general.search')).toBeNull();
    expect(screen.queryByTestId('contacts-loading')).toBeNull();
    // The list is set in an act of its own, without settle, so that the short time in which the
    // rows are built can be observed.
    await act(async () => useAppStore.setState({ contactList: saved }));
    // While the rows are built a spinner stands in place of the search and the list.
    expect(screen.getByTestId('contacts-loading')).toBeTruthy();
    expect(screen.queryByPlaceholderText('view.general.search')).toBeNull();
    expect(screen.queryByText('view.contact.no.contact')).toBeNull();
    await settle();
    expect(screen.queryByTestId('contacts-loading')).toBeNull();
    // A lower-case name shows capitalised; a phone the library cannot read shows no subtitle.
    expect(titles()).toEqual(['Alice Martin', 'Bob Stone', 'Odd']);
    expect(screen.getByText('+1 202 555 0123')).toBeTruthy();
    expect(screen.queryByText('0176 1234')).toBeNull();
  });

  test('a list gone back to not loaded, when no number is left, takes the rows away', async () => {
    await mount();
    // Both values change in one update, as when the last number goes, so no render sees a missing
    // number with the old list.
    await act(async () => useAppStore.setState({ contactList: null, activeNumber: null }));
    expect(titles()).toEqual([]);
    expect(screen.getByText('view.contact.no.contact')).toBeTruthy();
    expect(screen.queryByPlaceholderText('view.general.search')).toBeNull();
  });

  test('an empty list shows the empty page without a search bar', async () => {
    await mount([]);
    expect(screen.getByText('view.contact.no.contact')).toBeTruthy();
    expect(screen.queryByPlaceholderText('view.general.search')).toBeNull();
  });

  test('a row opens the card on the card colour, with the phone in international format or empty', async () => {
    await mount();
    fireEvent.press(screen.getByText('Bob Stone'));
    await settle();
    // The stored "+12025550123" reaches the card as "+1 202 555 0123": the rows hold the formatted
    // phone, and the card gets the row's values.
    expect(shownRoute()).toEqual({ name: 'ContactCard', params: { contact: { id: 2, name: 'Bob Stone', phone: '+1 202 555 0123' } } });
    expect(useAppStore.getState().customBarColor).toBe(COLOR.GRAY_50);
  });

  test('the search filters, leaving the field shows every row, and a reload keeps the text', async () => {
    await mount();
    fireEvent.changeText(search(), 'bob');
    expect(titles()).toEqual(['Bob Stone']);
    // Spaces do not count in a phone search: "+1202" finds Alice, stored as "+1 202 555 0199", as
    // well as Bob, stored without spaces.
    fireEvent.changeText(search(), '+1202');
    expect(titles()).toEqual(['Alice Martin', 'Bob Stone']);
    fireEvent.changeText(search(), 'zz');
    expect(screen.getByText('view.contact.no.contact')).toBeTruthy();
    // Leaving the field clears both the text and the filter, so no hidden search keeps rows away.
    fireEvent(search(), 'blur');
    expect(titles()).toEqual(['Alice Martin', 'Bob Stone', 'Odd']);
    expect(search().props.value).toBe('');

    fireEvent.changeText(search(), 'odd');
    expect(titles()).toEqual(['Odd']);
    const field = search();
    // The contacts are the same but the array is new, and that is enough to set off a rebuild.
    await act(async () => useAppStore.setState({ contactList: [...saved] }));
    expect(screen.getByTestId('contacts-loading')).toBeTruthy();
    await settle();
    expect(titles()).toEqual(['Alice Martin', 'Bob Stone', 'Odd']);
    expect(search().props.value).toBe('odd');
    // The same field, not a new one: the spinner hid it and did not take it away.
    expect(search()).toBe(field);
  });

  // The cast below lets in data the types forbid. A build that threw on such a list would leave
  // the spinner standing for good.
  test.each<[string, unknown, number]>([
    ['an empty list', [], 0],
    ['a contact with no name and a phone that is no number', [{ id: 7, name: '', phone: 'call me' }], 1],
    ['a list that is not a list', { contacts: saved }, 0],
  ])('no spinner is left once the rows of %s are built', async (_name, list, rows) => {
    await mount(list as ContactRecord[]);
    expect(screen.queryByTestId('contacts-loading')).toBeNull();
    expect(screen.queryAllByTestId('swipe-row-front')).toHaveLength(rows);
    // The empty page and the rows exclude each other: it must show exactly when no row was built.
    expect(screen.queryByText('view.contact.no.contact') !== null).toBe(rows === 0);
  });
});

describe('deleting by swipe', () => {
  // Rows and delete buttons are paired by position: Bob is the second front row, index 1, so the
  // second delete button is pressed. A name that is not on the screen gives index -1, hence no
  // button, and the press throws.
  const pressDelete = (name: string) => {
    const rows = screen.getAllByTestId('swipe-row-front');
    const at = rows.findIndex((r) => within(r).queryByText(name));
    fireEvent.press(screen.getAllByRole('button', { name: /view\.swipe\.delete\.button/ })[at]!);
  };

  test('asks, then removes the row at once and reloads the list', async () => {
    await mount();
    pressDelete('Bob Stone');
    expect(alerts.shown[0]).toMatchObject({
      title: 'view.contact.delete.sure',
      message: 'Bob Stone  view.contact.delete.suremessage',
    });
    expect(alerts.shown[0]?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['view.contact.no', 'cancel'],
      ['view.contact.yes', 'destructive'],
    ]);
    // The act is synchronous, so the delete is still on its way at the next line and its spinner
    // can be seen; settle then lets the answer in.
    act(() => alerts.press('view.contact.yes'));
    expect(screen.getByTestId('swipe-delete-spinner')).toBeTruthy();
    await settle();
    expect(titles()).toEqual(['Alice Martin', 'Odd']);
    // No load comes first because the list was put straight into the store. The order matters too:
    // a reload sent before the delete could bring Bob back.
    expect(api.requests).toEqual(['DELETE api/contacts/2', 'GET /api/contacts/101']);
    // The stored list loses Bob through the reload's answer, not through the delete itself.
    expect(useAppStore.getState().contactList?.map((c) => c.id)).toEqual([1, 3]);
  });

  // Only a failure that carries a message is quoted to the user; the other two fall back to the
  // general warning.
  test.each([
    ['the back end says why', { result: { message: 'Refused here' } }, 'Refused here'],
    ['nothing came back', new AxiosError('Network Error', 'ERR_NETWORK'), 'backend.error.warning'],
    ['too many requests', null, 'backend.error.warning'],
  ])('a refused delete keeps the row and ends the spinner: %s', async (_name, failure, text) => {
    await mount();
    api.failNext('delete', failure);
    pressDelete('Bob Stone');
    await act(async () => alerts.press('view.contact.yes'));
    await settle();
    expect(alerts.shown[1]).toMatchObject({ title: '', message: text });
    expect(titles()).toEqual(['Alice Martin', 'Bob Stone', 'Odd']);
    expect(screen.queryByTestId('swipe-delete-spinner')).toBeNull();
    // The check is for the very same array, so it would also catch a reload that brought back
    // equal contacts.
    expect(useAppStore.getState().contactList).toBe(saved);
  });

  test('a contact without an id is not deleted: no request, the usual failure, the row stays', async () => {
    const list = [...saved, { name: 'No Id', phone: '+12025550111' } as ContactRecord];
    await mount(list);
    pressDelete('No Id');
    await act(async () => alerts.press('view.contact.yes'));
    await settle();
    expect(alerts.shown[1]).toMatchObject({ title: '', message: 'backend.error.warning' });
    // The helper knows only the three saved names, so the row without an id needs the separate
    // check that follows.
    expect(titles().length).toBe(3);
    expect(screen.getByText('No Id')).toBeTruthy();
    expect(screen.queryByTestId('swipe-delete-spinner')).toBeNull();
    expect(api.requests).toEqual([]);
  });

  // Screen and store part ways here: the row is gone because the back end confirmed the delete,
  // while the store still lists the contact until a reload succeeds.
  test('a failed reload after the delete keeps the row away and the stored list as it was', async () => {
    await mount();
    api.failNext('get', new AxiosError('Network Error', 'ERR_NETWORK'));
    pressDelete('Odd');
    await act(async () => alerts.press('view.contact.yes'));
    await settle();
    expect(titles()).toEqual(['Alice Martin', 'Bob Stone']);
    expect(useAppStore.getState().contactList).toBe(saved);
  });

  // The list is rebuilt while the delete is on its way; the reload after it fails, so the answer alone decides.
  const carl: ContactRecord = { id: 4, name: 'Carl Reed', phone: '+12025550177' };
  // Bob starts at index 1. In the first rebuilt list that place belongs to Alice and in the second
  // to Carl, so a removal by position would take the wrong contact. In the second list Bob is
  // already missing, and nothing more may go.
  test.each<[string, ContactRecord[], string[]]>([
    ['a contact added in front', [carl, ...saved], ['Carl Reed', 'Alice Martin', 'Odd']],
    ['a load that already left it out, in another order', [saved[2]!, carl, saved[0]!], ['Odd', 'Carl Reed', 'Alice Martin']],
  ])('a delete answered after the list was rebuilt with %s removes only that contact', async (_name, rebuilt, shown) => {
    await mount();
    // Keeps the promise's resolve, so the test decides when the delete is answered. It can be
    // called only after the press has sent the request.
    let answer: () => void = () => undefined;
    jest.spyOn(apiClient, 'delete').mockImplementationOnce(() => new Promise((resolve) => (answer = () => resolve({ result: {} }))));
    api.failNext('get', new AxiosError('Network Error', 'ERR_NETWORK'));
    pressDelete('Bob Stone');
    act(() => alerts.press('view.contact.yes'));
    // This has to happen between the press and the answer; later, the delete would meet the old
    // rows and the test would prove nothing.
    act(() => useAppStore.setState({ contactList: rebuilt }));
    await settle();
    await act(async () => answer());
    await settle();
    const rows = screen.getAllByTestId('swipe-row-front');
    // Reads each row in turn instead of using the titles helper, because the order on the screen
    // counts here.
    expect(rows.map((row) => ['Carl Reed', 'Alice Martin', 'Bob Stone', 'Odd'].find((t) => within(row).queryByText(t)))).toEqual(shown);
    expect(screen.queryByTestId('swipe-delete-spinner')).toBeNull();
  });

  // The deleted row must leave the full set the search draws from, not just the visible rows;
  // otherwise "od" would find Odd again, and clearing the search would bring it back.
  test.each<[string, (field: ReturnType<typeof search>) => void, string[]]>([
    ['a search that matches it', (field) => fireEvent.changeText(field, 'od'), []],
    ['a search emptied again', (field) => {
      fireEvent.changeText(field, 'od');
      fireEvent.changeText(field, '');
    }, ['Alice Martin', 'Bob Stone']],
    ['a cancelled search', (field) => {
      fireEvent(field, 'focus');
      fireEvent.changeText(field, 'o');
      fireEvent.press(screen.getByText('view.messages.search.cancel'));
    }, ['Alice Martin', 'Bob Stone']],
  ])('with the reload failing, a deleted contact stays away after %s', async (_name, use, shown) => {
    await mount();
    api.failNext('get', new AxiosError('Network Error', 'ERR_NETWORK'));
    pressDelete('Odd');
    await act(async () => alerts.press('view.contact.yes'));
    await settle();
    use(search());
    expect(titles()).toEqual(shown);
  });
});

// The gate is the same in effect as for the header button: with no usable number an alert explains
// why, and the sheet stays shut.
describe('the add button of the empty page', () => {
  test.each([
    ['no active number', null, 'alert.dial.new-contact-active-number-not-yet-message'],
    ['an expired number', travel, 'alert.expired-reactive-number-non-available-number-message'],
  ])('with %s, the gate explains instead of opening the sheet', async (_name, number, message) => {
    useAppStore.setState({ activeNumber: number, myNumbers: number ? [number] : [] });
    await mount([]);
    fireEvent.press(screen.getByText('view.contact.no.new.contact'));
    expect(alerts.shown[0]?.message).toBe(message);
    expect(screen.queryByText('contact.add.from.title')).toBeNull();
  });

  test('with a usable number, opens the add sheet', async () => {
    await mount([]);
    fireEvent.press(screen.getByText('view.contact.no.new.contact'));
    await settle();
    expect(screen.getByText('contact.add.from.title')).toBeTruthy();
    expect(alerts.shown).toEqual([]);
  });
});

describe.each(['android', 'ios'] as const)('the permission card on %s', (os) => {
  // Runs after the outer setup, and the restoreAllMocks in the outer afterEach puts the real
  // platform back, so the value does not leak into other tests.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));
  const card = () => screen.queryByText('view.permission.contact');
  const pressCard = async () => {
    fireEvent.press(screen.getByText('view.messages.notification.buttontext'));
    await settle();
  };

  test('stands while the status is not known, and its button does nothing then', async () => {
    useAppStore.setState({ contactPermission: '' });
    await mount();
    // With the status unknown, iOS draws no card at all, so there is no button to press and the
    // test ends here.
    if (os === 'ios') {
      expect(card()).toBeNull();
      return;
    }
    expect(card()).toBeTruthy();
    await pressCard();
    // A press with the status still unknown must neither ask for the permission nor open the
    // settings.
    expect(permissions.asked).toEqual([]);
  });

  // Decided while the tests are being defined, so these cases do not exist in the iOS run.
  if (os === 'android') {
    test('denied: the first press asks, the next opens the settings; granted, it fades away', async () => {
      useAppStore.setState({ contactPermission: 'denied' });
      await mount();
      await pressCard();
      expect(permissions.asked).toEqual([READ_CONTACTS]);
      // The answer of a request is kept as a boolean, which does not hide the card.
      expect(useAppStore.getState().contactPermission).toBe(true);
      expect(card()).toBeTruthy();
      await pressCard();
      // Requests and visits to the settings share one log, so this also proves their order and
      // that the second press did not ask again.
      expect(permissions.asked).toEqual([READ_CONTACTS, 'settings']);
      await act(async () => useAppStore.setState({ contactPermission: 'granted' }));
      // The clock is faked, so the fade does not move on by itself; the card is gone only after
      // the time has been advanced past it.
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      expect(card()).toBeNull();
    });

    // Once the permission is blocked, Android no longer shows its dialog, so asking first would do
    // nothing the user could see.
    test('blocked: the settings open at once', async () => {
      useAppStore.setState({ contactPermission: 'blocked' });
      await mount();
      await pressCard();
      expect(permissions.asked).toEqual(['settings']);
    });
  }
});
