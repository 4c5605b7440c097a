/*
 * Drives the contact form inside the real contacts stack, with the API client replaced by
 * in-memory lists and alerts and locale by doubles. Each test opens the form over chosen routes,
 * types, presses Done, and then checks the requests sent, the lists held, the alerts shown and
 * where the stack ended. The doubles and the store are set up anew before each test, so a test may
 * change them freely. Timers are fake, so nothing asynchronous is finished until `settle` has run.
 */
import React from 'react';
import { AxiosError } from 'axios';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { COLOR } from '../../components/theme';
import { APP_TEXTS } from '../../localization/appTexts';
import type { ContactModifyAddContact } from '../../navigation/routes';
import { alertPort } from '../../platform/alert';
import { createMemoryAlert, type MemoryAlert } from '../../platform/alert.memory';
import { localePort } from '../../platform/locale';
import { createMemoryLocale } from '../../platform/locale.memory';
import type { ContactRecord } from '../../store/types';
import { resetAppStore, useAppStore } from '../../store/useAppStore';
import { installDouble } from '../../../test/ports';
import { ContactsStack, contactsNavigation, fakeContactsApi, settle, shownRoute, stackNames, work, type FakeContacts } from '../contactsTest.testUtils';

/**
 * The phone is already in the spaced international form, so saving it again leaves it as it is;
 * the name sorts after "Ann", which the name-order checks rely on.
 */
const zoe: ContactRecord = { id: 9, name: 'Zoe', phone: '+44 7700 900456' };

let api: FakeContacts;
let alerts: MemoryAlert;

// The store is reset before it is filled, or the reset would wipe the active number. The list key
// 101 is the id of `work`, and region DE is what makes the prefill "+49". `contactList` starts
// with Zoe, so she counts as known before an add.
beforeEach(() => {
  jest.useFakeTimers();
  resetAppStore();
  api = fakeContactsApi({ 101: [zoe] });
  alerts = installDouble(alertPort, createMemoryAlert());
  installDouble(localePort, createMemoryLocale({ regionCode: 'DE' }));
  useAppStore.setState({ activeNumber: work, myNumbers: [work], contactList: [zoe], contactPermission: 'granted' });
});
// Restoring the mocks takes the spies off the shared API client, which would otherwise stay in
// place for later tests.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Opens the routes in order over the Contact tab, the form last. */
async function openForm(contact?: ContactModifyAddContact, below: [string, object?][] = []): Promise<void> {
  render(<ContactsStack start={{ name: 'Contacts' }} />);
  await settle();
  // Each route is pushed in its own act, so that it is mounted before the next one lands on it.
  // Without a contact the form gets undefined params and opens for adding.
  for (const [name, params] of [...below, ['ContactModifyAdd', contact ? { contact } : undefined] as [string, object?]]) {
    await act(async () => contactsNavigation.navigate(name, params));
  }
  await settle();
}

const phoneField = () => screen.getByLabelText('view.contact.phone');
const nameField = () => screen.getByLabelText('view.contact.name');
const doneButton = () => screen.getByRole('button', { name: 'view.contact.header.done' });
/**
 * Anything but an explicit true counts as enabled, so a missing accessibility state reads as not
 * disabled.
 */
const isDisabled = () => doneButton().props.accessibilityState?.disabled === true;
const type = (field: ReturnType<typeof phoneField>, text: string) => fireEvent.changeText(field, text);
/**
 * Settling advances 5 × 300 ms and flushes promises between the steps, enough for the request, the
 * reload and the navigation to follow one another.
 */
const done = async () => {
  fireEvent.press(doneButton());
  await settle();
};

