// The phone's contact picker, over expo-contacts: the system's own contact
// chooser, then a choice of number when the contact has several.
import { ActionSheetIOS, Platform } from 'react-native';

import {
  oneAtATime,
  phoneChoiceText,
  pickOnePhone,
  PICKER_TEXT,
  type AddressBookPhone,
  type ContactPickerPort,
  type PickedPhoneContact,
} from './contactPickerRules';
import { portSlot } from './portSlot';

export { PICKER_TEXT, type ContactPickerPort, type PickedPhoneContact } from './contactPickerRules';

function choosePhone(phones: AddressBookPhone[]): Promise<AddressBookPhone | null> {
  // Android's alerts hold no list: the first number is taken there.
  if (Platform.OS !== 'ios') return Promise.resolve(phones[0] ?? null);
  return new Promise((resolve) => {
    const options = [...phones.map(phoneChoiceText), PICKER_TEXT.cancel];
    ActionSheetIOS.showActionSheetWithOptions(
      { title: PICKER_TEXT.selectPhone, options, cancelButtonIndex: phones.length },
      (index) => resolve(phones[index] ?? null),
    );
  });
}

// Loaded at the first pick: the module reaches for its native side as it loads.
function addressBook(): typeof import('./addressBook').Contact {
  return (require('./addressBook') as typeof import('./addressBook')).Contact;
}

async function pickFromAddressBook(): Promise<PickedPhoneContact | null> {
  const contact = await addressBook().presentPicker();
  if (!contact) return null;
  const [name, phones] = await Promise.all([contact.getFullName(), contact.getPhones()]);
  return pickOnePhone(
    name ?? '',
    phones.map((p) => ({ number: p.number ?? '', label: p.label })),
    choosePhone,
  );
}

const nativeContactPicker: ContactPickerPort = { pickPhone: oneAtATime(pickFromAddressBook) };

export const contactPickerPort = portSlot<ContactPickerPort>(nativeContactPicker);
