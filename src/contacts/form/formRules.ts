// The contact form's rules: its mode, the phone field's text, the checks on Done.
import { validatePhoneNumberLength } from 'libphonenumber-js';

import type { CountryCodeEntry } from '../../countries/countryTypes';

import { friendlyPhone } from '../../components/utils';
import type { ContactModifyAddContact } from '../../navigation/routes';
import { hasContactId } from '../card/cardRules';

export type FormMode = 'add' | 'edit';

/** A contact with an id is changed; any other is added, whatever its name. */
export function formMode(contact: ContactModifyAddContact | undefined): FormMode {
  return hasContactId(contact?.id) ? 'edit' : 'add';
}

/** "+" and the calling code of the device country's entry; "+" alone when the list has none. */
export function phonePrefill(entry: CountryCodeEntry | undefined): string {
  return entry ? `+${entry.countryCodes}` : '+';
}

/**
 * What the phone field shows: the prefill while nothing was typed or given,
 * "+" once emptied, else the phone in international format when it can be read.
 */
export function phoneFieldText(phone: string | null, prefill: string): string {
  if (phone === null) return prefill;
  if (phone === '') return '+';
  return friendlyPhone(phone);
}

/** The library's reason why the length is not possible, or nothing; the empty phone is not checked. */
export function phoneLengthReason(phone: string | null): string | undefined {
  if (!phone) return undefined;
  return validatePhoneNumberLength(phone);
}

const MIN_PHONE_LENGTH = 7;

export interface DoneState {
  mode: FormMode;
  name: string;
  phone: string | null;
  initialName: string;
  initialPhone: string | null;
}

export function doneEnabled({ mode, name, phone, initialName, initialPhone }: DoneState): boolean {
  const longEnough = (phone ?? '').length >= MIN_PHONE_LENGTH;
  if (mode === 'add') return name !== '' && longEnough;
  return (name !== initialName || phone !== initialPhone) && longEnough;
}

/** The number-error alert's message keys, in order. */
export function numberErrorKeys(reason: string): [general: string, specific: string] {
  return ['view.numberError.general', `view.numberError.type.${reason}`];
}
