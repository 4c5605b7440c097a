import { createMemoryContactPicker } from './contactPicker.memory';
import { oneAtATime, phoneChoiceText, usablePhones } from './contactPickerTypes';

test('a second pick while one is open fails, and the picker opens again afterwards', async () => {
  const picker = createMemoryContactPicker();
  picker.answer({ name: 'A', phone: '1' }, { name: 'B', phone: '2' });
  const first = picker.pickPhone();
  await expect(picker.pickPhone()).rejects.toThrow('Cannot open the contact selector twice');
  await expect(first).resolves.toEqual({ name: 'A', phone: '1' });
  await expect(picker.pickPhone()).resolves.toEqual({ name: 'B', phone: '2' });
  expect(picker.opened).toBe(2);
});

test('a failed pick frees the picker', async () => {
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