describe('adding from the sheet', () => {
  test('starts empty with the country prefill; the first keystroke makes it part of the phone', async () => {
    await openForm();
    expect(screen.getByText('view.contact.new.contact')).toBeTruthy();
    expect(nameField().props.value).toBe('');
    expect(phoneField().props.value).toBe('+49');
    expect(isDisabled()).toBe(true);
    type(phoneField(), '+493');
    expect(phoneField().props.value).toBe('+493');
    // Emptying the field leaves an empty string in the state, not null, so the prefill does not
    // return and a lone "+" is shown.
    type(phoneField(), '');
    expect(phoneField().props.value).toBe('+');
  });

  test('Done waits for a name and seven characters', async () => {
    await openForm();
    type(nameField(), 'Ann');
    // "+49301" has six characters with the plus, one short; the "2" added below makes seven.
    type(phoneField(), '+49301');
    expect(isDisabled()).toBe(true);
    type(phoneField(), '+493012');
    expect(isDisabled()).toBe(false);
    type(nameField(), '');
    expect(isDisabled()).toBe(true);
  });

  test('a number the library finds too short, or without "+", shows the info icon and is not sent', async () => {
    await openForm();
    type(nameField(), 'Ann');
    // Ten characters are enough to enable Done, so the press gets through to the number check,
    // which shows the reason and sends nothing.
    type(phoneField(), '0301234567');
    expect(screen.getByRole('button', { name: 'view.numberError.title' })).toBeTruthy();
    await done();
    expect(alerts.shown).toEqual([
      {
        title: 'view.numberError.title',
        message: 'view.numberError.general \n \nview.numberError.type.INVALID_COUNTRY',
        buttons: [],
      },
    ]);
    // With five characters Done is off, but the reason is worked out on every keystroke, so the
    // icon can still explain it.
    type(phoneField(), '+4930');
    fireEvent.press(screen.getByRole('button', { name: 'view.numberError.title' }));
    expect(alerts.shown[1]?.message).toContain('view.numberError.type.TOO_SHORT');
    type(phoneField(), '+4930901820');
    expect(screen.queryByRole('button', { name: 'view.numberError.title' })).toBeNull();
    expect(api.requests).toEqual([]);
  });

  test('saves the phone as the field shows it, reloads and goes back on the white bar', async () => {
    await openForm();
    type(nameField(), 'Ann');
    type(phoneField(), '+4930901820');
    await done();
    // The POST carries the number's id, not a contact's; the GET after it is the reload of the
    // whole list.
    expect(api.requests).toEqual(['POST api/contacts/101', 'GET /api/contacts/101']);
    // "+4930901820" was typed, yet the spaced form is saved. The fake back end gives out ids from
    // 501 up, so only the type is checked.
    expect(api.lists[101]).toContainEqual({ id: expect.any(Number), name: 'Ann', phone: '+49 30 901820' });
    expect(useAppStore.getState().contactList).toHaveLength(2);
    expect(stackNames()).toEqual(['Contacts']);
    expect(useAppStore.getState().customBarColor).toBe(COLOR.WHITE);
  });

  test.each([
    ['the back end says why', { result: { message: 'Already saved' } }, 'Already saved'],
    ['no reply came', new AxiosError('Network Error', 'ERR_NETWORK'), 'backend.error.warning'],
  ])('a refused add keeps the form and its fields: %s', async (_name, failure, message) => {
    // The failure is used up by one request. The second Done below therefore succeeds, which also
    // proves that the refusal released the busy flag: otherwise that press would be ignored.
    api.failNext('post', failure);
    await openForm();
    type(nameField(), 'Ann');
    type(phoneField(), '+4930901820');
    await done();
    expect(alerts.shown).toEqual([{ title: 'view.alert.warning', message, buttons: [] }]);
    expect(nameField().props.value).toBe('Ann');
    expect(screen.queryByTestId('contact-header-spinner')).toBeNull();
    await done();
    expect(stackNames()).toEqual(['Contacts']);
  });

  test('a failed reload after the add says the contact was saved, and the form leaves', async () => {
    // Opening the form sends no GET, so this failure is met by the reload after the add. The null
    // is a real failure to the fake, which passes over only undefined, and it checks that a
    // rejection without any error object is handled.
    api.failNext('get', null);
    await openForm();
    type(nameField(), 'Ann');
    type(phoneField(), '+4930901820');
    await done();
    expect(alerts.shown.map((a) => a.message)).toEqual([APP_TEXTS['view.contact.saved.reload.failed']]);
    expect(stackNames()).toEqual(['Contacts']);
  });
});

