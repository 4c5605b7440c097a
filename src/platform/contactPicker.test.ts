/*
 * Checks the contact picker from its shared rules up to the port that sits over the address book.
 * The rule tests call the helpers directly or through the memory picker, while the last group runs
 * the real port against a mocked expo-contacts whose answer is held in mockPicked. Those port
 * tests set mockPicked, and where it matters the platform, before each pick, because both are read
 * while the pick runs.
 */
import { ActionSheetIOS, Platform } from 'react-native';

import { installDouble } from '../../test/ports';
import { alertPort } from './alert';
import { createMemoryAlert } from './alert.memory';
import { contactPickerPort } from './contactPicker';
import { createMemoryContactPicker } from './contactPicker.memory';
import { oneAtATime, phoneChoiceText, pickOnePhone, usablePhones } from './contactPickerRules';

/**
 * Jest hoists the mock factory above the imports and lets it refer to outer variables only when
 * their names start with "mock". The value is read inside presentPicker, so each test can change
 * it.
 */
const mockPicked: { current: { name: string; phones: { number?: string; label?: string }[] } | null } = { current: null };
jest.mock('expo-contacts', () => ({
  Contact: {
    // A null current makes the whole expression null, which the picker takes as a cancel.
    presentPicker: async () =>
      mockPicked.current && {
        getFullName: async () => mockPicked.current?.name,
        getPhones: async () => mockPicked.current?.phones.map((p, i) => ({ id: String(i), ...p })),
      },
  },
}));

test('a second pick while one is open fails, and the picker opens again afterwards', async () => {
  const picker = createMemoryContactPicker();
  picker.answer({ name: 'A', phone: '1' }, { name: 'B', phone: '2' });
  // Left without an await on purpose: the guard sets its flag synchronously, so the next call
  // finds the picker open. That refused call never reaches the queue, which is why the third pick
  // gets B and the picker counts two openings, not three.
  const first = picker.pickPhone();
  await expect(picker.pickPhone()).rejects.toThrow('Cannot open the contact selector twice');
  await expect(first).resolves.toEqual({ name: 'A', phone: '1' });
  await expect(picker.pickPhone()).resolves.toEqual({ name: 'B', phone: '2' });
  expect(picker.opened).toBe(2);
});

test('a failed pick frees the picker', async () => {
  // The second call gets through only because the guard clears its flag in a finally block;
  // otherwise it would fail with the "twice" error instead of resolving with null.
  const pick = oneAtATime(jest.fn().mockRejectedValueOnce(new Error('boom')).mockResolvedValueOnce(null));
  await expect(pick()).rejects.toThrow('boom');
  await expect(pick()).resolves.toBeNull();
});

test.each([
  [{ number: '+1 555', label: 'mobile' }, '+1 555 - mobile'],
  [{ number: '+1 555' }, '+1 555'],
])('choice text of %j', (phone, text) => {
  expect(phoneChoiceText(phone)).toBe(text);
});

test('numbers without text are not offered', () => {
  expect(usablePhones([{ number: ' ' }, { number: '+1' }, { number: '' }])).toEqual([{ number: '+1' }]);
  expect(usablePhones(undefined)).toEqual([]);
});

describe('one number of the picked contact', () => {
  // Answers with the second number offered, so a result holding the first number cannot have come
  // from this chooser.
  const choose = jest.fn(async (offered: { number: string }[]) => offered[1] ?? null);

  // The last column is how often the chooser is asked. In the first row the blank number is
  // filtered out, which leaves one usable number and nothing to ask.
  test.each([
    ['its only number', [{ number: '+1 555 0100' }, { number: ' ' }], '+1 555 0100', 0],
    ['the chosen one of several', [{ number: '+1 555 0100' }, { number: '+1 555 0111' }], '+1 555 0111', 1],
  ])('%s', async (_name, phones, phone, asked) => {
    // The mock is shared by the rows, so its call count has to start again from zero.
    choose.mockClear();
    await expect(pickOnePhone('Ann', phones, choose)).resolves.toEqual({ name: 'Ann', phone });
    expect(choose).toHaveBeenCalledTimes(asked);
  });

  test('none: the picker says so and answers nothing', async () => {
    const alerts = installDouble(alertPort, createMemoryAlert());
    await expect(pickOnePhone('Noah Park', [], choose)).resolves.toBeNull();
    expect(alerts.shown).toEqual([
      { title: 'No Phone Numbers', message: 'We could not find any phone numbers for Noah Park', buttons: [] },
    ]);
  });
});

describe('the phone picker over the address book', () => {
  const twoNumbers = { name: 'Liam Chen', phones: [{ number: '+44 20 7946 0321', label: 'work' }, { number: '+44 7700 900611' }] };

  test('a cancel answers nothing', async () => {
    mockPicked.current = null;
    await expect(contactPickerPort.get().pickPhone()).resolves.toBeNull();
  });

  test('on Android the first of several numbers is taken', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    mockPicked.current = twoNumbers;
    await expect(contactPickerPort.get().pickPhone()).resolves.toEqual({ name: 'Liam Chen', phone: '+44 20 7946 0321' });
  });

  // With two numbers the sheet has indexes 0 and 1 for them and 2 for Cancel. Index 2 lies past
  // the end of the phones, so it gives null.
  test.each([
    [1, { name: 'Liam Chen', phone: '+44 7700 900611' }],
    [2, null],
  ])('on iOS the user chooses in a list that ends with Cancel (pressed %i)', async (index, answer) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    mockPicked.current = twoNumbers;
    const sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((_o, done) => done(index));
    await expect(contactPickerPort.get().pickPhone()).resolves.toEqual(answer);
    expect(sheet.mock.calls[0]?.[0]).toEqual({
      title: 'Select Phone',
      options: ['+44 20 7946 0321 - work', '+44 7700 900611', 'Cancel'],
      cancelButtonIndex: 2,
    });
    sheet.mockRestore();
  });
});
