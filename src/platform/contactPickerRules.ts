// The shape and the rules of the phone's contact picker, shared by every implementation.
import { showAlert } from './alert';


/** One phone number of one contact, as the address book keeps it. */
export interface PickedPhoneContact {
  /** The contact's name as the address book gives it; may be empty. */
  name: string;
  /** The chosen number, with the address book's own formatting. */
  phone: string;
}

/** A phone number of an address-book contact, with its label when it has one. */
export interface AddressBookPhone {
  number: string;
  label?: string;
}

export interface ContactPickerPort {
  /**
   * Lets the user pick one phone number of one contact. Resolves with nothing
   * when the user cancels or the contact has no number; rejects when a picker
   * is already open or the platform's picker fails.
   */
  pickPhone(): Promise<PickedPhoneContact | null>;
}

// The picker's own texts: platform wording, not the app's localized texts.
export const PICKER_TEXT = {
  noPhonesTitle: 'No Phone Numbers',
  noPhonesMessage: 'We could not find any phone numbers for ',
  selectPhone: 'Select Phone',
  cancel: 'Cancel',
  twice: 'Cannot open the contact selector twice',
} as const;

/** A choice entry: the number, then " - " and its label when it has one. */
export function phoneChoiceText(phone: AddressBookPhone): string {
  return phone.label ? `${phone.number} - ${phone.label}` : phone.number;
}

/** The numbers worth offering: those with some text. */
export function usablePhones(phones: readonly AddressBookPhone[] | null | undefined): AddressBookPhone[] {
  return (phones ?? []).filter((p) => typeof p.number === 'string' && p.number.trim() !== '');
}

/**
 * The number to answer for a picked contact: none when it has no number (the
 * user is told), its only one, or the one the user chooses among several.
 */
export async function pickOnePhone(
  name: string,
  phones: readonly AddressBookPhone[],
  choose: (offered: AddressBookPhone[]) => Promise<AddressBookPhone | null>,
): Promise<PickedPhoneContact | null> {
  const offered = usablePhones(phones);
  if (offered.length === 0) {
    showAlert(PICKER_TEXT.noPhonesTitle, `${PICKER_TEXT.noPhonesMessage}${name}`);
    return null;
  }
  const chosen = offered.length === 1 ? offered[0] : await choose(offered);
  return chosen ? { name, phone: chosen.number } : null;
}

/**
 * Wraps a picker so that only one runs at a time: a second request while one
 * is open fails instead of opening another.
 */
export function oneAtATime(pick: () => Promise<PickedPhoneContact | null>): () => Promise<PickedPhoneContact | null> {
  let open = false;
  return async () => {
    if (open) throw new Error(PICKER_TEXT.twice);
    open = true;
    try {
      return await pick();
    } finally {
      open = false;
    }
  };
}
