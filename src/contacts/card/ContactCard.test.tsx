/*
 * Mounts the card in a contacts stack, presses its buttons by their text and checks what follows:
 * the screens on the stack, the requests the fake API recorded, the alerts kept in memory and the
 * store's state. The setup before each test rebuilds those doubles around one active number, id
 * 101, whose list holds Bob. Labels appear here as their localization keys, so a key in a press is
 * the text on screen. Most tests go through openCard and press, which let pending work settle
 * before anything is checked.
 */
import React from 'react';
import { AxiosError } from 'axios';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { apiClient } from '../../api/apiClient';
import { COLOR } from '../../components/theme';
import { APP_TEXTS } from '../../localization/appTexts';
import { alertPort } from '../../platform/alert';
import { createMemoryAlert, type MemoryAlert } from '../../platform/alert.memory';
import type { ContactCardContact } from '../../navigation/routes';
import { localePort } from '../../platform/locale';
import { createMemoryLocale } from '../../platform/locale.memory';
import type { ContactRecord } from '../../store/types';
import { resetAppStore, useAppStore } from '../../store/useAppStore';
import { installDouble } from '../../../test/ports';
import {
  ContactsStack,
  contactsNavigation,
  fakeContactsApi,
  settle,
  shownRoute,
  stackNames,
  travel,
  work,
  type FakeContacts,
} from '../contactsTest.testUtils';

/**
 * The same record seeds the fake server's list and the store's list, so both agree before a test
 * changes one of them.
 */
const bob: ContactRecord = { id: 2, name: 'Bob Stone', phone: '+1 202 555 0123' };
/**
 * It has no id, which is what makes the card offer saving instead of editing and deleting. The
 * parentheses in the phone let a test see whether the number is reformatted on its way to the API.
 */
const unsaved: ContactCardContact = { name: 'Emma Wilson', phone: '+1 (202) 555-0175' };

/**
 * Assigned anew before each test, so requests and alerts recorded by one test don't count in the
 * next.
 */
let api: FakeContacts;
let alerts: MemoryAlert;

// The reset must come before setState, or it would wipe the seeded numbers and contacts. Fake
// timers let the calling test move through the card's 300 ms rest by hand.
beforeEach(() => {
  jest.useFakeTimers();
  resetAppStore();
  api = fakeContactsApi({ 101: [bob] });
  alerts = installDouble(alertPort, createMemoryAlert());
  useAppStore.setState({ activeNumber: work, myNumbers: [work], contactList: [bob], contactPermission: 'granted' });
});
// Undoes the spy that one test puts on apiClient.post and gives the real clock back.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** The card over the Contact tab, as a row or a pick opens it. */
async function openCard(contact: ContactCardContact): Promise<void> {
  // The stack starts on Contacts so that the card has a screen below it to go back to; the
  // navigator has to be mounted before navigate is called from outside it.
  render(<ContactsStack start={{ name: 'Contacts' }} />);
  await settle();
  await act(async () => contactsNavigation.navigate('ContactCard', { contact }));
  await settle();
}

/**
 * Waiting after the press lets the requests and screen changes it started finish, so a test can
 * check the outcome on its next line.
 */
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};

// Each row gives a title, the contact, the texts that must show and the texts that must not.
// hasContactId turns down undefined, null and the empty string, so id 0 gets edit and delete while
// id '' gets the add tile.
test.each<[string, ContactCardContact, string[], string[]]>([
  [
    'a saved contact',
    { id: 2, name: 'Bob Stone', phone: '+1 202 555 0123' },
    ['view.contact.list.edit', 'view.contact.message', 'view.contact.call', 'view.contact.list.send.message', 'view.contact.list.call', 'view.contact.list.delete'],
    ['view.contact.add', 'view.contact.list.new.contact'],
  ],
  [
    'an unsaved number',
    unsaved,
    ['view.contact.message', 'view.contact.call', 'view.contact.add', 'view.contact.list.send.message', 'view.contact.list.new.contact', 'view.contact.list.call'],
    ['view.contact.list.edit', 'view.contact.list.delete'],
  ],
  [
    'an id of 0 counts as saved',
    { id: 0, name: '', phone: '+12025550123' },
    ['view.contact.list.edit', 'view.contact.list.delete'],
    ['view.contact.add'],
  ],
  ['an empty id counts as unsaved', { id: '', name: 'X', phone: '+12025550123' }, ['view.contact.add'], ['view.contact.list.delete']],
])('%s shows its own actions', async (_name, contact, shown, hidden) => {
  await openCard(contact);
  // getByText throws when a text is missing or appears twice, so this also proves each label is
  // unique on the card; the absent ones need queryByText, which returns null instead.
  for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
  for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
});

