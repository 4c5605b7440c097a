/*
 * Runs the contact pick through the hook with memory doubles for the permissions and the picker,
 * and reads the outcome from the app store. A pick passes the permission check, then the picker,
 * then one of two store fields chosen by the mode. The shared cases run on both platforms because
 * only Android goes through the permission request.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { createMemoryContactPicker } from '../platform/contactPicker.memory';
import { contactPickerPort } from '../platform/contactPicker';
import { resetAppStore, useAppStore } from '../store/useAppStore';
import { installDouble } from '../../test/ports';
import { testLog } from '../../test/log';
import { useGetContact } from './useGetContact';
import { permissionsPort } from '../platform/permissions';
import { createMemoryPermissions, type MemoryPermissions } from '../platform/permissions.memory';

const READ_CONTACTS = 'android.permission.READ_CONTACTS';
const emma = { name: 'Emma Wilson', phone: '+1 (202) 555-0175' };

let permissions: MemoryPermissions;

beforeEach(() => {
  resetAppStore();
  // Made anew for each test, so the list of asked permissions starts empty and a status set in one
  // test does not reach the next.
  permissions = createMemoryPermissions('denied');
  installDouble(permissionsPort, permissions);
});

function setUp() {
  const picker = installDouble(contactPickerPort, createMemoryContactPicker());
  const { result } = renderHook(() => useGetContact());
  // Reads result.current at the time of the press, and the awaited act lets the store change reach
  // the hook before the test looks at it.
  const press = (mode?: string) => act(() => result.current[1](mode));
  return { picker, result, press };
}

describe.each(['android', 'ios'] as const)('on %s', (os) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  test('a pick lands in the store as picked; the same contact again is a new value', async () => {
    const { picker, result, press } = setUp();
    // One answer for each of the two picks.
    picker.answer(emma, emma);
    await press();
    const first = result.current[0];
    expect(first).toEqual(emma);
    await press();
    expect(result.current[0]).toEqual(emma);
    // Equal content is not enough: the code builds a new object per pick, so a subscriber
    // comparing by reference notices the repeat.
    expect(result.current[0]).not.toBe(first);
    // Android asks once; granted then, it does not ask again.
    expect(permissions.asked).toEqual(os === 'android' ? [READ_CONTACTS] : []);
  });

  test('"dialcopy" fills the dial pad\'s mailbox and leaves the contact pick alone', async () => {
    const { picker, press } = setUp();
    picker.answer(emma);
    await press('dialcopy');
    // The name is dropped here; this field receives the phone only.
    expect(useAppStore.getState().selectedCopyContacts).toEqual({ phone: emma.phone });
    expect(useAppStore.getState().selectedFromContacts).toBeNull();
  });

  // A cancelled picker returns early without a log line, while a thrown error is caught and logged
  // as a warning. In both cases the press itself resolves.
  test.each([
    ['a cancelled picker', null, []],
    ['a failing picker', new Error('Cannot open the contact selector twice'), ['warn [CONTACT-PICKER] the pick failed']],
  ])('%s leaves the store unchanged', async (_name, answer, logged) => {
    const { picker, press } = setUp();
    picker.answer(answer);
    await press();
    expect(useAppStore.getState().selectedFromContacts).toBeNull();
    expect(testLog.texts()).toEqual(logged);
  });
});

test('on Android a refused permission stops before the picker opens', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  permissions.setStatus(READ_CONTACTS, 'blocked');
  const { picker, press } = setUp();
  picker.answer(emma);
  await press();
  // The count proves the order: the refusal returns before the picker port is used.
  expect(picker.opened).toBe(0);
  expect(useAppStore.getState().selectedFromContacts).toBeNull();
  expect(testLog.texts()).toEqual(['log [CONTACT-PICKER] denied']);
});

test('the permission request carries its explanation', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  // The spy still calls the real method of the double, so the flow continues to the picker, where
  // the null answer ends it.
  const request = jest.spyOn(permissions, 'request');
  const { picker, press } = setUp();
  picker.answer(null);
  await press();
  // The expected values are the text keys themselves, which is how localize answers in this test.
  expect(request).toHaveBeenCalledWith(READ_CONTACTS, {
    title: 'view.general.permission.required',
    message: 'view.general.permission.message.contact',
    buttonNegative: 'view.general.cancel',
    buttonPositive: 'view.general.ok',
  });
});
