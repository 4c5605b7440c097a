// Add, change and delete through the screens against the stand-in back end on
// 127.0.0.1: the real client and envelope, and the store's list kept current.
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { signedInStandInBackend } from '../../test/backend';
import { alertPort } from '../platform/alert';
import { createMemoryAlert, type MemoryAlert } from '../platform/alert.memory';
import { localePort } from '../platform/locale';
import { createMemoryLocale } from '../platform/locale.memory';
import { resetAppStore, useAppStore } from '../store/useAppStore';
import { installDouble } from '../../test/ports';
import { ContactsStack, contactsNavigation, stackNames, work } from './contactsTest.testUtils';
import { reloadContactList } from './contactListSync';

const standIn = signedInStandInBackend('device-code-contacts-1');
let alerts: MemoryAlert;

// Fake timers, so that the list's own timers run inside act while the network is real.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

// Runs after the timers are faked, as beforeEach hooks run in the order they are declared. The
// active number has to be set before the load at the end, since reloadContactList stores a list
// only while its number is still the active one. That load rejects when the request fails, so a
// back end that does not answer stops the test here and not at a confusing name check.
beforeEach(async () => {
  (standIn.backend() as unknown as { state: { reset(o: object): void } }).state.reset({ keepTokens: true });
  resetAppStore();
  alerts = installDouble(alertPort, createMemoryAlert());
  installDouble(localePort, createMemoryLocale({ regionCode: 'US' }));
  useAppStore.setState({ activeNumber: work, myNumbers: [work], contactPermission: 'granted' });
  await reloadContactList(work.id);
});

/**
 * Gives undefined while no list is stored, so a comparison with an array fails plainly instead of
 * throwing.
 */
const names = () => useAppStore.getState().contactList?.map((c) => c.name);

test('a contact added, renamed and deleted through the screens keeps the list current', async () => {
  expect(names()).toEqual(['Alice Martin', 'Bob Stone', 'Carla Diaz']);
  render(<ContactsStack start={{ name: 'Contacts' }} />);
  await screen.findByText('Bob Stone');

  act(() => contactsNavigation.navigate('ContactModifyAdd'));
  fireEvent.changeText(await screen.findByLabelText('view.contact.name'), 'Aaron Ames');
  fireEvent.changeText(screen.getByLabelText('view.contact.phone'), '+14155550134');
  fireEvent.press(screen.getByRole('button', { name: 'view.contact.header.done' }));
  // The form awaits its reload before it goes back, so once the stack is down to Contacts the
  // store already holds the new list and the names need no wait of their own.
  await waitFor(() => expect(stackNames()).toEqual(['Contacts']));
  expect(names()).toEqual(['Aaron Ames', 'Alice Martin', 'Bob Stone', 'Carla Diaz']);

  fireEvent.press(await screen.findByText('Aaron Ames'));
  fireEvent.press(await screen.findByText('view.contact.list.edit'));
  fireEvent.changeText(await screen.findByLabelText('view.contact.name'), 'Zed Ames');
  fireEvent.press(screen.getByRole('button', { name: 'view.contact.header.done' }));
  // The rename moves the contact from first to last: "Aaron Ames" stood before Alice, "Zed Ames"
  // comes after Carla.
  await waitFor(() => expect(names()).toEqual(['Alice Martin', 'Bob Stone', 'Carla Diaz', 'Zed Ames']));
  expect(stackNames()).toEqual(['Contacts']);

  fireEvent.press(await screen.findByText('Zed Ames'));
  fireEvent.press(await screen.findByText('view.contact.list.delete'));
  // Deleting waits for this answer; act lets the state updates it sets off finish rendering.
  act(() => alerts.press('view.contact.yes'));
  await waitFor(() => expect(stackNames()).toEqual(['Contacts']));
  expect(names()).toEqual(['Alice Martin', 'Bob Stone', 'Carla Diaz']);
});

test('the back end refuses a number saved already, and the list stays as it was', async () => {
  render(<ContactsStack start={{ name: 'Contacts' }} />);
  await screen.findByText('Bob Stone');
  act(() => contactsNavigation.navigate('ContactModifyAdd'));
  fireEvent.changeText(await screen.findByLabelText('view.contact.name'), 'Bob again');
  fireEvent.changeText(screen.getByLabelText('view.contact.phone'), '+1 202-555-0123');
  fireEvent.press(screen.getByRole('button', { name: 'view.contact.header.done' }));
  // Exactly one alert: a refused add returns before the reload, so no second notice can follow.
  await waitFor(() => expect(alerts.shown).toHaveLength(1));
  expect(alerts.shown[0]).toMatchObject({ title: 'view.alert.warning', message: 'api.error.contact.duplicate' });
  expect(names()).toEqual(['Alice Martin', 'Bob Stone', 'Carla Diaz']);
  // The form is still on top because only a successful add navigates.
  expect(stackNames()).toEqual(['Contacts', 'ContactModifyAdd']);
});