test('the name shows as saved and the phone in international format', async () => {
  // The lower-case name must come through unchanged, while +12025550123 is regrouped as +1 202 555
  // 0123 for display.
  await openCard({ id: 5, name: 'bob lower', phone: '+12025550123' });
  expect(screen.getByText('bob lower')).toBeTruthy();
  expect(screen.getByText('+1 202 555 0123')).toBeTruthy();
  expect(screen.getByTestId('avatar-initials')).toBeTruthy();
});

test('a saved contact without a name shows no initials, and its edit opens the form to change it', async () => {
  await openCard({ id: 2, name: '', phone: '+1 202 555 0123' });
  expect(screen.getByTestId('avatar-silhouette')).toBeTruthy();
  await press('view.contact.list.edit');
  // The card is gone from the stack because edit replaces it with the form.
  expect(stackNames()).toEqual(['Contacts', 'ContactModifyAdd']);
  expect(screen.getByText('view.contact.edit.contact.tile')).toBeTruthy();
});

test('cancel goes back on the white bar and clears the pick', async () => {
  // The pick is filled in first, so that finding null at the end shows it was cleared and not
  // merely unset from the start.
  useAppStore.setState({ selectedFromContacts: unsaved });
  await openCard(unsaved);
  await press('view.contact.header.cancel');
  expect(stackNames()).toEqual(['Contacts']);
  expect(useAppStore.getState().customBarColor).toBe(COLOR.WHITE);
  expect(useAppStore.getState().selectedFromContacts).toBeNull();
});

test('write replaces the card with the conversation', async () => {
  await openCard({ id: 2, name: 'Bob Stone', phone: '+12025550123' });
  await press('view.contact.message');
  // Going back from the conversation leads to the contact list, since the card gave up its place
  // on the stack.
  expect(stackNames()).toEqual(['Contacts', 'MessageDetails']);
  // destination_number carries the display format: the card got +12025550123 and passes on +1 202
  // 555 0123.
  expect(shownRoute().params).toEqual({
    name: 'Bob Stone',
    id: 2,
    destination_number: '+1 202 555 0123',
    title: 'Bob Stone',
  });
});

test('write to a number without a name takes the number as title', async () => {
  // An empty name is falsy, so writeParams uses the formatted phone for the title as well.
  await openCard({ name: '', phone: '+12025550199' });
  await press('view.contact.list.send.message');
  expect(shownRoute().params).toMatchObject({ title: '+1 202 555 0199', destination_number: '+1 202 555 0199' });
});

describe('the call spinner', () => {
  test('the card clears a call left in progress when it opens, and not when the connection changes', async () => {
    // The flag is true before the card exists, so the null found below comes from the card's mount
    // effect.
    useAppStore.setState({ callInProgress: true, isInternetConnectionOn: true });
    await openCard({ id: 2, name: 'Bob Stone', phone: '+12025550123' });
    expect(useAppStore.getState().callInProgress).toBeNull();
    expect(screen.queryByTestId('tile-spinner')).toBeNull();
    // A call under way, then the connection flickers: the call screen must stay.
    await act(async () => useAppStore.setState({ callInProgress: true }));
    // The contact has an id, which the call tile needs in order to spin while callInProgress is
    // true.
    expect(screen.getByTestId('tile-spinner')).toBeTruthy();
    // Connection changes redraw or leave the card as they may, but the clearing effect has an
    // empty dependency list and must not run again, so the flag stays true.
    await act(async () => useAppStore.setState({ isInternetConnectionOn: false }));
    await act(async () => useAppStore.setState({ isInternetConnectionOn: true }));
    expect(useAppStore.getState().callInProgress).toBe(true);
  });
});

