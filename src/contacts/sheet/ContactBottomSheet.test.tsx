/*
 * Runs the add sheet inside the contacts stack, with memory versions of the alert, the address
 * book picker and the permissions, and judges it by the route shown and by what the store holds.
 * The pick travels through the store: the picker's answer lands in selectedFromContacts, the sheet
 * sees it and opens the card, and leaving the card must clear it again. The last group tests the
 * header button apart from the sheet, since its press has to pass the gate first.
 */
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { alertPort } from '../../platform/alert';
import { createMemoryAlert, type MemoryAlert } from '../../platform/alert.memory';
import { contactPickerPort } from '../../platform/contactPicker';
import { createMemoryContactPicker, type MemoryContactPicker } from '../../platform/contactPicker.memory';
import { permissionsPort } from '../../platform/permissions';
import { createMemoryPermissions } from '../../platform/permissions.memory';
import type { PhoneNumber } from '../../store/types';
import { resetAppStore, useAppStore } from '../../store/useAppStore';
import { installDouble } from '../../../test/ports';
import { ContactsStack, contactsNavigation, fakeContactsApi, settle, shownRoute, stackNames, travel, work } from '../contactsTest.testUtils';
import { ContactHeaderRight } from '../tab/ContactHeaderRight';
import { WithNavigation } from '../../../test/navigation';

/**
 * The brackets and the dash matter: the card's params are expected to carry the phone exactly as
 * it was picked, not reformatted.
 */
const emma = { name: 'Emma Wilson', phone: '+1 (202) 555-0175' };

let picker: MemoryContactPicker;
let alerts: MemoryAlert;

// The store outlives a single test, so it is reset before the doubles and the starting state go
// in. The empty contact list is what brings up the page with the add button that openSheet
// presses.
beforeEach(() => {
  jest.useFakeTimers();
  resetAppStore();
  fakeContactsApi({ 101: [] });
  picker = installDouble(contactPickerPort, createMemoryContactPicker());
  alerts = installDouble(alertPort, createMemoryAlert());
  installDouble(permissionsPort, createMemoryPermissions());
  useAppStore.setState({ activeNumber: work, myNumbers: [work], contactList: [], contactPermission: 'granted' });
});
// Real timers come back here so that the faked clock does not leak into later tests.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** The Contact tab's empty page holds one of the two sheets. */
async function openSheet(): Promise<void> {
  render(<ContactsStack start={{ name: 'Contacts' }} />);
  await settle();
  fireEvent.press(screen.getByText('view.contact.no.new.contact'));
  await settle();
  expect(screen.getByText('contact.add.from.title')).toBeTruthy();
}

test('"new" opens the form without params and the sheet closes behind it', async () => {
  await openSheet();
  fireEvent.press(screen.getByText('contact.add.from.new'));
  await settle();
  // Without params the form has no contact, and formMode gives "add" for an undefined one.
  expect(shownRoute()).toEqual({ name: 'ContactModifyAdd', params: undefined });
  act(() => contactsNavigation.goBack());
  await settle();
  expect(screen.queryByText('contact.add.from.title')).toBeNull();
});

test('a pick from the address book opens the unsaved card; the same pick again opens it again', async () => {
  await openSheet();
  // Two answers are queued because the picker is opened twice below.
  picker.answer(emma, emma);
  fireEvent.press(screen.getByText('contact.add.from.list'));
  await settle();
  // The contact carries no id, which marks it as not saved yet.
  expect(shownRoute()).toEqual({ name: 'ContactCard', params: { contact: emma } });
  expect(screen.getByText('view.contact.add')).toBeTruthy();
  fireEvent.press(screen.getByText('view.contact.header.cancel'));
  await settle();

  fireEvent.press(screen.getByText('view.contact.no.new.contact'));
  await settle();
  fireEvent.press(screen.getByText('contact.add.from.list'));
  await settle();
  // The sheet's effect runs when the stored pick changes. Had cancelling the card left the first
  // pick in place, picking the same contact again could look like no change and open nothing.
  expect(shownRoute().name).toBe('ContactCard');
  expect(picker.opened).toBe(2);
});

test('a card left by the back button clears its pick, so the sheet does not open it again', async () => {
  await openSheet();
  picker.answer(emma);
  fireEvent.press(screen.getByText('contact.add.from.list'));
  await settle();
  expect(shownRoute().name).toBe('ContactCard');
  act(() => contactsNavigation.goBack());
  await settle();
  // Null is the important part: a pick left in the store would be opened again by the next sheet
  // that mounts, as the test below shows.
  expect(useAppStore.getState().selectedFromContacts).toBeNull();
  expect(stackNames()).toEqual(['Contacts']);
});

// The effect also runs on mount, so a pick stored before any sheet existed is not lost.
test('a sheet mounted while a pick waits opens its card', async () => {
  useAppStore.setState({ selectedFromContacts: emma });
  render(<ContactsStack start={{ name: 'Contacts' }} />);
  await settle();
  expect(shownRoute()).toEqual({ name: 'ContactCard', params: { contact: emma } });
});

test('a copy for the dial pad opens no card', async () => {
  await openSheet();
  // The dial pad's copy is a separate store value; only selectedFromContacts leads to the card.
  await act(async () => useAppStore.getState().setSelectedCopyContacts({ phone: emma.phone }));
  await settle();
  expect(shownRoute().name).toBe('Contacts');
});

describe('the header button', () => {
  // Keeps the open flag the button toggles and prints it as text, so the gate's effect can be read
  // without drawing a sheet.
  function Header(): React.JSX.Element {
    const [open, setOpen] = useState(false);
    const activeNumber = useAppStore((s) => s.activeNumber);
    return (
      <>
        <ContactHeaderRight activeNumber={activeNumber} handleBottomSheetVisible={() => setOpen((v) => !v)} />
        <Pressable>
          <Text>{open ? 'sheet open' : 'sheet closed'}</Text>
        </Pressable>
      </>
    );
  }

  test.each<[string, PhoneNumber | null, string | null]>([
    ['a usable number toggles the sheet', work, null],
    ['no number shows the gate', null, 'alert.dial.new-contact-active-number-not-yet-message'],
    ['an expired number shows the gate', travel, 'alert.expired-reactive-number-non-available-number-message'],
  ])('%s', async (_name, number, gate) => {
    useAppStore.setState({ activeNumber: number, myNumbers: number ? [number] : [] });
    render(<WithNavigation Screen={Header} />);
    await settle();
    fireEvent.press(screen.getByText('view.contact.addnew.buttontext'));
    // A null gate means the press must get through: the flag flips and no alert appears. Otherwise
    // the flag stays closed and exactly one alert is shown.
    expect(screen.getByText(gate ? 'sheet closed' : 'sheet open')).toBeTruthy();
    expect(alerts.shown.map((a) => a.message)).toEqual(gate ? [gate] : []);
  });
});
