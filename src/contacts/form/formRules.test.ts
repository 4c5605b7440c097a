/*
 * Tables check the contact form's rules as plain functions: nothing is rendered and no store is
 * read, so each row is an input and the exact value it must give. The Done cases pass through two
 * small builders that fix the starting name and phone of their mode, which leaves each row to
 * state only what the form holds now.
 */
import { entryForIsoCode } from '../../countries/countryListRules';
import { doneEnabled, formMode, numberErrorKeys, phoneFieldText, phoneLengthReason, phonePrefill, type DoneState } from './formRules';

// An id of 0 counts as an id and an empty string does not, so a plain truthiness test would give
// the wrong mode.
test.each([
  [undefined, 'add'],
  [{}, 'add'],
  [{ name: 'Ann', phone: '+1' }, 'add'],
  [{ id: 4, name: 'Ann' }, 'edit'],
  // A saved contact whose name was cleared is still changed, not added again.
  [{ id: 4, name: '' }, 'edit'],
  [{ id: 0 }, 'edit'],
  [{ id: '', name: 'Ann' }, 'add'],
] as const)('mode of %j is %s', (contact, mode) => {
  expect(formMode(contact)).toBe(mode);
});

test.each([
  ['US', '+1'],
  ['de', '+49'],
  ['XX', '+'],
  [null, '+'],
])('prefill for region %s', (region, prefill) => {
  expect(phonePrefill(entryForIsoCode(region))).toBe(prefill);
});

// Null is a field nobody touched and gets the prefill; an empty string is one the user cleared and
// keeps a bare "+".
test.each<[string | null, string]>([
  [null, '+49'],
  ['', '+'],
  ['+4930901820', '+49 30 901820'],
  ['+1 202-555-0199', '+1 202 555 0199'],
  ['0301234', '0301234'],
])('the field shows %j as %j', (phone, text) => {
  expect(phoneFieldText(phone, '+49')).toBe(text);
});

// No default country is passed on, so ten digits without "+" fail for their country, not for their
// length.
test.each<[string | null, string | undefined]>([
  [null, undefined],
  ['', undefined],
  ['+12025550123', undefined],
  ['+1 202 555 0123', undefined],
  ['+1202', 'TOO_SHORT'],
  ['+1 202 555 01234', 'TOO_LONG'],
  ['2025550123', 'INVALID_COUNTRY'],
  ['+999 1234', 'INVALID_COUNTRY'],
  ['+', 'NOT_A_NUMBER'],
])('length reason of %j', (phone, reason) => {
  expect(phoneLengthReason(phone)).toBe(reason);
});

const add = (name: string, phone: string | null): DoneState => ({ mode: 'add', name, phone, initialName: '', initialPhone: null });
const edit = (name: string, phone: string): DoneState => ({ mode: 'edit', name, phone, initialName: 'Ann', initialPhone: '+1 202 555 0123' });

// The minimum of seven counts characters, not digits: "+1 2 34" passes with four digits, while "+1
// 202" has six characters and fails although it was changed.
test.each<[string, DoneState, boolean]>([
  ['add: nothing typed', add('', null), false],
  ['add: no name', add('', '+12025550123'), false],
  ['add: six characters', add('Ann', '+12345'), false],
  ['add: seven characters, spaces counting', add('Ann', '+1 2 34'), true],
  ['add: a number without "+" long enough', add('Ann', '2025550123'), true],
  ['edit: nothing changed', edit('Ann', '+1 202 555 0123'), false],
  ['edit: the phone typed back as it was', edit('Ann', '+1 202 555 0123'), false],
  ['edit: the name changed', edit('Anna', '+1 202 555 0123'), true],
  ['edit: the name cleared', edit('', '+1 202 555 0123'), true],
  ['edit: a changed phone too short', edit('Ann', '+1 202'), false],
])('done, %s', (_name, state, enabled) => {
  expect(doneEnabled(state)).toBe(enabled);
});

test('the number-error keys name the reason', () => {
  expect(numberErrorKeys('TOO_SHORT')).toEqual(['view.numberError.general', 'view.numberError.type.TOO_SHORT']);
});