describe('saving an unsaved number', () => {
  test('with a name: adds it to the active number, reloads the list and goes back', async () => {
    useAppStore.setState({ selectedFromContacts: unsaved });
    await openCard(unsaved);
    await press('view.contact.add');
    // The order matters: the list is fetched after the POST, so the reloaded list already holds
    // the new contact. Both paths end in the active number's id, 101.
    expect(api.requests).toEqual(['POST api/contacts/101', 'GET /api/contacts/101']);
    // The phone is stored with its parentheses, because saving sends the completed number and not
    // the friendlyPhone format used on screen.
    expect(api.lists[101]?.map((c) => [c.name, c.phone])).toEqual([
      ['Bob Stone', '+1 202 555 0123'],
      ['Emma Wilson', '+1 (202) 555-0175'],
    ]);
    expect(useAppStore.getState().contactList).toHaveLength(2);
    expect(stackNames()).toEqual(['Contacts']);
    expect(useAppStore.getState().selectedFromContacts).toBeNull();
  });

  test('presses while a save runs are ignored', async () => {
    // Starts as a no-op to satisfy the type; the mocked post below swaps in the function that
    // resolves its promise.
    let release: () => void = () => undefined;
    await openCard(unsaved);
    // The promise stays pending until release() is called, which holds the save open while more
    // presses arrive.
    const post = jest.spyOn(apiClient, 'post').mockImplementation(
      () =>
        new Promise((resolve) => {
          release = () => resolve({ result: {} });
        }),
    );
    fireEvent.press(screen.getByText('view.contact.add'));
    // The first press has already turned the tile's text into a spinner, but its accessibility
    // label remains, so the tile is found by label from here on.
    fireEvent.press(screen.getByLabelText('view.contact.add'));
    fireEvent.press(screen.getByLabelText('view.contact.add'));
    // The later presses reach save() and stop at the busy.current.adding flag.
    expect(post).toHaveBeenCalledTimes(1);
    await act(async () => release());
    await settle();
    expect(stackNames()).toEqual(['Contacts']);
  });

  // Both buttons run the same save(). The form's flag depends on the contact that was opened, not
  // on the button: message: true is handed on, and without it saveFormParams sets calls: true.
  test.each([
    ['the new-contact row', 'view.contact.list.new.contact', { message: true }, { name: '', phone: '+12025550123', message: true }],
    ['the add tile', 'view.contact.add', {}, { name: '', phone: '+12025550123', calls: true }],
  ])('without a name, %s opens the form', async (_name, button, extra, form) => {
    await openCard({ name: '', phone: '+12025550123', ...extra });
    await press(button);
    expect(shownRoute()).toEqual({ name: 'ContactModifyAdd', params: { contact: form } });
    // Opening the form ends the card's part in the save, so nothing has been sent yet.
    expect(api.requests).toEqual([]);
  });

  test('a refused save says why and keeps the card, ready again', async () => {
    // The refusal holds for one request. The second press below therefore goes through, provided
    // the card has reset both its busy flag and its spinner.
    api.failNext('post', { result: { message: 'Already saved' } });
    await openCard(unsaved);
    await press('view.contact.add');
    expect(alerts.shown).toEqual([{ title: 'view.alert.warning', message: 'Already saved', buttons: [] }]);
    expect(stackNames()).toEqual(['Contacts', 'ContactCard']);
    expect(screen.queryByTestId('tile-spinner')).toBeNull();
    await press('view.contact.add');
    expect(stackNames()).toEqual(['Contacts']);
  });

  test('a save whose reload fails ends the spinner, says the save went through, and goes back', async () => {
    // The POST succeeds and the GET after it fails, so the contact exists on the server, as the
    // two entries checked below show, though the app couldn't fetch the new list.
    api.failNext('get', new AxiosError('Network Error', 'ERR_NETWORK'));
    await openCard(unsaved);
    await press('view.contact.add');
    expect(alerts.shown.map((a) => a.message)).toEqual([APP_TEXTS['view.contact.saved.reload.failed']]);
    expect(api.lists[101]).toHaveLength(2);
    expect(stackNames()).toEqual(['Contacts']);
  });

  test.each([
    ['no active number', null, 'alert.dial.new-contact-active-number-not-yet-message'],
    ['an expired one', travel, 'alert.expired-reactive-number-non-available-number-message'],
  ])('with %s the gate explains and nothing is sent', async (_name, number, message) => {
    // The expired number is also put in myNumbers, so that case differs from the first by owning a
    // number that can't be used. The gate stands before the request, which is why no request is
    // recorded.
    useAppStore.setState({ activeNumber: number, myNumbers: number ? [number] : [] });
    await openCard(unsaved);
    await press('view.contact.add');
    expect(alerts.shown.map((a) => a.message)).toEqual([message]);
    expect(api.requests).toEqual([]);
  });
});