describe('where the form goes after adding', () => {
  test('back to the dial screen with the new contact', async () => {
    await openForm({ inPage: false, phone: '+4930901820', callWriting: true }, [['DialScreen']]);
    type(nameField(), 'Ann');
    await done();
    // The form is popped off and the dial screen already in the stack gets the new params, so no
    // second dial screen appears.
    expect(stackNames()).toEqual(['Contacts', 'DialScreen']);
    expect(shownRoute().params).toEqual({ contact: { name: 'Ann', phone: '+49 30 901820' } });
  });

  test.each([
    ['the reply names it', true],
    ['found in the reloaded list by phone, though it is not the last', false],
  ])('back to the card, which shows the saved contact: %s', async (_name, answersWithContact) => {
    // When false, the add's reply is empty and the id has to come from comparing the lists: Zoe
    // was known before, so the entry with the saved phone that is new is Ann.
    api.answersWithContact = answersWithContact;
    await openForm({ name: '', phone: '+4930901820', calls: true }, [['ContactCard', { contact: { name: '', phone: '+4930901820' } }]]);
    type(nameField(), 'Ann');
    await done();
    const added = api.lists[101]?.find((c) => c.name === 'Ann');
    // The list comes in name order, so the new contact is not its last entry.
    expect(api.lists[101]?.at(-1)?.name).toBe('Zoe');
    expect(stackNames()).toEqual(['Contacts', 'ContactCard']);
    expect(shownRoute().params).toEqual({ contact: { id: added?.id, name: 'Ann', phone: '+49 30 901820' } });
    expect(screen.getByText('view.contact.list.delete')).toBeTruthy();
  });

  test('on to the conversation that opened the card', async () => {
    // The card lies between the conversation and the form; returning to the conversation removes
    // both.
    await openForm({ name: '', phone: '+4930901820', message: true }, [
      ['MessageDetails', { destination_number: '+4930901820' }],
      ['ContactCard', { contact: { name: '', phone: '+4930901820', message: true } }],
    ]);
    type(nameField(), 'Ann');
    await done();
    const added = api.lists[101]?.find((c) => c.name === 'Ann');
    expect(stackNames()).toEqual(['Contacts', 'MessageDetails']);
    // The number in the params changes from the unspaced one the conversation was opened with to
    // the saved form.
    expect(shownRoute().params).toEqual({ contactId: added?.id, destination_number: '+49 30 901820', title: 'Ann', message: true });
  });
});

describe('editing', () => {
  test('starts from the contact; nothing changed keeps Done off; a change is saved and the form leaves', async () => {
    await openForm({ id: 9, name: 'Zoe', phone: '+44 7700 900456' });
    expect(screen.getByText('view.contact.edit.contact.tile')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    // Taking off the last digit and typing it again ends at the starting value, so Done must
    // compare with the given contact and not merely note that something was typed.
    type(phoneField(), '+44 7700 90045');
    type(phoneField(), '+44 7700 900456');
    expect(isDisabled()).toBe(true);
    type(nameField(), 'Zoe Park');
    await done();
    // A change is addressed by the contact's id, 9, while the reload uses the number's id, 101.
    expect(api.requests).toEqual(['PATCH api/contacts/9', 'GET /api/contacts/101']);
    expect(api.lists[101]).toEqual([{ id: 9, name: 'Zoe Park', phone: '+44 7700 900456' }]);
    expect(useAppStore.getState().contactList).toEqual([{ id: 9, name: 'Zoe Park', phone: '+44 7700 900456' }]);
    expect(stackNames()).toEqual(['Contacts']);
  });

  test('a saved contact without a name is changed, not added a second time', async () => {
    // The id, not the name, decides between changing and adding; an add here would leave two
    // entries with one phone.
    api.lists[101] = [{ id: 9, name: '', phone: '+44 7700 900456' }];
    await openForm({ id: 9, name: '', phone: '+44 7700 900456' });
    expect(screen.getByText('view.contact.edit.contact.tile')).toBeTruthy();
    type(nameField(), 'Zoe');
    await done();
    expect(api.requests[0]).toBe('PATCH api/contacts/9');
    expect(api.lists[101]).toHaveLength(1);
  });

  test('a contact opened from a conversation goes on to it', async () => {
    await openForm({ id: 9, name: 'Zoe', phone: '+44 7700 900456', message: true }, [['MessageDetails', { destination_number: '+447700900456' }]]);
    type(nameField(), 'Zoe Park');
    await done();
    // The id comes straight from the given contact, so no lookup in the reloaded list is needed.
    expect(shownRoute()).toEqual({
      name: 'MessageDetails',
      params: { contactId: 9, destination_number: '+44 7700 900456', title: 'Zoe Park', message: true },
    });
  });

  test('a refused change keeps the form', async () => {
    api.failNext('patch', { result: { message: 'Not possible' } });
    await openForm({ id: 9, name: 'Zoe', phone: '+44 7700 900456' });
    type(nameField(), 'Zoe Park');
    await done();
    // A single alert: a refused change returns before the reload.
    expect(alerts.shown.map((a) => a.message)).toEqual(['Not possible']);
    expect(stackNames()).toEqual(['Contacts', 'ContactModifyAdd']);
  });
});

test('cancel empties the fields and goes back on the white bar', async () => {
  // Starting from gray means the white checked at the end has to be set after this point.
  useAppStore.setState({ customBarColor: COLOR.GRAY_50 });
  await openForm({ id: 9, name: 'Zoe', phone: '+44 7700 900456' });
  fireEvent.press(screen.getByText('view.contact.header.cancel'));
  await settle();
  expect(stackNames()).toEqual(['Contacts']);
  expect(useAppStore.getState().customBarColor).toBe(COLOR.WHITE);
});