describe('deleting a saved contact', () => {
  // Id 2 is Bob's id in the fake server's list, so the delete has a record to remove.
  const open = () => openCard({ id: 2, name: 'Bob Stone', phone: '+1 202 555 0123' });

  test('asks, deletes, waits for the reloaded list and goes back', async () => {
    await open();
    await press('view.contact.list.delete');
    // The two spaces after the name are intended by the match: confirmContactDelete joins name and
    // question with them.
    expect(alerts.shown[0]).toMatchObject({
      title: 'view.contact.messagedelete.sure',
      message: 'Bob Stone  view.contact.delete.suremessage',
    });
    // The answer runs the card's remove(), which sets state, so it's wrapped in act.
    await act(async () => alerts.press('view.contact.yes'));
    await settle();
    // The delete goes by the contact's id, 2, and the reload by the active number's id, 101.
    expect(api.requests).toEqual(['DELETE api/contacts/2', 'GET /api/contacts/101']);
    expect(useAppStore.getState().contactList).toEqual([]);
    expect(stackNames()).toEqual(['Contacts']);
  });

  test('"no" keeps everything', async () => {
    await open();
    await press('view.contact.list.delete');
    await act(async () => alerts.press('view.contact.no'));
    expect(api.requests).toEqual([]);
  });

  test('a refused delete says why and the card stays', async () => {
    // A null reply carries no message, so the alert falls back to the general warning text.
    api.failNext('delete', null);
    await open();
    await press('view.contact.list.delete');
    await act(async () => alerts.press('view.contact.yes'));
    await settle();
    // Entry 0 is the question that was answered; the failure is the second alert.
    expect(alerts.shown[1]).toMatchObject({ title: 'view.alert.warning', message: 'backend.error.warning' });
    expect(stackNames()).toEqual(['Contacts', 'ContactCard']);
    expect(screen.queryByTestId('button-group-spinner')).toBeNull();
  });

  test('a delete whose reload fails says so and goes back', async () => {
    api.failNext('get', new AxiosError('Network Error', 'ERR_NETWORK'));
    await open();
    await press('view.contact.list.delete');
    await act(async () => alerts.press('view.contact.yes'));
    await settle();
    // The delete itself went through, so the alert speaks of the reload and the card still closes.
    expect(alerts.shown[1]?.message).toBe(APP_TEXTS['view.contact.deleted.reload.failed']);
    expect(stackNames()).toEqual(['Contacts']);
  });
});

describe('calling', () => {
  beforeEach(() => {
    // The device region decides which country code a number without "+" receives, so it's fixed to
    // US for these tests.
    installDouble(localePort, createMemoryLocale({ regionCode: 'US' }));
  });

  test('a number without "+" is shown, saved and called with the device country\'s code', async () => {
    await openCard({ name: 'Local', phone: '2025550123' });
    expect(screen.getByText('+1 202 555 0123')).toBeTruthy();
    await press('view.contact.add');
    // With region US, 2025550123 is saved as +1 2025550123: the code and a space are put in front,
    // and the digits aren't grouped as they are on screen.
    expect(api.lists[101]?.find((c) => c.name === 'Local')?.phone).toBe('+1 2025550123');
  });

  test('a second press while a start runs, or within 300 ms after it, does nothing', async () => {
    // Without the microphone permission every start ends on the permissions screen.
    useAppStore.setState({ microphonePermission: 'denied' });
    await openCard({ id: 2, name: 'Bob Stone', phone: '+12025550123' });
    const call = screen.getByText('view.contact.list.call');
    // The first press waits inside startCall when the second arrives, so the busy flag turns the
    // second away and Permissions appears once.
    fireEvent.press(call);
    fireEvent.press(call);
    // An empty act lets settled promises and redraws run without moving the fake clock, so the 300
    // ms rest hasn't begun to pass.
    await act(async () => undefined);
    expect(stackNames()).toEqual(['Contacts', 'ContactCard', 'Permissions']);
    act(() => contactsNavigation.goBack());
    // No time has gone by since the start returned, so this press is ignored.
    fireEvent.press(call);
    await act(async () => undefined);
    expect(stackNames()).toEqual(['Contacts', 'ContactCard']);
    await act(async () => {
      // Exactly 300 ms is enough: the card's timer is due at that moment and frees the button for
      // the press below.
      jest.advanceTimersByTime(300);
    });
    fireEvent.press(call);
    await act(async () => undefined);
    expect(stackNames()).toEqual(['Contacts', 'ContactCard', 'Permissions']);
  });
});
